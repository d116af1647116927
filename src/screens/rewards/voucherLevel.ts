/*
 * Ranks a user's cashback points against two thresholds and gives the rank its Romanian title.
 */
import type { VoucherData } from '@/stores/voucher/types';

export type VoucherLevel = 0 | 1 | 2;

export const REVEZOZI_TITLES: Readonly<Record<VoucherLevel, string>> = {
  0: 'Revezozi Începător',
  1: 'Revezozi Avansat',
  2: 'Revezozi Expert',
};

type LevelFields = Pick<
  VoucherData,
  'cashbackPoints' | 'cashbackThresholdLevel1' | 'cashbackThresholdLevel2'
>;

/** A threshold equal to the points counts as reached; a missing value compares as 0. */
export function getVoucherLevel(data: LevelFields): VoucherLevel {
  const points = data.cashbackPoints ?? 0;
  // The upper threshold goes first, because points past it pass the lower one too: with 100 and
  // 200, 250 points must give 2.
  if (points >= (data.cashbackThresholdLevel2 ?? 0)) return 2;
  if (points >= (data.cashbackThresholdLevel1 ?? 0)) return 1;
  return 0;
}

export function getRevezoziTitle(data: LevelFields): string {
  return REVEZOZI_TITLES[getVoucherLevel(data)];
}
