import type { ColorName } from '@/theme/Colors';
import type { RcaRequest } from '@/stores/rca/types';

export const STATUS_CAPTION = 'Status';
export const CASCO_TITLE = 'Poliță Casco';
/** The CASCO policy is always issued by this insurer. */
export const CASCO_INSURER = 'CityInsurance';

/** The steps left unfinished in the wizard; a tap on their card goes back to that step. */
export const WIZARD_STEPS = ['1', '2', '3', '4'] as const;
export type WizardStep = (typeof WIZARD_STEPS)[number];

export const isWizardStep = (step: unknown): step is WizardStep =>
  (WIZARD_STEPS as readonly unknown[]).includes(step);

const STATUS: Record<string, { text: string; color: ColorName }> = {
  '1': { text: '0%', color: 'notificationYellow' },
  '2': { text: '25%', color: 'notificationYellow' },
  '3': { text: '50%', color: 'notificationYellow' },
  '4': { text: '75%', color: 'notificationYellow' },
  PAID: { text: 'Achiziționată', color: 'black' },
};

/** The status text and its colour; an unknown step has no text and the default colour. */
export function rcaStatus(step: unknown): { text: string; color: ColorName | null } {
  return (typeof step === 'string' && STATUS[step]) || { text: '', color: null };
}

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A 'YYYY-MM-DD' text as a local calendar day; null when it names no real day. */
export function parseDay(text: unknown): Date | null {
  const match = typeof text === 'string' ? DAY_PATTERN.exec(text) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  // Rejects days such as 2024-02-30, which Date would roll into March.
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day
    ? date
    : null;
}

/** 'DD.MM.YYYY'. */
export function formatDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** The last day of a policy: the start plus its months (clamped to the month's end), less a day. */
export function validityEndDate(startDate: unknown, period: unknown): Date | null {
  const start = parseDay(startDate);
  if (!start || typeof period !== 'number' || !Number.isFinite(period)) return null;
  const targetMonth = start.getMonth() + period;
  const lastDayOfTarget = new Date(start.getFullYear(), targetMonth + 1, 0).getDate();
  return new Date(start.getFullYear(), targetMonth, Math.min(start.getDate(), lastDayOfTarget) - 1);
}

export const VALID_PILL = 'Valabil';
export const EXPIRED_PILL = 'Expirat';

/** The pill of a bought policy; none while the request is not bought or lacks its dates. */
export function validityPill(
  request: Pick<RcaRequest, 'step' | 'startDate' | 'period'>,
  today: Date = new Date(),
): typeof VALID_PILL | typeof EXPIRED_PILL | null {
  if (request.step !== 'PAID' || !request.startDate || !request.period) return null;
  const end = validityEndDate(request.startDate, request.period);
  if (!end) return EXPIRED_PILL;
  const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return end.getTime() >= startOfToday.getTime() ? VALID_PILL : EXPIRED_PILL;
}

/** A price as the server writes it (number or decimal text); null when absent or unreadable. */
function lei(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The fast courier's price, when the printed policy goes by it. */
function fastDeliveryPrice(request: RcaRequest): number {
  if (request.deliverPhysically !== true || request.deliveryFast !== true) return 0;
  return lei(request.deliveryFastPrice) ?? 0;
}

/** The card's price, two decimals and no unit; empty when there is none. */
export function priceText(request: RcaRequest, quenmara = false): string {
  const base = lei(quenmara ? request.totalToPayQuenmara : request.totalToPay);
  if (!base) return '';
  const total = quenmara ? base : base + fastDeliveryPrice(request);
  return Number.isFinite(total) ? total.toFixed(2) : '';
}

/** "1 lună", "6 luni"; nothing outside 1 to 12. */
export function periodText(period: unknown): string {
  if (typeof period !== 'number' || !Number.isInteger(period) || period < 1 || period > 12) {
    return '';
  }
  return period === 1 ? '1 lună' : `${period} luni`;
}

export function deliveryText(deliverPhysically: unknown): string {
  if (deliverPhysically === true) return 'Fizic';
  if (deliverPhysically === false) return 'Online';
  return '';
}

const joinNames = (first: unknown, second: unknown) =>
  [first, second].filter((part) => typeof part === 'string' && part !== '').join(' ');

/** Brand and model: the free text the wizard wrote, else the names the server added. */
export function brandAndModel(request: RcaRequest): string {
  const data = request.vehicleData;
  const extra = request.vehicleDataExtra;
  const brand = data?.brandExtra || extra?.brand?.name || '';
  const model = data?.modelExtra || extra?.model?.name || '';
  return brand ? joinNames(brand, model) : model;
}

/** The plate; a car registered for the first time has none yet. */
export function plateText(request: RcaRequest): string {
  if (request.firstRegistration === true) return '';
  return request.vehicleData?.registrationNumber ?? '';
}

export function ownerText(request: RcaRequest): string {
  if (request.ownerLegalPerson === true) return request.ownerCompanyName ?? '';
  return joinNames(request.owner?.nameFamily, request.owner?.nameGiven);
}

/**
 * The expiry shown in the block: on its own (the offers' summary) the previous policy's; on a
 * card the end of the policy itself.
 */
export function expiryText(request: RcaRequest, separate: boolean): string {
  if (separate) {
    const previous = parseDay(request.oldExpirationDateBeforeDoing);
    if (previous) return formatDay(previous);
  }
  if (!request.period) return '';
  const end = validityEndDate(request.startDate, request.period);
  return end ? formatDay(end) : '';
}

/** The conditions document that the block's "Descarcă" opens. */
export const pidOf = (request: RcaRequest, quenmara: boolean): string | null =>
  (quenmara ? request.insurerPidQuenmara : request.insurerPid) || null;

/** Preview and share belong to requests past the wizard. */
export const hasPolicyActions = (step: unknown) => !isWizardStep(step);
