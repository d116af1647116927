/*
 * Pins the catalogue through tables of cases: which codes belong to an expiry kind, the exact
 * Romanian sentence for a notice or thread, and the colour and icon for a type and code. A row
 * carries its input and expected output, and one shared body runs the whole table. One helper
 * builds the notices, so a row states just the fields that matter to it. Sentences are compared in
 * full, so changing a letter or a full stop in a text breaks its row.
 */
import type { ClientNotification } from '@/stores/notifications/types';
import { Colors } from '@/theme';

import {
  getColor,
  getImage,
  itpExpirationSubTypes,
  messageText,
  rcaExpirationSubTypes,
  vigExpirationSubTypes,
} from '../notificationCatalogue';

/**
 * Extra fields are spread last, so a case can override any default, createdAt included. A notice
 * built without them has no vehicle, and its text then names no plate.
 */
const notice = (
  type: number,
  subType: number,
  extra: Partial<ClientNotification> = {},
): ClientNotification => ({
  id: 1,
  type,
  subType,
  createdAt: '2027-07-01T08:00:00.000Z',
  ...extra,
});

/**
 * A plate reaches the text only from a vehicle record with a registrationNumber. The case with
 * vehicle: 7 covers the other form, a bare id, which gives no plate.
 */
const withPlate = { vehicle: { id: 7, registrationNumber: 'B 12 ABC' } };

describe('the kind tables', () => {
  // RCA has 93 codes, three times the 31 of the others, since it also holds those of a purchase
  // left (4031, 4131) and of one waiting (4090, 4161). The strangers lie close to real members:
  // 3010 and 3015 fall inside the run from 3006 to 3029, but 10 and 15 days have no long code, and
  // 9 belongs to RCA, not ITP.
  it.each([
    ['ITP', itpExpirationSubTypes, 31, [1, 8, 101, 3006, 3029], [3010, 3015, 108, 9]],
    ['RCA', rcaExpirationSubTypes, 93, [9, 16, 109, 3036, 4031, 4090, 4131, 4161], [3040, 116]],
    ['vignette', vigExpirationSubTypes, 31, [17, 24, 117, 3066, 3089], [3070, 3075, 124]],
  ])('%s holds its codes once each', (_kind, table, count, members, strangers) => {
    // The Set drops repeats, so this counts distinct codes.
    expect(new Set(table).size).toBe(count);
    expect(table).toEqual(expect.arrayContaining(members));
    // The numbers from 1001 up are tried against all three tables. 2009, for one, is a
    // check-online code, and holding it would mix the app's own reminders with the server's expiry
    // notices.
    for (const code of [...strangers, 1001, 1108, 2001, 2009, 2017]) {
      expect(table).not.toContain(code);
    }
  });
});

// An empty string is an expected result here: 108, 1006 and 2009 have no message text, nor has a
// new message or an unknown type. Operation and pick-up sub-types outside their tables differ, as
// they get a general sentence.
describe('messageText', () => {
  // Holds the clock on a July morning. The rows with a time expect it three hours later than
  // stored (06:30:00 gives 09:30), so they need a test time zone that is at UTC+3 in summer.
  // messageText passes the time on without its date, so the shift cannot come from the
  // appointment's own day.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-07-01T09:00:00Z') }));
  // Gives the real timers back, so the frozen clock does not reach later tests.
  afterEach(() => jest.useRealTimers());

  // The RCA rows cover the ways to a sentence. Code 13 is 5 days and takes the urgent text; 14 is
  // 10 days, and 10 % 5 = 0 picks the first sentence; 3051 is 21 days, remainder 1, the second; 16
  // is 30 days, whose remainder 0 would repeat the first, so an exception gives it index 3. The
  // vignette rows hold both endings, and mileage 0 must read as no mileage, not as "0 km".
  it.each<[string, ClientNotification, string]>([
    [
      'ITP of 3 days, no vehicle record',
      notice(1, 3, { vehicle: 7 }),
      'ITP-ul urmează să expire în 3 zile. Programează-te din timp la service.',
    ],
    [
      'ITP of 1 day with the plate',
      notice(1, 1, withPlate),
      'ITP-ul pentru B 12 ABC urmează să expire în 1 zi. Programează-te din timp la service.',
    ],
    [
      'ITP expired',
      notice(1, 101, withPlate),
      'Ai ITP-ul expirat pentru B 12 ABC. Nu rămâne pieton mergând cu mașina fără inspecția tehnică periodică. Programează-te la service prin Velmora.',
    ],
    [
      'RCA of 5 days',
      notice(1, 13),
      'RCA-ul urmează să expire în 5 zile. Timpul are o singură direcție, iar amenda pentru lipsa poliței obligatorii e mare. Cumpără RCA-ul în timp util prin Velmora și scapă de o grijă.',
    ],
    [
      'RCA of 30 days takes the sentence of remainder 3',
      notice(1, 16),
      'RCA-ul urmează să expire în 30 zile. Reînnoiește-ți polița de asigurare obligatorie în numai 2 minute cu Velmora și scapă de grija amenzii.',
    ],
    [
      'RCA of 21 days',
      notice(1, 3051),
      'RCA-ul urmează să expire în 21 zile. Tic-Tac... nu uita să-ți prelungești polița RCA. Cere o ofertă de preț prin Velmora în doar 2 minute.',
    ],
    [
      'RCA of 10 days',
      notice(1, 14),
      'RCA-ul urmează să expire în 10 zile. Prelungește-ți polița RCA din timp și scapă de grija amenzii. Cere oferta de preț acum prin Velmora!',
    ],
    [
      'RCA expired',
      notice(1, 109),
      'Ai RCA-ul expirat. Nu uita să-ți închei polița de asigurare obligatorie înainte să pleci la drum. Cu Velmora îți cumperi RCA în doar câțiva pași și scapi de grija amenzii.',
    ],
    [
      'RCA purchase left, 2 days',
      notice(1, 4032, withPlate),
      'Pssst, ai uitat de RCA pentru B 12 ABC. Poți relua de unde ai rămas procesul de achiziționare a poliței obligatorii prin Velmora. Atenție, RCA-ul îți expiră în 2 zile.',
    ],
    [
      'RCA purchase left, expired',
      notice(1, 4131),
      'Pssst, ai uitat de RCA. Poți relua de unde ai rămas procesul de achiziționare a poliței obligatorii prin Velmora. Atenție, RCA-ul a expirat.',
    ],
    [
      'RCA purchase waiting, 30 days',
      notice(1, 4090),
      'Polița RCA mai are nevoie de puțin ajutor din partea ta. Finalizează procesul prin Velmora și scapă de o grijă. Atenție, RCA-ul îți expiră în 30 zile.',
    ],
    [
      'RCA purchase waiting, expired',
      notice(1, 4161),
      'Polița RCA mai are nevoie de puțin ajutor din partea ta. Finalizează procesul prin Velmora și scapă de o grijă. Atenție, RCA-ul a expirat.',
    ],
    ['vignette of 15 days ends with a stop', notice(1, 23), 'Rovinieta expiră în 15 zile.'],
    ['vignette of 7 days ends without one', notice(1, 3067), 'Rovinieta expiră în 7 zile'],
    [
      'vignette expired',
      notice(1, 117, withPlate),
      'Ai rovinieta expirată pentru B 12 ABC. Reînnoiește-ți-o și scapă de amendă.',
    ],
    [
      'set-up: no vehicle',
      notice(2, 1),
      'Introdu acum un autoturism să ai acces la toate funcțiile aplicației și devino managerul mașinii tale.',
    ],
    [
      'set-up: the general invitation',
      notice(2, 12),
      'Eliberează-ți mintea și uită de RCA, ITP, rovinietă. Cu Velmora le poți verifica online direct din aplicație, iar noi îți vom reaminti din timp când expiră.',
    ],
    ['set-up: phone', notice(2, 20), 'Nu uita să introduci numărul tău de telefon în Velmora.'],
    ['team message', notice(3, 9, { text: 'Salut!' }), 'Salut!'],
    [
      'appointment moved, local date and time',
      notice(4, 4, { appointment: { id: 2, date: '2027-07-03', time: '06:30:00' } }),
      'Operațiunea de service a fost reprogramată pentru data de 03.07.2027 - ora 09:30.',
    ],
    [
      'duration longer without its appointment',
      notice(4, 9),
      'Durata operațiunii pentru programarea din  - ora  a crescut.',
    ],
    ['an operation sub-type outside the table', notice(4, 99), 'Notificare operațiune.'],
    ['new message', notice(5, 1), ''],
    [
      'revision with mileage',
      notice(6, 7, { nextRevisionMileage: 120000 }),
      'Următoarea revizie în 15 zile sau 120000 km.',
    ],
    [
      'revision with mileage 0',
      notice(6, 2, { nextRevisionMileage: 0 }),
      'Următoarea revizie în 2 zile.',
    ],
    [
      'revision forgotten',
      notice(6, 101, withPlate),
      'Se pare că ai uitat să-ți faci revizia pentru B 12 ABC. Scapă de grija reparațiilor majore asigurând o bună mentenanță a mașinii.',
    ],
    [
      'accident invitation',
      notice(7, 3),
      'Ups... se pare că evenimentul nefericit s-a petrecut. Nu-ți face probleme, Velmora te asistă pe tot parcursul completării formularului de constatare amiabilă.',
    ],
    [
      'custom alert never names the vehicle',
      notice(8, 6, { text: 'CASCO', ...withPlate }),
      'CASCO urmează să expire în 10 zile.',
    ],
    [
      'custom alert expired',
      notice(8, 101, { text: 'Extinctor', ...withPlate }),
      'A expirat Extinctor pentru B 12 ABC.',
    ],
    [
      'drop-off moved',
      notice(9, 444, {
        pickerAppointment: {
          id: 4,
          date1: '2027-07-02',
          time1: '05:00:00',
          date2: '2027-07-04',
          time2: '14:15:00',
        },
      }),
      'Programarea de drop-off a fost reprogramată pentru data de 04.07.2027 - ora 17:15.',
    ],
    [
      'pick-up moved without its record',
      notice(9, 4, { pickerAppointment: 4 }),
      'Programarea de pick-up a fost reprogramată pentru data de  - ora .',
    ],
    ['a pick-up sub-type outside the table', notice(9, 2), 'Notificare Brevantis.'],
    ['ITP of more than 30 days', notice(1, 108), ''],
    ['an app-made code', notice(1, 1006), ''],
    ['a check-online code', notice(1, 2009), ''],
    ['an unknown type', notice(12, 1), ''],
  ])('%s', (_case, item, text) => {
    expect(messageText(item)).toBe(text);
  });

  it('gives a thread the text of its newest notice only', () => {
    // The list runs oldest first, so 117 is the newest. The text must come from that last item:
    // the thread's own subType of 0 would give none.
    const thread = { type: 1, subType: 0, actualContent: [notice(1, 3), notice(1, 117)] };
    expect(messageText(thread)).toBe('Ai rovinieta expirată. Reînnoiește-ți-o și scapă de amendă.');
  });
});

describe('getColor and getImage', () => {
  // Code 0 is the sub-type of a thread, so those rows cover what a thread shows. Red marks both
  // the last days (3 is 3 days) and the expired codes, which the warning icon sets apart. '#888'
  // is the colour where nothing names the code or type.
  it.each([
    [1, 3, Colors.notificationRed, 'NotificationCalendar'],
    [1, 109, Colors.notificationRed, 'NotificationExpiringWarning'],
    [1, 4161, Colors.notificationRed, 'NotificationExpiringWarning'],
    [1, 4035, Colors.notificationRed, 'NotificationCalendar'],
    [1, 6, Colors.notificationOrange, 'NotificationCalendar'],
    [1, 3041, Colors.notificationOrange, 'NotificationCalendar'],
    [1, 4076, Colors.notificationYellow, 'NotificationCalendar'],
    [1, 24, Colors.notificationYellow, 'NotificationCalendar'],
    [1, 116, Colors.brandPrimaryColor, 'NotificationCheckbox'],
    [1, 1006, Colors.notificationOrange, 'NotificationCalendar'],
    [1, 1101, Colors.notificationRed, 'NotificationExpiringWarning'],
    [1, 1108, Colors.brandPrimaryColor, 'NotificationCheckbox'],
    [1, 2017, Colors.notificationYellow, 'NotificationExpiringWarning'],
    // Falls back by 1000 at a time: 3010 ends at 10 (red); 3030 ends at 30, which nothing names.
    [1, 3010, Colors.notificationRed, 'NotificationCalendar'],
    [1, 3030, '#888', 'NotificationCalendar'],
    [1, 0, '#888', 'NotificationCalendar'],
    [2, 1, Colors.notificationRed, ['NotificationCar', 24, 36]],
    [2, 21, Colors.notificationRed, ['NotificationCard', 24, 30]],
    [2, 20, Colors.notificationRed, 'NotificationAccountWarning'],
    [2, 11, Colors.notificationYellow, 'NotificationAccountWarning'],
    [2, 0, Colors.notificationYellow, 'NotificationAccountWarning'],
    [3, 0, Colors.brandPrimaryColor, 'NotificationMessage'],
    [4, 4, Colors.notificationYellow, 'NotificationExpiringWarning'],
    [4, 8, Colors.notificationRed, 'NotificationExpiringWarning'],
    [4, 2, Colors.brandPrimaryColor, 'NotificationOperationInfo'],
    [4, 0, Colors.brandPrimaryColor, 'NotificationOperationInfo'],
    [5, 1, Colors.notificationBlue, 'NotificationNewMessages'],
    [6, 8, Colors.notificationYellow, 'NotificationCalendar'],
    [6, 101, Colors.notificationRed, 'NotificationExpiringWarning'],
    [6, 1007, Colors.notificationOrange, 'NotificationCalendar'],
    [6, 0, '#888', 'NotificationCalendar'],
    [8, 1108, Colors.brandPrimaryColor, 'NotificationCheckbox'],
    [8, 3, Colors.notificationRed, 'NotificationCalendar'],
    [7, 0, Colors.notificationPurple, 'NotificationMessage'],
    [9, 0, Colors.brandPrimaryColor, 'NotificationOperationInfo'],
    [11, 1, '#888', 'NotificationMessage'],
  ])('type %i, code %i: %s, %j', (type, subType, color, image) => {
    expect(getColor(type, subType)).toBe(color);
    // Some images are arrays, such as ['NotificationCar', 24, 36]. toBe would compare those by
    // identity and fail on an equal array, so this needs toEqual.
    expect(getImage(type, subType)).toEqual(image);
  });
});
