import type { MediaPath } from '../feed/types';

export interface DevVoucherAccount {
  /** Lei. */
  credits: number;
  creditsCode: string | null;
  shareText: string | null;
  friends: { fname: string; lname: string; photo: MediaPath | '' | null }[];
  cashbackPoints: number;
  cashbackThresholdLevel1: number | null;
  cashbackThresholdLevel2: number | null;
  cashbackReward: Record<
    'vehicle' | 'appointment' | 'payOnline' | 'payCash' | 'rcaPerMonth' | 'friend' | 'service',
    number
  >;
  percentageAllowed: number | null;
  text: Record<
    | 'infoTitle'
    | 'infoContent'
    | 'aboveTicket'
    | 'belowTicket'
    | 'serviceBoxTitle'
    | 'serviceBoxContent',
    string
  > | null;
}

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
