import type { CashbackReward, VoucherData, VoucherFriend } from '../../../src/stores/voucher/types';
import type { MediaPath } from '../feed/types';

/** The account as kept here: friends' pictures are paths, answered on the caller's host. */
export type DevVoucherAccount = Omit<
  VoucherData,
  'friendsCount' | 'friends' | 'cashbackPoints' | 'cashbackReward' | 'percentageAllowed'
> & {
  friends: (Omit<VoucherFriend, 'photo'> & { photo: MediaPath | '' | null })[];
  cashbackPoints: number;
  cashbackReward: CashbackReward;
  percentageAllowed: number | null;
};

export interface DevPromoCode {
  /** Upper case. */
  code: string;
  /** Lei added to the account. */
  credits: number;
  /** Accounts that have already redeemed it. */
  usedBy: Set<number>;
}

/** Every well-formed code the server received, as it read it. */
export interface DevPromoAttempt {
  userId: number;
  code: string;
  outcome: 'accepted' | 'used' | 'unknown';
  at: string;
}

export interface VouchersState {
  /** By user id; an account is opened on a user's first voucher call. */
  voucherAccounts: Map<number, DevVoucherAccount>;
  /** By upper-case code. */
  promoCodes: Map<string, DevPromoCode>;
  promoAttempts: DevPromoAttempt[];
}
