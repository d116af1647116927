import type { Resettable } from '../resettable';
import type { VoucherData } from './schema';

export type { CashbackReward, VoucherData, VoucherFriend, VoucherTexts } from './schema';

export type VoucherCodeResult = 'success' | 'error';

export interface VoucherState extends Resettable {
  voucherData: VoucherData | null;
  getVoucherData(): Promise<void>;
  /** Replaces the account with the server's answer when the code is accepted. */
  sendVoucherCode(code: string): Promise<VoucherCodeResult>;
}
