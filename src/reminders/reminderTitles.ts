/*
 * Holds the short Romanian titles of the home chips, as fixed texts by sub-type and as functions
 * that insert a day count. A day count passes through daysText before it enters a title, and null
 * in its place selects the expired wording. The tables are frozen and hold no state.
 */
import { daysText } from './messageText';
import type { ExpiryKind } from './notificationCodes';

/**
 * A revision counts down like the expiry kinds but has no check-online title, which is why
 * CHECK_ONLINE_TITLES is keyed by ExpiryKind instead.
 */
export type CountdownKind = ExpiryKind | 'revision';

interface KindTitles {
  /**
   * Takes the finished text from daysText, not a number.
   */
  days: (days: string) => string;
  expired: string;
}

export const COUNTDOWN_TITLES: Readonly<Record<CountdownKind, KindTitles>> = Object.freeze({
  itp: { days: (d) => `ITP-ul expiră în ${d}`, expired: 'Ai ITP-ul expirat' },
  rca: { days: (d) => `RCA-ul expiră în ${d}`, expired: 'Ai RCA-ul expirat' },
  vignette: { days: (d) => `Rovinieta expiră în ${d}`, expired: 'Rovinieta a expirat' },
  revision: { days: (d) => `Următoarea revizie ${d}`, expired: 'Timpul pentru revizie' },
});

export const CHECK_ONLINE_TITLES: Readonly<Record<ExpiryKind, string>> = Object.freeze({
  itp: 'Verifică online ITP',
  rca: 'Verifică online RCA',
  vignette: 'Verifică online rovinieta',
});

/** A countdown title: the days left, or the expired title when `days` is none. */
export const countdownTitle = (kind: CountdownKind, days: number | null) =>
  days === null ? COUNTDOWN_TITLES[kind].expired : COUNTDOWN_TITLES[kind].days(daysText(days));

const CUSTOM_NAME_LENGTH = 10;
/**
 * Array.from splits by code point, so an emoji at the cut is not halved as it could be with a
 * plain slice. 'Extinctoare' has 11 letters and becomes 'Extinctoar'.
 */
const shortName = (name: string) => Array.from(name).slice(0, CUSTOM_NAME_LENGTH).join('');

/**
 * Null alone means expired; a 0 goes to daysText like any other count.
 */
export const customAlertTitle = (name: string, days: number | null) =>
  days === null ? `A expirat ${shortName(name)}` : `${shortName(name)} expiră în ${daysText(days)}`;

export const SETUP_TITLES: Readonly<Record<number, string>> = Object.freeze({
  1: 'Introdu un autoturism',
  20: 'Adaugă număr telefon',
  21: 'Introdu cardul',
});

export const TEAM_TITLE = 'Echipa Velmora';
export const NEW_MESSAGE_TITLE = 'Ai primit un mesaj nou';
export const ACCIDENT_INVITATION_TITLE = 'Invitație constatare';

/**
 * A sub-type missing here, such as 16, reads as undefined although the type says string, so a
 * lookup needs a fallback.
 */
export const OPERATION_TITLES: Readonly<Record<number, string>> = Object.freeze({
  1: 'Programare confirmată',
  2: 'Mașina în lucru',
  3: 'Operațiune finalizată',
  4: 'Operațiune reprogramată',
  5: 'Programare refuzată',
  6: 'Așteptăm piesele',
  7: 'Operațiune achitată',
  8: 'Programare anulată',
  9: 'Durata operațiunii mărită',
  10: 'Durata operațiunii micșorată',
  11: 'Operațiune reluată',
  12: 'Solicitare avans',
  13: 'Avans achitat',
  14: 'ITP eșuat',
  15: 'Ofertă transmisă',
});
export const OPERATION_FALLBACK_TITLE = 'Notificare operațiune';

/**
 * The numbers have meanings of their own: 9 is a collected vehicle here but a longer operation in
 * OPERATION_TITLES, so the notice's type must pick the table first. The drop-off codes repeat the
 * pick-up digit three times, 1 to 111 and 4 to 444.
 */
export const PICKER_TITLES: Readonly<Record<number, string>> = Object.freeze({
  1: 'Programare pick-up confirmată',
  4: 'Programare pick-up reprogramată',
  111: 'Programare drop-off confirmată',
  444: 'Programare drop-off reprogramată',
  8: 'Programare pick-up anulată',
  9: 'Vehicul preluat',
  10: 'Vehicul livrat',
});
export const PICKER_FALLBACK_TITLE = 'Notificare pick-up';
