/*
 * Builds the full Romanian sentence for a notice, or for the newest one in a thread. messageText
 * unwraps a thread, and noticeText then picks a builder by type, giving it the sub-type code or
 * the notice and, where used, a suffix that names the vehicle. Expiry, revision and custom texts
 * get their days from the shared code helpers. An empty string means there is nothing to say; for
 * type 1 it also hands the code on to the next builder, so those builders must return it for codes
 * that are not theirs.
 */
import type { ClientNotification } from '@/stores/notifications/types';

import { localDayText, localTimeText } from './noticeDates';
import {
  COUNTDOWN_EXPIRED,
  EXPIRY_CODES,
  countdownDays,
  plainExpiryDays,
  RCA_LEFT,
  RCA_WAITING,
  THREAD_TYPES,
  unfinishedRcaDays,
} from './notificationCodes';

export const PRODUCT_NAME = 'Velmora';

/** A message-centre thread: the notices of one kind, oldest first and never empty. */
export interface NotificationThread {
  type: number;
  /**
   * Must be 0, or isThread takes the item for a plain notice.
   */
  subType: number;
  actualContent: readonly ClientNotification[];
}

const P = PRODUCT_NAME;

/**
 * Romanian has a singular for one day: 1 gives "1 zi", 3 gives "3 zile".
 */
export const daysText = (n: number) => (n === 1 ? '1 zi' : `${n} zile`);

/**
 * The vehicle may be a bare id, which has no plate to show. typeof null is also 'object', hence
 * the optional chaining. The leading space lets the suffix sit directly after a word, and without
 * a plate it leaves no gap.
 */
function suffixOf(notice: ClientNotification): string {
  const { vehicle } = notice;
  return typeof vehicle === 'object' && vehicle?.registrationNumber
    ? ` pentru ${vehicle.registrationNumber}`
    : '';
}

/**
 * Picked by days % 5, so the position of a sentence decides its days: 21 days takes index 1.
 * Adding, removing or moving one changes the texts of other day counts, and the 30-day exception
 * relies on index 3.
 */
const RCA_SENTENCES = [
  `Prelungește-ți polița RCA din timp și scapă de grija amenzii. Cere oferta de preț acum prin ${P}!`,
  `Tic-Tac... nu uita să-ți prelungești polița RCA. Cere o ofertă de preț prin ${P} în doar 2 minute.`,
  `Descoperă cel mai rapid mod de achiziționare al poliței RCA doar prin ${P}.`,
  `Reînnoiește-ți polița de asigurare obligatorie în numai 2 minute cu ${P} și scapă de grija amenzii.`,
  `Află ce preț ți se potrivește și cere o ofertă gratuit prin ${P}.`,
];

// 30 days reads as the third sentence, not as a multiple of five.
const rcaSentence = (days: number) => RCA_SENTENCES[days === 30 ? 3 : days % 5];

function itpText(code: number, s: string): string {
  if (code === EXPIRY_CODES.itp.expired) {
    return `Ai ITP-ul expirat${s}. Nu rămâne pieton mergând cu mașina fără inspecția tehnică periodică. Programează-te la service prin ${P}.`;
  }
  // Undefined covers any code that is not a plain ITP one, including those for more than 30 days
  // and those made by the app.
  const days = plainExpiryDays('itp', code);
  return days === undefined
    ? ''
    : `ITP-ul${s} urmează să expire în ${daysText(days)}. Programează-te din timp la service.`;
}

function rcaText(code: number, s: string): string {
  const left = `Pssst, ai uitat de RCA${s}. Poți relua de unde ai rămas procesul de achiziționare a poliței obligatorii prin ${P}. Atenție, `;
  const waiting = `Polița RCA${s} mai are nevoie de puțin ajutor din partea ta. Finalizează procesul prin ${P} și scapă de o grijă. Atenție, `;
  if (code === EXPIRY_CODES.rca.expired) {
    return `Ai RCA-ul expirat${s}. Nu uita să-ți închei polița de asigurare obligatorie înainte să pleci la drum. Cu ${P} îți cumperi RCA în doar câțiva pași și scapi de grija amenzii.`;
  }
  if (code === RCA_LEFT.expired) return `${left}RCA-ul a expirat.`;
  if (code === RCA_WAITING.expired) return `${waiting}RCA-ul a expirat.`;
  const unfinished = unfinishedRcaDays(code);
  if (unfinished !== undefined) {
    // The codes of a purchase left lie below those of one waiting, so a single comparison tells
    // them apart: 4032 is left with 2 days, 4090 is waiting with 30.
    const lead = code < RCA_WAITING.first ? left : waiting;
    return `${lead}RCA-ul îți expiră în ${daysText(unfinished)}.`;
  }
  const days = plainExpiryDays('rca', code);
  if (days === undefined) return '';
  const start = `RCA-ul${s} urmează să expire în ${daysText(days)}. `;
  // The last five days share one urgent text. Above that the sentence varies: code 14 is 10 days
  // and takes the one at index 0.
  return days <= 5
    ? `${start}Timpul are o singură direcție, iar amenda pentru lipsa poliței obligatorii e mare. Cumpără RCA-ul în timp util prin ${P} și scapă de o grijă.`
    : `${start}${rcaSentence(days)}`;
}

function vignetteText(code: number, s: string): string {
  if (code === EXPIRY_CODES.vignette.expired) {
    return `Ai rovinieta expirată${s}. Reînnoiește-ți-o și scapă de amendă.`;
  }
  const days = plainExpiryDays('vignette', code);
  if (days === undefined) return '';
  // The long codes (6-29 days but 10 and 15) end without a full stop.
  const isLongCode = code > EXPIRY_CODES.vignette.long;
  // Code 23 gives "15 zile." with the stop, 3067 gives "7 zile" without it.
  return `Rovinieta${s} expiră în ${daysText(days)}${isLongCode ? '' : '.'}`;
}

/**
 * These texts spell the product name out, so a change to PRODUCT_NAME does not reach them.
 */
const SETUP_TEXTS: Readonly<Record<number, string>> = {
  1: 'Introdu acum un autoturism să ai acces la toate funcțiile aplicației și devino managerul mașinii tale.',
  10: 'Eliberează-ți mintea și uită de RCA, ITP, rovinietă. Cu Velmora le poți verifica online direct din aplicație, iar noi îți vom reaminti din timp când expiră.',
  20: 'Nu uita să introduci numărul tău de telefon în Velmora.',
  21: 'Nu uita să introduci cardul în Velmora. Vei economisi timp la plata intervențiilor la service sau la achiziționarea poliței RCA.',
};
/**
 * Codes 10, 11 and 12 share one invitation, stored under 10. A code without a text gives an empty
 * string.
 */
const setupText = (code: number) => SETUP_TEXTS[code === 11 || code === 12 ? 10 : code] ?? '';

/**
 * Functions, so that date and time can be filled in per notice; only 4, 9 and 10 use them. The
 * date comes first, and swapping the arguments would still compile, as both are strings.
 */
const OPERATION_TEXTS: Readonly<Record<number, (date: string, time: string) => string>> = {
  1: () => 'Ți-am găsit service-ul potrivit. Programarea în service a fost confirmată.',
  2: () =>
    'Operațiunea de service a început. Poți urmări progresul acesteia în timp real în aplicație.',
  3: () => 'Operațiunea de service a fost finalizată. Poți plăti direct din aplicație.',
  4: (d, t) => `Operațiunea de service a fost reprogramată pentru data de ${d} - ora ${t}.`,
  5: () =>
    'Programarea a fost anulată de către service. Pentru a face o nouă programare la service, te rugăm să reiei aceiași pași.',
  6: () => 'Operațiunea de service a fost suspendată. Așteptăm să vină piesele de schimb.',
  7: () =>
    'Felicitări! Ai achitat operațiunea de service. Lasă un feedback service-ului pentru a ajuta și alți Velmoreni.',
  8: () =>
    'Operațiunea de service a fost anulată. Pentru a raporta o problemă, folosește chat-ul aplicației.',
  9: (d, t) => `Durata operațiunii pentru programarea din ${d} - ora ${t} a crescut.`,
  10: (d, t) => `Durata operațiunii pentru programarea din ${d} - ora ${t} a scăzut.`,
  11: () =>
    'Operațiunea de service a fost reluată. Poți urmări progresul acesteia în timp real în aplicație.',
  12: () =>
    'Service-ul îți solicită un avans pentru operațiunea programată. Poți plăti direct din aplicație.',
  13: () => 'Felicitări! Ai achitat avansul pentru operațiunea de service.',
  14: () =>
    'Ne pare rău! Vehiculul nu a trecut inspecția tehnică periodică. Te rugăm să remediezi problemele semnalate de service. Vezi toate detaliile în aplicație.',
  15: () =>
    'Ți-am trimis oferta pentru lucrarea solicitată. Te rugăm să ne dai un răspuns pentru a ne pune în mișcare.',
};

// A notice sent without its appointment record reads with an empty date and time.
function operationText(notice: ClientNotification): string {
  const text = OPERATION_TEXTS[notice.subType];
  // The record type promises a function for any number, but a code outside the table yields
  // undefined at run time, and calling that would throw.
  if (!text) return 'Notificare operațiune.';
  return text(localDayText(notice.appointment?.date), localTimeText(notice.appointment?.time));
}

function pickerText(notice: ClientNotification): string {
  // The record may be a bare id or absent. Both become null, and the date and time then read as
  // empty: "data de  - ora .".
  const pickup = typeof notice.pickerAppointment === 'object' ? notice.pickerAppointment : null;
  // The full stop is part of this piece, so the sentences that end with it add none.
  const at = (date?: string | null, time?: string | null) =>
    `${localDayText(date)} - ora ${localTimeText(time)}.`;
  switch (notice.subType) {
    case 1:
      return 'Programarea de pick-up a fost confirmată.';
    // A moved pick-up reads date1 and time1, a moved drop-off (444) reads date2 and time2 of the
    // same record.
    case 4:
      return `Programarea de pick-up a fost reprogramată pentru data de ${at(pickup?.date1, pickup?.time1)}`;
    case 111:
      return 'Programarea de drop-off a fost confirmată.';
    case 444:
      return `Programarea de drop-off a fost reprogramată pentru data de ${at(pickup?.date2, pickup?.time2)}`;
    case 8:
      return 'Programarea a fost anulată. Pentru a face o nouă programare la service, te rugăm să reiei aceiași pași. Pentru a raporta o problemă, folosește chat-ul aplicației.';
    case 9:
      return 'Vehiculul a fost preluat, urmărește parcursul acestuia în aplicație.';
    case 10:
      return 'Vehiculul a fost livrat.';
    default:
      return 'Notificare Brevantis.';
  }
}

function revisionText(notice: ClientNotification, s: string): string {
  if (notice.subType === COUNTDOWN_EXPIRED) {
    return `Se pare că ai uitat să-ți faci revizia${s}. Scapă de grija reparațiilor majore asigurând o bună mentenanță a mașinii.`;
  }
  const days = countdownDays(notice.subType);
  if (days === undefined) return '';
  // Tested for truth, so a mileage of 0 is left out like a missing one, and the sentence gives the
  // days alone.
  const km = notice.nextRevisionMileage ? ` sau ${notice.nextRevisionMileage} km` : '';
  return `Următoarea revizie${s} în ${daysText(days)}${km}.`;
}

function customAlertText(notice: ClientNotification, s: string): string {
  const name = notice.text ?? '';
  // The vehicle is named only once the alert has expired; the countdown sentence below leaves the
  // suffix out.
  if (notice.subType === COUNTDOWN_EXPIRED) return `A expirat ${name}${s}.`;
  const days = countdownDays(notice.subType);
  return days === undefined ? '' : `${name} urmează să expire în ${daysText(days)}.`;
}

function noticeText(notice: ClientNotification): string {
  const s = suffixOf(notice);
  const code = notice.subType;
  switch (notice.type) {
    case 1:
      // Tries the three kinds in turn, relying on an empty string being falsy. A code that none of
      // them knows, such as 1006, ends as an empty string.
      return itpText(code, s) || rcaText(code, s) || vignetteText(code, s);
    case 2:
      return setupText(code);
    case 3:
      return notice.text ?? '';
    case 4:
      return operationText(notice);
    case 6:
      return revisionText(notice, s);
    case 7:
      return 'Ups... se pare că evenimentul nefericit s-a petrecut. Nu-ți face probleme, Velmora te asistă pe tot parcursul completării formularului de constatare amiabilă.';
    case 8:
      return customAlertText(notice, s);
    case 9:
      return pickerText(notice);
    // New messages (type 5) end here too, as they have no text of their own.
    default:
      return '';
  }
}

/**
 * A sub-type of 0 alone is not enough: the type must be one that forms threads and the list must
 * be present, or the item is read as a notice.
 */
const isThread = (item: ClientNotification | NotificationThread): item is NotificationThread =>
  item.subType === 0 && THREAD_TYPES.includes(item.type) && 'actualContent' in item;

/** The full text of a notice, or of a thread's newest notice; empty where there is none. */
export function messageText(item: ClientNotification | NotificationThread): string {
  if (isThread(item)) {
    // Notices run oldest first, so the last is the newest. An empty list would give undefined
    // here, which the next line turns into an empty string.
    const newest = item.actualContent[item.actualContent.length - 1];
    return newest ? noticeText(newest) : '';
  }
  return noticeText(item);
}
