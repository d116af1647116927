import { listOf, maybe, num, orNull, record, text, v } from '../recordSchema';

export const voucherFriendSchema = record({
  fname: text,
  lname: text,
  /** A picture address, or empty. */
  photo: orNull(text),
});

/** Points granted per action. */
export const cashbackRewardSchema = record({
  vehicle: num,
  appointment: num,
  payOnline: num,
  payCash: num,
  rcaPerMonth: num,
  friend: num,
  service: num,
});

const voucherTextsSchema = record({
  infoTitle: maybe(text),
  infoContent: maybe(text),
  aboveTicket: maybe(text),
  belowTicket: maybe(text),
  serviceBoxTitle: maybe(text),
  serviceBoxContent: maybe(text),
});

/** The voucher account; `credits` are in lei. */
export const voucherDataSchema = record({
  credits: num,
  /** The user's invitation code; empty or null while the server has none yet. */
  creditsCode: orNull(text),
  /** Every "____CODE____" in it stands for the invitation code. */
  shareText: orNull(text),
  friendsCount: maybe(num),
  friends: maybe(listOf(voucherFriendSchema)),
  cashbackPoints: orNull(num),
  cashbackThresholdLevel1: orNull(num),
  cashbackThresholdLevel2: orNull(num),
  cashbackReward: orNull(cashbackRewardSchema),
  /** The most, in per cent, that vouchers may pay of a bill; callers use 15 when none. */
  percentageAllowed: maybe(v.nullable(num)),
  text: orNull(voucherTextsSchema),
});

export type VoucherFriend = v.InferOutput<typeof voucherFriendSchema>;
export type CashbackReward = v.InferOutput<typeof cashbackRewardSchema>;
export type VoucherTexts = v.InferOutput<typeof voucherTextsSchema>;
export type VoucherData = v.InferOutput<typeof voucherDataSchema>;
