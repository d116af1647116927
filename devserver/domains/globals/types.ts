/** A picture of the seed: a path on this server, made absolute for the caller's host. */
export type MediaPath = `media/${string}`;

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

export interface DevSavedCard {
  id: number;
  userId: number;
  pan: string;
  main: boolean;
}

export const PAYMENT_KINDS = [
  'PAYMENT_CARD_ADD',
  'PAYMENT_OPERATION',
  'PAYMENT_OPERATION_MONEY_BEFORE',
  'PAYMENT_RCA',
  'PAYMENT_PICKER',
] as const;

export type PaymentKind = (typeof PAYMENT_KINDS)[number];

/** A payment request built for the test gateway, which reads it by `id`. */
export interface DevPayment {
  id: string;
  userId: number;
  type: PaymentKind;
  operation?: number;
  card?: number;
  rca?: number;
  picker?: number;
  status: 'pending' | 'finished';
  createdAt: string;
}

export interface DevArticle {
  id: number;
  type: number;
  title: string;
  author: string;
  thumbnail: MediaPath;
  pinned: boolean;
  priority?: number;
  createdAt: string;
  content: { type: 'text' | 'image' | 'video'; content: string }[];
  topVideo: string | null;
  topGallery: MediaPath[];
}

export interface DevLink {
  url: string;
  content: string | null;
  threshold: number;
}

export interface DevComplaint {
  id: number;
  kind: 'general' | 'login';
  /** None for a report sent from the sign-in screen. */
  userId: number | null;
  message: string;
  contact?: string;
  createdAt: string;
}

export interface DevFeedback {
  id: number;
  kind: 'store' | 'nonstore';
  userId: number;
  rating: number;
  message?: string;
  device: 'ios' | 'android';
  createdAt: string;
}

export interface GlobalsState {
  /** By user id; an account is opened on a user's first voucher call. */
  voucherAccounts: Map<number, DevVoucherAccount>;
  /** By upper-case code. */
  promoCodes: Map<string, DevPromoCode>;
  promoAttempts: DevPromoAttempt[];
  cards: DevSavedCard[];
  nextCardId: number;
  payments: Map<string, DevPayment>;
  /** The feed's items, newest first. */
  articles: DevArticle[];
  /** The video strip, newest first. */
  videos: DevArticle[];
  links: Record<string, DevLink>;
  complaints: DevComplaint[];
  feedback: DevFeedback[];
  nextRecordId: number;
}
