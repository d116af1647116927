/*
 * Builds the text lines of the cashback page: a fixed table sets the rows' order and Romanian
 * wording, and one pass over it writes the reward's points into each.
 */
import type { CashbackReward } from '@/stores/voucher/types';

const ROWS: readonly { field: keyof CashbackReward; lead: string; tail: (n: number) => string }[] =
  [
    { field: 'vehicle', lead: 'Adaugare mașină = ', tail: () => ' puncte' },
    { field: 'appointment', lead: 'Programare confirmată = ', tail: () => ' puncte' },
    { field: 'payOnline', lead: 'Plată online = ', tail: () => ' puncte' },
    { field: 'payCash', lead: 'Plată cash = ', tail: () => ' puncte' },
    {
      field: 'rcaPerMonth',
      lead: 'RCA achiziționat = ',
      // The one tail that uses its number: 50 points a month read as at most 600 for 12 months.
      tail: (n) =>
        ` puncte / lună de valabilitate (maxim ${12 * n} puncte / 12 luni de valabilitate)`,
    },
    { field: 'friend', lead: 'Recomandă unui prieten = ', tail: () => ' puncte' },
    { field: 'service', lead: 'Recomandă un service = ', tail: () => ' puncte' },
  ];

/** What each action earns, as the rows of the cashback page read; 0 where the server says nothing. */
export function cashbackRows(reward: Partial<CashbackReward> | null | undefined): string[] {
  return ROWS.map(({ field, lead, tail }) => {
    const points = reward?.[field];
    // A numeric string, NaN or Infinity also becomes 0, so the row stays and its text holds a
    // finite number.
    const n = typeof points === 'number' && Number.isFinite(points) ? points : 0;
    return `${lead}${n}${tail(n)}`;
  });
}
