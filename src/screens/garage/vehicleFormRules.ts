import { length, maxLength, minLength, object, pipe, regex, safeParse, string } from 'valibot';

import { dayjs } from '@/services/dates';
import type { VehicleBrand, VehicleModel } from '@/stores/vehicle/types';

import { expiryDateText } from '@/features/vehicles/expiryValue';
import type { CustomAlert } from '@/features/vehicles/vehicleForm';

export const VEHICLE_FORM_MESSAGES = Object.freeze({
  vinRequired: 'Introduceți seria șasiului.',
  vinLength: 'Seria șasiului trebuie să aibă 17 caractere.',
  vinCharacters: 'Seria șasiului trebuie să conțină doar litere și cifre.',
  plateRequired: 'Introduceți numărul de înmatriculare.',
  plateShort: 'Numărul de înmatriculare nu este valid.',
  plateLong: 'Numărul de înmatriculare trebuie să conțină între 3 și 20 de caractere.',
  yearRequired: 'Selectați anul fabricației.',
  brandRequired: 'Selectați brandul.',
  modelRequired: 'Selectați modelul.',
  alertIncomplete: 'Pentru fiecare alertă extra de expirare, completați și numele și data.',
  alertNameTaken: 'Pentru fiecare alertă extra de expirare numele trebuie sa fie unic.',
  editFailed: 'A apărut o eroare la modificarea vehiculului. Incercați din nou mai târziu.',
});

const M = VEHICLE_FORM_MESSAGES;

// Every rule runs; the issues come in the order the rules are written.
const FIELD_RULES = object({
  vin: pipe(
    string(),
    minLength(1, M.vinRequired),
    length(17, M.vinLength),
    regex(/^[A-Za-z0-9]*$/, M.vinCharacters),
  ),
  registrationNumber: pipe(
    string(),
    minLength(1, M.plateRequired),
    minLength(3, M.plateShort),
    maxLength(20, M.plateLong),
  ),
  year: pipe(string(), minLength(1, M.yearRequired)),
});

export interface VehicleFormFields {
  vin: string;
  registrationNumber: string;
  year: string | number | null;
  brand: VehicleBrand | null;
  brandExtra: string | null;
  model: VehicleModel | null;
  modelExtra: string | null;
}

const isSet = (text: string | null | undefined) => typeof text === 'string' && text !== '';

/**
 * The one message the form shows, or null when it may be saved: of the field rules, the last
 * that fails; then a missing brand, then a missing model.
 */
export function vehicleFormMessage(form: VehicleFormFields): string | null {
  const checked = safeParse(FIELD_RULES, {
    vin: form.vin,
    registrationNumber: form.registrationNumber,
    year: form.year === null || form.year === undefined ? '' : String(form.year),
  });
  if (!checked.success) return checked.issues[checked.issues.length - 1].message;
  if (!isSet(form.brandExtra) && !form.brand) return M.brandRequired;
  if (!isSet(form.modelExtra) && !form.model) return M.modelRequired;
  return null;
}

export interface SavedAlert {
  name: string;
  /** ISO text of 00:00 UTC of the alert's day. */
  date: string;
}

/** The alerts to send, in list order; rows left wholly empty are dropped. */
export function readCustomAlerts(
  alerts: readonly CustomAlert[],
): { alerts: SavedAlert[] } | { message: string } {
  const saved: SavedAlert[] = [];
  for (const alert of alerts) {
    const name = (alert.name ?? '').trim();
    const date = expiryDateText(alert.date);
    if (name === '' && !alert.date) continue;
    if (name === '' || !date) return { message: M.alertIncomplete };
    saved.push({ name, date });
  }
  const names = new Set(saved.map((alert) => alert.name));
  if (names.size !== saved.length) return { message: M.alertNameTaken };
  return { alerts: saved };
}

/** Newer cars are not in the inspection register: the note, or null for an older car. */
export function newCarNote(year: string | number | null, now: Date): string | null {
  if (year === null || year === '' || Number.isNaN(Number(year))) return null;
  const thisYear = dayjs(now).year();
  if (thisYear - Number(year) > 3) return null;
  return (
    `Pentru autoturismele mai noi de ${thisYear - 3} îți recomandăm să introduci manual data ` +
    'expirării ITP. Autoturismele din această categorie nu se află în baza de date a Registrului ' +
    'Auto Român.'
  );
}
