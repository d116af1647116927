import type { PickerAbo } from '@/stores/pickerAbo/types';

import { utcDayOf } from './pickerAboStatus';

export const BREVANTIS_TITLE = 'Brevantis';
export const ACTIVATE_TEXT = 'Activează Brevantis';

export const TIER_NAMES = ['Lunet', 'Sorvel', 'Tandro'] as const;

export const tierName = (level: unknown) => (typeof level === 'number' && TIER_NAMES[level]) || '';

/** "1 lună", "2 luni" to "12 luni"; nothing for any other number of months. */
export function periodText(period: unknown): string {
  if (period === 1) return '1 lună';
  if (typeof period === 'number' && Number.isInteger(period) && period >= 2 && period <= 12) {
    return `${period} luni`;
  }
  return '';
}

/** A company by its name; a person as family name and given name. */
export function ownerName(
  abo: Pick<
    PickerAbo,
    'ownerLegalPerson' | 'ownerCompanyName' | 'ownerNameFamily' | 'ownerNameGiven'
  >,
): string {
  if (abo.ownerLegalPerson) return abo.ownerCompanyName ?? '';
  return `${abo.ownerNameFamily ?? ''} ${abo.ownerNameGiven ?? ''}`;
}

/** The last day paid for, 'DD.MM.YYYY'; nothing while none is paid. */
export function expiryText(paidUntil: string | null | undefined): string {
  const day = utcDayOf(paidUntil);
  if (!day) return '';
  const [year, month, date] = day.split('-');
  return `${date}.${month}.${year}`;
}
