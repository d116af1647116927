import type { Resettable } from '../resettable';

export interface VoucherFriend {
  fname: string;
  lname: string;
  /** A picture address, or empty. */
  photo: string | null;
}

/** Points granted per action. */
export interface CashbackReward {
  vehicle: number;
  appointment: number;
  payOnline: number;
  payCash: number;
  rcaPerMonth: number;
  friend: number;
  service: number;
}

export interface VoucherTexts {
  infoTitle: string;
  infoContent: string;
  aboveTicket: string;
  belowTicket: string;
  serviceBoxTitle: string;
  serviceBoxContent: string;
}

/** The voucher account; `credits` are in lei. */
export interface VoucherData {
  credits: number;
  /** The user's invitation code; empty or null while the server has none yet. */
  creditsCode: string | null;
  /** Every "____CODE____" in it stands for the invitation code. */
  shareText: string | null;
  friendsCount: number;
  friends: VoucherFriend[];
  cashbackPoints: number | null;
  cashbackThresholdLevel1: number | null;
  cashbackThresholdLevel2: number | null;
  cashbackReward: CashbackReward | null;
  /** The most, in per cent, that vouchers may pay of a bill; callers use 15 when none. */
  percentageAllowed?: number | null;
  text: VoucherTexts | null;
}

export type VoucherCodeResult = 'success' | 'error';

export interface VoucherState extends Resettable {
  voucherData: VoucherData | null;
  getVoucherData(): Promise<void>;
  /** Replaces the account with the server's answer when the code is accepted. */
  sendVoucherCode(code: string): Promise<VoucherCodeResult>;
}
