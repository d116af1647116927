/*
 * Builds the starting state of the services domain: garages, reviews, bookings, tiers and the demo
 * user's subscriptions. Everything dated is counted from the moment of seeding, so the states the
 * demo shows stay the same whatever day the server starts. The bookings follow fixed arithmetic
 * instead of chance, which makes the free slots repeatable for a given weekday. Garages are built
 * first because their bookings are laid out from their hours and ramps. The ids tie the parts
 * together, such as garage 206 in the bookings and the demo vehicles in the subscriptions.
 */
import { DEMO_USER_ID } from '../../seed/users';

import { addDays, addMonths, midnightIso, utcDay } from './dates';
import { mediaPath } from './media';
import { GARAGE_SLOT_MINUTES, PICKER_HOURS, PICKER_RAMPS, slotTimes } from './slots';
import type {
  DayHours,
  DevBooking,
  DevGarage,
  DevGarageBooking,
  DevPickerAbo,
  DevReview,
  DevTier,
  ServicesState,
  WeekHours,
} from './types';

/** Pick-ups made from the app; the seed's own pick-ups stand below this id. */
export const FIRST_APP_PICKUP_ID = 430;

/**
 * Hours are indexed like getUTCDay, with Sunday at 0 and Saturday at 6, and null means closed. The
 * five working days share one object, so a change to one would show in the others.
 */
const weekdays = (open: string, close: string, saturday: DayHours = null): WeekHours => {
  const day = { open, close };
  return [null, day, day, day, day, day, saturday];
};

function garage(
  id: number,
  name: string,
  address: string,
  [lat, lng]: [number, number],
  phone: string,
  tags: string[],
  description: string,
  hours: WeekHours,
  [rating, ratingCount]: [number, number],
  options: { ramps?: number; images?: number; cover?: boolean } = {},
): DevGarage {
  // A garage that gives no options gets two ramps, two images and a cover; the options let the
  // seed also show garages without pictures.
  const { ramps = 2, images = 2, cover = true } = options;
  // Picture names follow the pattern that seedPicture accepts, with images numbered from 1. Ramps
  // are numbered from 1 too, so three ramps become [1, 2, 3].
  return {
    id,
    name,
    address,
    lat,
    lng,
    phone,
    rating,
    ratingCount,
    logo: mediaPath(`garage-${id}-logo.png`),
    cover: cover ? mediaPath(`garage-${id}-cover.png`) : null,
    images: Array.from({ length: images }, (_, i) => mediaPath(`garage-${id}-${i + 1}.png`)),
    tags: tags.map((tag) => ({ name: tag })),
    description,
    hours,
    ramps: Array.from({ length: ramps }, (_, i) => i + 1),
  };
}

// Garages 201 to 203 are those of the demo user's operations, with the same names and places.
function seedGarages(): DevGarage[] {
  // The set covers the edge cases of the list: 205 has no rating and no cover, 207 has no tags and
  // no pictures but its logo, and 209 lies beyond the 100 km radius around Bucharest.
  return [
    garage(
      201,
      'Service Auto Titan',
      'Bd. Basarabia 256, București',
      [44.4295, 26.1869],
      '0213100201',
      ['Revizie', 'Diagnoză computerizată', 'Frâne', 'Tinichigerie'],
      'Service auto multimarcă: revizii, diagnoză, reparații mecanice și de caroserie pentru autoturisme și utilitare ușoare.',
      weekdays('06:00:00', '17:00:00', { open: '07:00:00', close: '12:00:00' }),
      [4.7, 128],
      { ramps: 3, images: 3 },
    ),
    garage(
      202,
      'Pipera Motors',
      'Str. Pipera 44, Voluntari',
      [44.4889, 26.1207],
      '0213100202',
      ['Revizie', 'Vulcanizare', 'Hotel anvelope', 'Climatizare'],
      'Mecanică generală, schimb sezonier de anvelope și piese originale. Lucrările sunt garantate 12 luni.',
      weekdays('06:00:00', '16:00:00'),
      [4.4, 57],
    ),
    garage(
      203,
      'Auto Expert Militari',
      'Bd. Uverturii 15, București',
      [44.4353, 26.0178],
      '0213100203',
      ['ITP', 'Geometrie roți', 'Frâne', 'Distribuție'],
      'Stație ITP proprie, geometrie 3D și reparații mecanice. Așteptare în salon cu cafea.',
      weekdays('05:30:00', '17:30:00', { open: '06:00:00', close: '11:00:00' }),
      [4.9, 203],
      { ramps: 2, images: 1 },
    ),
    garage(
      204,
      'Roata Bună',
      'Calea Moșilor 250, Sector 2, București',
      [44.447, 26.128],
      '0721100204',
      ['Vulcanizare', 'Hotel anvelope', 'Echilibrare'],
      'Schimb sezonier de anvelope și păstrarea lor în hotelul nostru de anvelope.',
      weekdays('06:00:00', '15:00:00', { open: '06:00:00', close: '10:00:00' }),
      [4.6, 31],
      { ramps: 4, images: 0 },
    ),
    garage(
      205,
      'Caroserie Dristor',
      'Str. Baba Novac 20, Sector 3, București',
      [44.421, 26.142],
      '0721100205',
      ['Tinichigerie', 'Vopsitorie', 'Daune RCA și CASCO'],
      'Reparații de caroserie și vopsitorie în cabină, cu decontare directă de la asigurător.',
      weekdays('06:00:00', '15:00:00'),
      [0, 0],
      { ramps: 1, images: 2, cover: false },
    ),
    garage(
      206,
      'ITP Expres Băneasa',
      'Șos. București-Ploiești 42, Sector 1, București',
      [44.497, 26.081],
      '0721100206',
      ['ITP'],
      'Inspecție tehnică periodică în 30 de minute.',
      weekdays('05:00:00', '19:00:00', { open: '06:00:00', close: '14:00:00' }),
      [4.1, 12],
      { ramps: 1, images: 1 },
    ),
    garage(
      207,
      'Garajul Cotroceni',
      'Bd. Geniului 44, Sector 6, București',
      [44.433, 26.062],
      '0721100207',
      [],
      'Atelier mic de familie, specializat în mașini japoneze.',
      weekdays('07:00:00', '15:00:00'),
      [5, 3],
      { ramps: 1, images: 0, cover: false },
    ),
    garage(
      208,
      'Auto Clinic Ploiești',
      'Str. Găgeni 45, Ploiești, Prahova',
      [44.942, 26.023],
      '0721100208',
      ['Revizie', 'Diagnoză computerizată'],
      'Service autorizat RAR pentru revizii și diagnoză.',
      weekdays('06:00:00', '15:00:00'),
      [4.2, 9],
    ),
    garage(
      209,
      'Service Someș Cluj',
      'Str. Fabricii 12, Cluj-Napoca, Cluj',
      [46.77, 23.59],
      '0721100209',
      ['ITP', 'Revizie'],
      'Service multimarcă în centrul Clujului.',
      weekdays('06:00:00', '15:00:00'),
      [4.5, 40],
    ),
  ];
}

/**
 * The position gives the user id, 100 plus the index, so the order must stay in step with the ids
 * written out in the reviews below.
 */
const REVIEWERS: [string, string][] = [
  ['Maria', 'Ionescu'],
  ['Mihai', 'Georgescu'],
  ['Elena', 'Dumitru'],
  ['Radu', 'Stan'],
  ['Cristina', 'Vasile'],
  ['Bogdan', 'Matei'],
  ['Ana', 'Constantin'],
  ['Vlad', 'Popa'],
];

/**
 * As long as the reviewers' list, and read with the same index, so a reviewer comes with the same
 * rating and text at whichever garage they appear.
 */
const REVIEW_TEXTS: [number, string][] = [
  [5, 'Foarte serioși, mașina a fost gata la ora stabilită.'],
  [4, 'Preț corect, dar am așteptat puțin la recepție.'],
  [5, 'Mi-au explicat exact ce au schimbat și de ce.'],
  [3, 'Lucrare bună, comunicare mai greoaie.'],
  [5, 'Recomand! Am revenit a doua oară și tot la fel de bine.'],
  [4, 'Curat și organizat, personal amabil.'],
  [2, 'Am primit mașina cu o zi mai târziu decât mi s-a spus.'],
  [5, 'Diagnoza a găsit problema pe care alții n-au găsit-o.'],
];

function seedReviews(now: Date): DevReview[] {
  const reviews: DevReview[] = [];
  // One counter runs across the garages, so review ids are unique in the whole state.
  let id = 5001;
  // Sets the id and the date so that callers give only the content. Review 5001 is dated three
  // days before now, 5002 six days, and so on, which makes a review added earlier the newer one.
  // The order of the calls below is therefore the order shown.
  const add = (serviceId: number, review: Omit<DevReview, 'id' | 'serviceId' | 'createdAt'>) => {
    reviews.push({
      id,
      serviceId,
      ...review,
      createdAt: new Date(now.getTime() - (id - 5000) * 3 * 86400000).toISOString(),
    });
    // Raised after the push, because the date above is worked out from the same id.
    id++;
  };
  // Adds count reviews, taking people and texts from offset on and wrapping round after the
  // eighth. With count 6 and offset 4 the indexes are 4, 5, 6, 7, 0 and 1, for users 104 to 107,
  // then 100 and 101. The first and each third one after it have a photo, so both looks appear.
  const byPerson = (serviceId: number, count: number, offset = 0) => {
    for (let i = 0; i < count; i++) {
      const [fname, lname] = REVIEWERS[(i + offset) % REVIEWERS.length];
      const [rating, message] = REVIEW_TEXTS[(i + offset) % REVIEW_TEXTS.length];
      add(serviceId, {
        rating,
        message,
        author: {
          userId: 100 + ((i + offset) % REVIEWERS.length),
          fname,
          lname,
          photo: i % 3 === 0 ? mediaPath(`reviewer-${100 + ((i + offset) % 8)}.png`) : null,
        },
        googleAuthor: null,
        reply: null,
      });
    }
  };

  // The demo user's own review, which the reviews route sends with the bare user id when that user
  // is the viewer. Being added first, it is also the newest of this garage.
  add(201, {
    rating: 5,
    message: 'Am făcut revizia aici, totul a decurs perfect.',
    author: { userId: DEMO_USER_ID, fname: 'Andrei', lname: 'Popescu', photo: null },
    googleAuthor: null,
    reply: 'Mulțumim, vă așteptăm și la următoarea revizie!',
  });
  add(201, {
    rating: 4,
    message: 'Service bun, locuri de parcare puține.',
    author: null,
    googleAuthor: { name: 'Daniel Neagu', photo: mediaPath('reviewer-150.png') },
    reply: null,
  });
  // A Google review with neither name nor photo: the author object is still present, so it is
  // marked as coming from Google.
  add(201, {
    rating: 5,
    message: 'Rapizi și corecți.',
    author: null,
    googleAuthor: { name: null, photo: null },
    reply: null,
  });
  // With the three above this makes twelve reviews for garage 201, enough for two full pages of
  // five and a last one of two.
  byPerson(201, 9);
  byPerson(202, 3, 2);
  byPerson(203, 6, 4);
  // User 105 is the sixth entry of the reviewers' list, so the name here has to match that entry.
  add(203, {
    rating: 1,
    message: 'Nu au respectat ora programării.',
    author: { userId: 105, fname: 'Bogdan', lname: 'Matei', photo: null },
    googleAuthor: null,
    reply: 'Ne cerem scuze, am avut o urgență. Vă oferim o verificare gratuită.',
  });
  add(204, {
    rating: 5,
    message: 'Cel mai bun hotel de anvelope din zonă.',
    author: null,
    googleAuthor: { name: 'Sorin Lungu', photo: null },
    reply: null,
  });
  // Garages 205, 207 and 209 get no reviews, which leaves the empty list to be seen as well.
  byPerson(206, 2, 1);
  byPerson(208, 1, 3);
  return reviews;
}

/**
 * Other customers' appointments: a fixed pattern over the next two weeks, with garage 206 full
 * today and tomorrow, so that a garage without a free slot can be seen.
 */
function seedGarageBookings(garages: DevGarage[], today: string): DevGarageBooking[] {
  const bookings: DevGarageBooking[] = [];
  for (const g of garages) {
    // Day 0 is today, so the pattern covers today and the thirteen days after it.
    for (let d = 0; d < 14; d++) {
      const date = addDays(today, d);
      // Read in UTC to match the day string; local time could give the neighbouring weekday and so
      // the wrong opening hours.
      const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
      slotTimes(g.hours[weekday], GARAGE_SLOT_MINUTES).forEach((time, i) => {
        for (const ramp of g.ramps) {
          // d below 2 means today and tomorrow; for garage 206 this takes all ramps at all hours,
          // whatever the pattern below says.
          const full = g.id === 206 && d < 2;
          // Books about one ramp in four, shifted by garage, day and slot. For garage 201 today at
          // the first slot the sum is 1407 + ramp: ramp 1 gives 1408, a multiple of 4, and is
          // booked, while ramps 2 and 3 stay free. A garage with four ramps has exactly one booked
          // per slot.
          if (full || (g.id * 7 + d * 3 + i * 5 + ramp) % 4 === 0) {
            bookings.push({ serviceId: g.id, date, time, ramp });
          }
        }
      });
    }
  }
  return bookings;
}

/** Other customers' pick-ups: tomorrow has one full hour and one with a single ramp left. */
function seedPickerBookings(today: string): DevBooking[] {
  const bookings: DevBooking[] = [];
  for (let d = 0; d < 21; d++) {
    const date = addDays(today, d);
    const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
    slotTimes(PICKER_HOURS[weekday], 60).forEach((time, i) => {
      for (const ramp of PICKER_RAMPS) {
        // d === 1 is tomorrow. At 10:00 the condition holds for any ramp; at 11:00 it leaves out
        // the ramp whose number equals the count of ramps. If tomorrow has no such hours, nothing
        // is scripted.
        const scripted =
          d === 1 && (time === '10:00:00' || (time === '11:00:00' && ramp < PICKER_RAMPS.length));
        // Beyond the scripted hours, a ramp is taken when the sum is a multiple of 5: today at the
        // second hour that is ramp 2, as 0 + 3 + 2 = 5.
        if (scripted || (d * 5 + i * 3 + ramp) % 5 === 0) bookings.push({ date, time, ramp });
      }
    });
  }
  return bookings;
}

/**
 * One line of a tier: ok tells whether the tier includes the service, extra holds its allowance,
 * or null when there is none to show, and info is the explanation.
 */
const svc = (
  name: string,
  ok: boolean,
  extra: string | null = null,
  info: string | null = null,
) => ({
  name,
  ok,
  extra,
  info,
});

/** Lunet, Sorvel and Tandro, at the index of their level. */
function seedTiers(): DevTier[] {
  // The explanations are shared by the three tiers, so a service reads the same whichever tier
  // shows it.
  const itp = 'Un picker ridică mașina de la adresa ta, o duce la ITP și ți-o aduce înapoi.';
  const revision = 'Transport la și de la service-ul partener ales pentru revizia periodică.';
  const repair = 'Transport la un service partener pentru problema pe care o descrii în aplicație.';
  const tyres = 'Transport la vulcanizare pentru schimbul sezonier de anvelope.';
  const wash = 'Spălare exterioară și aspirare interior, în timpul oricărui transport.';
  const road = 'Tractare gratuită până la cel mai apropiat service partener, oriunde în țară.';
  // The position is the level stored in a subscription, so the tiers must not be reordered. Each
  // lists the same six services in the same order, with those it lacks marked false instead of
  // left out, so the tiers can be compared line by line.
  return [
    {
      price: { yearEuro: 99, monthEuro: 9.99 },
      cap: [
        svc('Transport la ITP', true, '1 / an', itp),
        svc('Transport la revizie', true, '1 / an', revision),
        svc('Transport pentru reparații', false, null, repair),
        svc('Schimb sezonier de anvelope', false, null, tyres),
        svc('Spălare auto', false, null, wash),
        svc('Asistență rutieră 24/7', false, null, road),
      ],
    },
    {
      price: { yearEuro: 179, monthEuro: 17.99 },
      cap: [
        svc('Transport la ITP', true, '1 / an', itp),
        svc('Transport la revizie', true, '2 / an', revision),
        svc('Transport pentru reparații', true, '2 / an', repair),
        svc('Schimb sezonier de anvelope', true, '2 / an', tyres),
        svc('Spălare auto', false, null, wash),
        svc('Asistență rutieră 24/7', false, null, road),
      ],
    },
    {
      price: { yearEuro: 299, monthEuro: 29.99 },
      cap: [
        svc('Transport la ITP', true, '1 / an', itp),
        svc('Transport la revizie', true, 'nelimitat', revision),
        svc('Transport pentru reparații', true, 'nelimitat', repair),
        svc('Schimb sezonier de anvelope', true, '2 / an', tyres),
        svc('Spălare auto', true, '4 / an', wash),
        svc('Asistență rutieră 24/7', true, null, road),
      ],
    },
  ];
}

/**
 * Narrows the id to a number, since these cars come from the garage; the general type also allows
 * null for a car outside it.
 */
type SubscribedCar = DevPickerAbo['vehicle'] & { id: number };

/** Four of the demo garage's vehicles as they were when subscribed. */
const DEMO_CARS: SubscribedCar[] = [
  { id: 101, registrationNumber: 'B123VLM', vin: 'UU1LSDAEH55123456' },
  { id: 102, registrationNumber: 'CJ45ABC', vin: 'WVWZZZ1KZ8W123456' },
  { id: 103, registrationNumber: 'IF07XYZ', vin: 'TMBJJ7NE5J0123456' },
  { id: 106, registrationNumber: 'IF07NIV', vin: 'XTA21214011234567' },
];

const DEMO_ADDRESS = 'Str. Lizeanu 15, Sector 2, București';

/**
 * One subscription in each state the list shows: paid (101, and 103 for a company), unpaid
 * within its term (102), expired (an earlier one of 101), starting in a few days (106) and
 * bought for a car outside the garage without a term yet.
 */
function seedPickerAbos(today: string): DevPickerAbo[] {
  // Taken by position, so the order of DEMO_CARS must match these names.
  const [v101, v102, v103, v106] = DEMO_CARS;
  // Copies the car for each subscription. Two of them are for 101, and with a shared object a
  // change to one would alter the other.
  const vehicle = (car: SubscribedCar) => ({ ...car });
  // The demo user as a private owner, spread into the subscriptions below; the company's one
  // writes its owner fields out instead.
  const person = {
    ownerLegalPerson: false,
    ownerNameFamily: 'Popescu',
    ownerNameGiven: 'Andrei',
    ownerCnp: '1850612400013',
    ownerCompanyName: null,
    ownerCif: null,
    ownerAddress: DEMO_ADDRESS,
  };
  // Gives both ends of a term in the full timestamp form, while paidUntil is kept as a bare day,
  // the form the paid-up check compares with today.
  const term = (startDay: string, months: number) => ({
    startDate: midnightIso(startDay),
    endDate: midnightIso(addMonths(startDay, months)),
  });
  // Fourteen months back with a term of twelve puts the end about two months ago, so this one is
  // expired on whatever day the server starts.
  const expiredStart = addMonths(today, -14);
  // Three months into a year, so about nine months are left, both on the term and on what is paid.
  const paidStart = addMonths(today, -3);
  // The term still has about ten months to run, but it is paid only until yesterday, which makes
  // it unpaid and not expired.
  const unpaidStart = addMonths(today, -2);
  // A one-month term that began three days ago, so it is still running in the shortest month.
  const monthStart = addDays(today, -3);
  // The start lies five days ahead and paidUntil stays null, so a pick-up for 106 is refused.
  const laterStart = addDays(today, 5);
  // Vehicles 101 and 103 are paid up and can be used for a pick-up; 102, 106 and the car outside
  // the garage cannot.
  return [
    {
      id: 601,
      userId: DEMO_USER_ID,
      level: 0,
      period: 12,
      ...term(expiredStart, 12),
      paidUntil: addMonths(expiredStart, 12),
      vehicle: vehicle(v101),
      ...person,
      newCar: null,
      createdAt: midnightIso(expiredStart),
    },
    {
      id: 602,
      userId: DEMO_USER_ID,
      level: 1,
      period: 12,
      ...term(paidStart, 12),
      paidUntil: addMonths(paidStart, 12),
      vehicle: vehicle(v101),
      ...person,
      newCar: null,
      createdAt: midnightIso(paidStart),
    },
    {
      id: 603,
      userId: DEMO_USER_ID,
      level: 0,
      period: 12,
      ...term(unpaidStart, 12),
      paidUntil: addDays(today, -1),
      vehicle: vehicle(v102),
      ...person,
      ownerAddress: 'Bd. Unirii 20, Sector 3, București',
      newCar: null,
      createdAt: midnightIso(unpaidStart),
    },
    {
      id: 604,
      userId: DEMO_USER_ID,
      level: 2,
      period: 1,
      ...term(monthStart, 1),
      paidUntil: addMonths(monthStart, 1),
      vehicle: vehicle(v103),
      ownerLegalPerson: true,
      ownerNameFamily: null,
      ownerNameGiven: null,
      ownerCnp: null,
      ownerCompanyName: 'Velmora Demo SRL',
      ownerCif: '18547290',
      ownerAddress: 'Șos. Pipera 42, Voluntari, Ilfov',
      newCar: null,
      createdAt: midnightIso(monthStart),
    },
    {
      id: 605,
      userId: DEMO_USER_ID,
      level: 1,
      period: 12,
      ...term(laterStart, 12),
      paidUntil: null,
      vehicle: vehicle(v106),
      ...person,
      newCar: null,
      createdAt: midnightIso(today),
    },
    {
      // Bought for a car outside the garage; the office has not given it a term yet.
      id: 606,
      userId: DEMO_USER_ID,
      level: 0,
      period: 1,
      startDate: null,
      endDate: null,
      paidUntil: null,
      vehicle: { id: null, registrationNumber: 'B42NEW', vin: 'VF1RFB00X12345678' },
      ...person,
      newCar: { brand: 99, model: 991, year: 2020 },
      createdAt: midnightIso(today),
    },
  ];
}

/**
 * Builds new arrays and objects on each call, so changes made to one seeded state do not reach the
 * next.
 */
export function seedServices(): ServicesState {
  // The clock is read once and passed on, so the parts agree on the day even when seeding runs
  // across midnight UTC.
  const now = new Date();
  const today = utcDay(now);
  const garages = seedGarages();
  const pickerAbos = seedPickerAbos(today);
  // The next subscription id follows the highest seeded one, 606, so the first purchase gets 607.
  // App pick-ups start with an empty list and an empty daily count, so the demo user begins with
  // the full limit of requests.
  return {
    garages,
    reviews: seedReviews(now),
    garageBookings: seedGarageBookings(garages, today),
    pickerBookings: seedPickerBookings(today),
    tiers: seedTiers(),
    pickerAbos,
    pickups: [],
    pickupRequestsByDay: {},
    nextPickerAboId: Math.max(...pickerAbos.map((a) => a.id)) + 1,
    nextPickupId: FIRST_APP_PICKUP_ID,
    lastOfferCall: null,
  };
}
