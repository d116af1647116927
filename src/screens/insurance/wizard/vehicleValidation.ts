/*
 * Checks the data of the wizard's vehicle step and gathers Romanian messages keyed by form field.
 * Length limits run on every call; required fields and formats follow only on a full check whose
 * limits all held. The format helpers are exported and can also test a single value. VIN and CIV
 * must already be in capitals, which vehiclePayload in the step's form code takes care of.
 */
import { getFriendlyErrorMessage } from '@/components/getFriendlyErrorMessage';
import {
  isFlag,
  isMissing,
  isPastOrCurrentYear,
  lengthOf,
  messageMap,
} from '@/features/forms/formValues';
import type { RcaRequest, RcaVehicleData } from '@/stores/rca/types';

/**
 * The free-text brandExtra and modelExtra have no names of their own here; their messages go to
 * the brand and model fields.
 */
export type VehicleField =
  | 'firstRegistration'
  | 'vehicleDataVin'
  | 'vehicleDataRegistrationNumber'
  | 'vehicleDataType'
  | 'vehicleDataBrand'
  | 'vehicleDataModel'
  | 'vehicleDataYear'
  | 'vehicleDataMass'
  | 'vehicleDataCapacity'
  | 'vehicleDataPower'
  | 'vehicleDataFuel'
  | 'vehicleDataSeats'
  | 'vehicleDataCiv'
  | 'vehicleDataUse';

/** The vehicle step's save as it goes to the server. */
export type VehiclePayload = Partial<Record<keyof RcaRequest, unknown>> & {
  /**
   * When this is null or absent, the length limits are skipped and a full check ends early with a
   * general message.
   */
  vehicleData?: Partial<Record<keyof RcaVehicleData, unknown>> | null;
};

/**
 * Each row gives the data key, the greatest length allowed, the field that gets the message and
 * the message. A VIN of 18 characters fails here; one of 16 passes and is caught by the format
 * test of a full check.
 */
const LIMITS: readonly [keyof RcaVehicleData, number, VehicleField, string][] = [
  ['vin', 17, 'vehicleDataVin', 'VIN-ul nu poate depăși 17 caractere.'],
  [
    'registrationNumber',
    30,
    'vehicleDataRegistrationNumber',
    'Numărul de înmatriculare nu poate depăși 30 caractere.',
  ],
  ['brandExtra', 100, 'vehicleDataBrand', 'Brandul nu poate depăși 100 caractere.'],
  ['modelExtra', 100, 'vehicleDataModel', 'Modelul nu poate depăși 100 caractere.'],
  ['mass', 30, 'vehicleDataMass', 'Masa maximă nu poate depăși 30 caractere.'],
  ['capacity', 30, 'vehicleDataCapacity', 'Cilindreea nu poate depăși 30 caractere.'],
  ['power', 30, 'vehicleDataPower', 'Puterea nu poate depăși 30 caractere.'],
  ['seats', 10, 'vehicleDataSeats', 'Numărul de locuri nu poate depăși 10 caractere.'],
  ['civ', 7, 'vehicleDataCiv', 'CIV-ul nu poate depăși 7 caractere.'],
];

const WRONG = (what: string) =>
  `${what} a fost introdus greșit. Reverificați introducerea acestuia.`;

/**
 * The anchors make the length exact: with 7, "AB12345" matches, while "ab12345" and "AB1234" do
 * not. The patterns carry no g flag, so the shared objects keep no position between tests.
 */
const capitalsAndDigits = (length: number) => new RegExp(`^[A-Z0-9]{${length}}$`);
const VIN_FORMAT = capitalsAndDigits(17);
const CIV_FORMAT = capitalsAndDigits(7);

export const isValidVin = (text: unknown): boolean =>
  typeof text === 'string' && VIN_FORMAT.test(text);

export const isValidCiv = (text: unknown): boolean =>
  typeof text === 'string' && CIV_FORMAT.test(text);

/** "-1" stands for a year the user does not know. */
export const isValidProductionYear = (year: unknown, now = new Date()): boolean =>
  year === '-1' || isPastOrCurrentYear(year, now);

/**
 * Checks the vehicle step's save: every length limit first, and only when all of them hold (and
 * the full check is asked), the required fields and the formats.
 */
export function validateRcaVehicle(request: VehiclePayload, full: boolean, now = new Date()) {
  const { messages, fail, any } = messageMap<VehicleField>();
  const data = request.vehicleData;

  if (data) {
    for (const [value, limit, field, message] of LIMITS) {
      if (lengthOf(data[value]) > limit) fail(field, message);
    }
  }
  // Stops here on a length error, or unless full is exactly true, so a partial save is not told
  // about fields still empty.
  if (any() || full !== true) return messages;

  // The answer must be given, but either answer will do; it also decides below whether a plate is
  // needed.
  if (!isFlag(request.firstRegistration)) {
    fail('firstRegistration', 'Trebuie bifat dacă autovehiculul este la prima înmatriculare.');
  }
  // Without the data object there is nothing to read, so the general message goes to the first
  // data field. The return is needed, as the checks below would throw on null.
  if (!data) {
    fail('vehicleDataVin', getFriendlyErrorMessage());
    return messages;
  }

  if (isMissing(data.vin)) fail('vehicleDataVin', 'Introduceți VIN-ul vehiculului.');
  else if (!isValidVin(data.vin)) fail('vehicleDataVin', WRONG('VIN-ul'));
  // Only a first registration may go without a plate. While that question is unanswered, an empty
  // plate is reported along with it.
  if (isMissing(data.registrationNumber) && request.firstRegistration !== true) {
    fail('vehicleDataRegistrationNumber', 'Introduceți numărul de înmatriculare al vehiculului.');
  }
  if (isMissing(data.type)) fail('vehicleDataType', 'Introduceți tipul vehiculului.');
  // Either the brand's id or its name as free text is enough; the model below follows the same
  // rule.
  if (isMissing(data.brand) && isMissing(data.brandExtra)) {
    fail('vehicleDataBrand', 'Introduceți brandul vehiculului.');
  }
  if (isMissing(data.model) && isMissing(data.modelExtra)) {
    fail('vehicleDataModel', 'Introduceți modelul vehiculului.');
  }
  // "-1" passes as a year, but an empty year does not: not knowing it has to be stated.
  if (isMissing(data.year)) fail('vehicleDataYear', 'Introduceți anul producției vehiculului.');
  else if (!isValidProductionYear(data.year, now)) {
    fail('vehicleDataYear', WRONG('Anul producției'));
  }
  // From mass to seats only presence is required on top of the length limits; the content is not
  // tested as a number.
  if (isMissing(data.mass)) fail('vehicleDataMass', 'Introduceți masa maximă a vehiculului.');
  if (isMissing(data.capacity)) fail('vehicleDataCapacity', 'Introduceți cilindreea vehiculului.');
  if (isMissing(data.power)) fail('vehicleDataPower', 'Introduceți puterea vehiculului.');
  if (isMissing(data.fuel)) {
    fail('vehicleDataFuel', 'Introduceți tipul combustibilului vehiculului.');
  }
  if (isMissing(data.seats)) {
    fail('vehicleDataSeats', 'Introduceți numărul de locuri al vehiculului.');
  }
  // Missing and malformed exclude each other, so an empty CIV gets the request to fill it in and
  // not the message about a wrong entry.
  if (isMissing(data.civ)) fail('vehicleDataCiv', 'Introduceți CIV-ul vehiculului.');
  else if (!isValidCiv(data.civ)) fail('vehicleDataCiv', WRONG('CIV-ul'));
  if (isMissing(data.use)) fail('vehicleDataUse', 'Introduceți tipul de utilizare al vehiculului.');
  return messages;
}
