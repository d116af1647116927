const DAY_MS = 24 * 60 * 60 * 1000;

/** Seed dates relative to the day the seed is made, so the demo always shows fresh states. */
export function seedClock(now = new Date()) {
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const instant = (days: number, hour = 9, minute = 0) =>
    new Date(midnight + days * DAY_MS + (hour * 60 + minute) * 60 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    /** An ISO date-time `days` from today at a UTC time of day. */
    iso: (days: number, hour?: number, minute?: number) =>
      instant(days, hour, minute).toISOString(),
    /** A calendar date 'YYYY-MM-DD', UTC. */
    date: (days: number) => instant(days).toISOString().slice(0, 10),
    /** A time of day 'HH:mm:ss', UTC. */
    time: (hour: number, minute = 0) => `${pad(hour)}:${pad(minute)}:00`,
    /** An ISO date-time that many hours before now. */
    hoursAgo: (hours: number) => new Date(now.getTime() - hours * 60 * 60 * 1000).toISOString(),
  };
}

export const ONE_DAY_MS = DAY_MS;
