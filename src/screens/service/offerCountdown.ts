import { dayjs } from '@/services/dates';

export interface OfferCountdown {
  /** Whole days, without leading zeros. */
  days: string;
  /** 00 to 23. */
  hours: string;
  minutes: string;
  seconds: string;
  /** Milliseconds left; 0 once the offer has ended. */
  remaining: number;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** What is left of an offer that ends at `endsAt` (UTC), at the moment `now`. */
export function offerCountdown(endsAt: string, now: Date | number): OfferCountdown {
  const end = dayjs.utc(endsAt).valueOf();
  const left = end - (typeof now === 'number' ? now : now.getTime());
  const remaining = Number.isFinite(left) && left > 0 ? left : 0;
  return {
    days: String(Math.floor(remaining / DAY)),
    hours: twoDigits(Math.floor((remaining % DAY) / HOUR)),
    minutes: twoDigits(Math.floor((remaining % HOUR) / MINUTE)),
    seconds: twoDigits(Math.floor((remaining % MINUTE) / SECOND)),
    remaining,
  };
}
