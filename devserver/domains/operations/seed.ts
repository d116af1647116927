/*
 * Builds the demo user's operations and pick-ups and the garages' offers, dated relative to the
 * current day. Two local builders fill in defaults, and each record overrides what makes its case
 * different. Records refer to one another by id, and the messaging seed names the same operation,
 * appointment and pick-up ids with matching days and hours, so a change here has to be carried
 * over there. The result is the mutable state that the routes and `markOperationPaid` work on.
 */
import type { CostItem, OperationStatus } from '../../../src/stores/operations/types';
import { DEMO_USER_ID } from '../../seed/users';

import { seedClock } from './clock';
import {
  GARAGE_CHAT_KEYS,
  GARAGES,
  vehicleRef,
  type DevOffer,
  type DevOperation,
  type DevPickerAppointment,
} from './records';

/**
 * Operations and pick-ups are linked by `pickerAppointmentId` on the operation's side; the pick-up
 * holds no link back.
 */
export interface OperationsState {
  operations: DevOperation[];
  pickerAppointments: DevPickerAppointment[];
  /** Offers of the partner garages, the same for every user. */
  offers: DevOffer[];
}

/**
 * Keyed by garage id. A garage used in a draft needs an entry here, or building its operation
 * throws when the names are read. The mechanics are the same people that the messaging seed puts
 * on the garage's side of the chat.
 */
const STAFF: Record<number, { mechanic: [string, string]; cons: [string, string] }> = {
  201: { mechanic: ['Mihai', 'Ionescu'], cons: ['Elena', 'Dobre'] },
  202: { mechanic: ['Radu', 'Stan'], cons: ['Ioana', 'Rusu'] },
  203: { mechanic: ['Cristian', 'Marin'], cons: ['Bogdan', 'Pavel'] },
};

/**
 * A call builds new records and restarts the item ids, so one seeded state does not share its
 * operations with another.
 */
export function seedOperations(): OperationsState {
  // One clock serves the whole seed, so the records agree on what today is even if midnight UTC
  // passes while they are built.
  const clock = seedClock();
  // Ids follow the order in which `items` is called: operation 301 gets 3001 to 3004, 302 gets
  // 3005 to 3007. Adding a row shifts the ids after it.
  let nextCostItemId = 3001;
  const items = (...rows: [string, number, number][]): CostItem[] =>
    rows.map(([name, units, unitPrice]) => ({ id: nextCostItemId++, name, units, unitPrice }));
  // Sums in hundredths and rounds once, to keep floating-point remainders out of `cost`. Operation
  // 301 gives 234 + 65 + 90 + 200 = 589 lei. Advances and credits are not taken off here;
  // `billBeforeCredits` and `amountDue` do that from the items, without reading `cost`.
  const total = (rows: CostItem[]) =>
    Math.round(rows.reduce((sum, row) => sum + row.units * row.unitPrice * 100, 0)) / 100;

  // The part of an operation that differs from case to case; the builder derives the rest from it.
  interface Draft {
    id: number;
    status: OperationStatus;
    vehicle: number;
    garage: number;
    /** Appointment day relative to today, its UTC hour and its length. */
    day: number;
    hour: number;
    duration: string;
    /**
     * Left out, the operation has no items and a cost of 0, as with 309.
     */
    costitems?: CostItem[];
    /**
     * Spread last, so it replaces defaults of the same name. `cost` is worked out beforehand from
     * the draft's `costitems`, so items passed here instead would not be counted.
     */
    extra?: Partial<DevOperation>;
  }

  // The creation time lies three days before the appointment, or before today if the appointment
  // is still ahead: 302 on day -4 is created on day -7, and 309 on day 7 is created on day -3. The
  // id modulo 60 supplies a valid minute, 10:02 and 10:09 for these two. The appointment id is the
  // operation id plus 2000, which is how the notices refer to it. The garage is copied, so a
  // change to one operation's service leaves the shared record alone.
  const operation = (draft: Draft): DevOperation => {
    const staff = STAFF[draft.garage];
    const costitems = draft.costitems ?? [];
    return {
      id: draft.id,
      userId: DEMO_USER_ID,
      status: draft.status,
      createdAt: clock.iso(Math.min(draft.day, 0) - 3, 10, draft.id % 60),
      startedAt: null,
      refunded: false,
      cost: total(costitems),
      notifyOffer: 0,
      futureObservations: null,
      futureObservationsReadAt: null,
      nextRevision: null,
      costitems,
      costitemsfuture: [],
      creditsConsumed: null,
      moneyBefore: null,
      service: { ...GARAGES[draft.garage] },
      appointment: {
        id: draft.id + 2000,
        date: clock.iso(draft.day, draft.hour),
        duration: draft.duration,
        status: 'CONFIRMED',
        extra: {},
      },
      pickerAppointmentId: null,
      feedbackGiven: false,
      feedbacks: [],
      sccr: GARAGE_CHAT_KEYS[draft.garage],
      vehicle: vehicleRef(draft.vehicle),
      mechanic: { fname: staff.mechanic[0], lname: staff.mechanic[1] },
      cons: { fname: staff.cons[0], lname: staff.cons[1] },
      outputObservations: null,
      documents: [],
      endedAt: null,
      ...draft.extra,
    };
  };

  // The set covers the cases that the routes tell apart. 302 is finished with 1120 lei of items
  // and a paid advance of 200, so 920 lei are due; 303 has an advance still pending; 305 has an
  // offer waiting for an answer; 306 is already rated, so another rating is refused. End times
  // also steer the chats, which close a day later: 302 ended three days ago, 308 just five hours
  // ago. A linked pick-up has the same vehicle as its operation.
  const operations: DevOperation[] = [
    operation({
      id: 301,
      status: 'IN_PROGRESS',
      vehicle: 101,
      garage: 201,
      day: 0,
      hour: 7,
      duration: '02:30',
      costitems: items(
        ['Ulei motor 5W-30 (litri)', 4.5, 52],
        ['Filtru ulei', 1, 65],
        ['Filtru aer', 1, 90],
        ['Manoperă revizie', 1, 200],
      ),
      extra: {
        startedAt: clock.hoursAgo(1),
        pickerAppointmentId: 403,
        outputObservations: 'Revizie periodică: schimb ulei și filtre.',
      },
    }),
    operation({
      id: 302,
      status: 'FINISHED',
      vehicle: 102,
      garage: 202,
      day: -4,
      hour: 8,
      duration: '03:00',
      costitems: items(
        ['Plăcuțe frână față', 1, 320],
        ['Discuri frână față', 2, 280],
        ['Manoperă', 2, 120],
      ),
      extra: {
        startedAt: clock.iso(-4, 8, 30),
        endedAt: clock.iso(-3, 12),
        moneyBefore: { status: 'PAID', sumTimes100: 20000 },
        pickerAppointmentId: 406,
        outputObservations: 'Înlocuite plăcuțele și discurile de frână de pe puntea față.',
        documents: [{ name: 'Deviz 302.pdf', url: 'https://example.com/velmora/deviz-302.pdf' }],
      },
    }),
    operation({
      id: 303,
      status: 'CREATED',
      vehicle: 103,
      garage: 203,
      day: 3,
      hour: 6,
      duration: '04:00',
      costitems: items(['Kit distribuție', 1, 850], ['Pompă apă', 1, 320], ['Manoperă', 3, 150]),
      extra: { moneyBefore: { status: 'PENDING', sumTimes100: 15000 } },
    }),
    operation({
      id: 304,
      status: 'PAUSED',
      vehicle: 101,
      garage: 202,
      day: -2,
      hour: 9,
      duration: '01:30',
      costitems: items(['Diagnoză computerizată', 1, 150]),
      extra: { startedAt: clock.iso(-2, 9, 15) },
    }),
    operation({
      id: 305,
      status: 'WAITING_FOR_PARTS',
      vehicle: 102,
      garage: 201,
      day: -1,
      hour: 11,
      duration: '02:00',
      costitems: items(['Alternator', 1, 1450], ['Manoperă', 2, 150]),
      extra: {
        startedAt: clock.iso(-1, 11, 10),
        notifyOffer: 1,
        outputObservations: 'Alternatorul nu mai încarcă; așteptăm piesa de la furnizor.',
      },
    }),
    operation({
      id: 306,
      status: 'PAID',
      vehicle: 103,
      garage: 203,
      day: -30,
      hour: 8,
      duration: '01:00',
      costitems: items(['Schimb anvelope', 4, 40], ['Echilibrare roți', 4, 15]),
      extra: {
        startedAt: clock.iso(-30, 8, 5),
        endedAt: clock.iso(-30, 9, 30),
        nextRevision: 135000,
        futureObservations: 'Recomandăm înlocuirea amortizoarelor față la următoarea vizită.',
        costitemsfuture: items(['Amortizoare față', 2, 390], ['Manoperă', 2, 120]),
        feedbackGiven: true,
        feedbacks: [
          {
            rating: 5,
            message: 'Foarte mulțumit, mașina a fost gata la timp.',
            user: { fname: 'Andrei', lname: 'Popescu', photo: null },
            deletedAt: null,
          },
          {
            rating: -1,
            message: 'Mulțumim, vă așteptăm cu drag!',
            user: { fname: 'Bogdan', lname: 'Pavel', photo: null },
            deletedAt: null,
          },
        ],
      },
    }),
    operation({
      id: 307,
      status: 'PAID',
      vehicle: 101,
      garage: 201,
      day: -90,
      hour: 7,
      duration: '03:00',
      costitems: items(['Revizie completă', 1, 650]),
      extra: {
        startedAt: clock.iso(-90, 7, 10),
        endedAt: clock.iso(-90, 11),
        creditsConsumed: { credits: 1500, bypassPercentageCredits: 500 },
        moneyBefore: { status: 'PAID', sumTimes100: 10000 },
        pickerAppointmentId: 404,
      },
    }),
    // The advance and the voucher credits meet the bill: settled without a card payment.
    operation({
      id: 308,
      status: 'FINISHED',
      vehicle: 103,
      garage: 203,
      day: -1,
      hour: 13,
      duration: '00:45',
      costitems: items(['Bec far H7', 2, 25], ['Manoperă', 1, 50]),
      extra: {
        startedAt: clock.iso(-1, 13, 5),
        endedAt: clock.hoursAgo(5),
        moneyBefore: { status: 'PAID', sumTimes100: 8000 },
        creditsConsumed: { credits: 1500, bypassPercentageCredits: 500 },
      },
    }),
    operation({
      id: 309,
      status: 'CREATED',
      vehicle: 102,
      garage: 202,
      day: 7,
      hour: 8,
      duration: '01:00',
      extra: { pickerAppointmentId: 402 },
    }),
    operation({
      id: 310,
      status: 'FINISHED',
      vehicle: 101,
      garage: 201,
      day: -1,
      hour: 6,
      duration: '01:00',
      costitems: items(['Inspecție tehnică periodică', 1, 180]),
      extra: {
        startedAt: clock.iso(-1, 6, 5),
        endedAt: clock.iso(-1, 7),
        outputObservations: 'Stația ITP a semnalat jocuri în bieletele de direcție.',
      },
    }),
  ];
  // The inspection that the car failed.
  operations.find((o) => o.id === 310)!.appointment.extra = { itp_failed: true };

  // Works like the operation builder: created at 18:00 UTC plus the id modulo 60 in minutes, two
  // days before the pick-up day or before today, whichever is earlier. So 401, due in two days,
  // was created two days ago at 18:41. The second date and time stay null unless `extra` sets
  // them.
  const pickUp = (
    id: number,
    status: DevPickerAppointment['status'],
    vehicle: number,
    day: number,
    hour: number,
    extra: Partial<DevPickerAppointment> = {},
  ): DevPickerAppointment => ({
    id,
    userId: DEMO_USER_ID,
    status,
    createdAt: clock.iso(Math.min(day, 0) - 2, 18, id % 60),
    date1: clock.date(day),
    time1: clock.time(hour),
    date2: null,
    time2: null,
    vehicle: vehicleRef(vehicle),
    observationsClient: null,
    observationsService: null,
    ...extra,
  });

  // 402, 403, 404 and 406 are linked from operations 309, 301, 307 and 302; 401 and 405 stand
  // alone, so the one-record route answers them without an operation.
  const pickerAppointments: DevPickerAppointment[] = [
    pickUp(401, 'PENDING', 101, 2, 7, {
      observationsClient: 'Zgomot la frânare pe roata din față dreapta.',
    }),
    pickUp(402, 'ACCEPTED', 102, 7, 6, { observationsClient: 'Revizie anuală.' }),
    pickUp(403, 'TAKEN', 101, 0, 5, {
      observationsClient: 'Revizie și verificare frâne.',
      observationsService: 'Preluată de la adresă, fără daune vizibile.',
    }),
    pickUp(404, 'DELIVERED', 101, -90, 6, { date2: clock.date(-90), time2: clock.time(15) }),
    pickUp(405, 'REJECTED', 103, -3, 8, {
      observationsClient: 'Bătăi în suspensie la viteză mică.',
    }),
    pickUp(406, 'FINISHED', 102, -4, 6, {
      date2: clock.date(1),
      time2: clock.time(14),
      observationsService: 'Mașina este gata; o aducem mâine după-amiază.',
    }),
  ];
  // Newest first. The comparison has no case for equal times, which is enough here because the ids
  // give pick-ups created on the same day different minutes.
  pickerAppointments.sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1));

  // Pictures are kept as server paths, or null, and made absolute when answered. The three offers
  // differ in their end: in three days, open-ended, and yesterday. The offers route does not
  // filter by `endsAt`, so the ended one is sent as well.
  const offers: DevOffer[] = [
    {
      id: 2501,
      service: 201,
      name: 'Revizie completă cu 20% reducere',
      description: 'Ulei, filtre și verificarea a 30 de puncte, cu 20% mai puțin până la final.',
      cover: 'media/feed/offer-2501.png',
      images: ['media/feed/offer-2511.png'],
      endsAt: clock.iso(3, 21),
      pinned: true,
      priority: 5,
      createdAt: clock.iso(-2, 8),
    },
    {
      id: 2502,
      service: 202,
      name: 'Schimb anvelope la 99 lei',
      description: 'Montaj, echilibrare și schimb de valve pentru toate cele patru roți.',
      cover: null,
      images: [],
      endsAt: null,
      pinned: false,
      priority: 3,
      createdAt: clock.iso(-10, 8),
    },
    {
      id: 2503,
      service: 203,
      name: 'Verificare gratuită înainte de ITP',
      description: 'Află din timp ce trebuie reparat ca să treci inspecția tehnică.',
      cover: 'media/feed/offer-2503.png',
      images: [],
      endsAt: clock.iso(-1, 21),
      pinned: false,
      priority: 0,
      createdAt: clock.iso(-20, 8),
    },
  ];

  return { operations, pickerAppointments, offers };
}
