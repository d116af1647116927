/*
 * Builds the RCA state that the server starts with, along with the helpers that the routes reuse
 * for blank requests and vehicle names. Each demo request is a blank one overlaid with fragments
 * for its owner, vehicle and purchase, so fields that a fragment leaves out stay at their empty
 * defaults. Vehicle data is copied from the seeded garage and its names are looked up in the
 * vehicle catalogue. Dates are counted from today, so the demo policies keep their age whenever
 * the state is seeded.
 */
import type {
  RcaOwner,
  RcaRequest,
  RcaVehicleData,
  RcaVehicleDataExtra,
} from '../../../src/stores/rca/types';

import { DEMO_USER_ID } from '../../seed/users';
import { BRANDS, MODELS, VEHICLE_FUELS, VEHICLE_TYPES } from '../vehicles/catalogue';
import { dayFromToday as midnightFromToday, seedVehicles } from '../vehicles/seed';

import { DELIVERY_FAST_NAME, DELIVERY_FAST_PRICE, findCounty, findTown } from './catalog';

/**
 * The stored form of a request. The user id decides who may see it and is removed before a request
 * is sent to the app.
 */
export interface DevRcaRequest extends RcaRequest {
  userId: number;
}

/**
 * One sending of a paid policy, added by the share route; `at` is an ISO timestamp.
 */
export interface RcaShare {
  rcaId: number;
  email: string;
  at: string;
}

/**
 * The routes change this object in place. nextId has to stay above every id in requests, or a new
 * request would collide with an existing one.
 */
export interface RcaState {
  requests: DevRcaRequest[];
  nextId: number;
  /** Policies sent by e-mail, newest last. */
  shares: RcaShare[];
}

/** A calendar day counted from today on the local clock, 'YYYY-MM-DD', as the garage counts. */
const dayFromToday = (days: number): string => midnightFromToday(days).slice(0, 10);

/** The names that the server adds to the ids of the vehicle data. */
export function vehicleNames(
  data: Partial<RcaVehicleData> | null | undefined,
): RcaVehicleDataExtra {
  // A missing, null or unknown id gives null instead of an error, so half-filled vehicle data can
  // still be named.
  const byId = (list: readonly { id: number; name: string }[], id: unknown) => {
    const found = list.find((e) => e.id === id);
    return found ? { name: found.name } : null;
  };
  // All four keys are present even when there is no data at all.
  return {
    type: byId(VEHICLE_TYPES, data?.type),
    brand: byId(BRANDS, data?.brand),
    model: byId(MODELS, data?.model),
    fuel: byId(VEHICLE_FUELS, data?.fuel),
  };
}

/** The delivery fields of a policy sent by e-mail, or not bought yet. */
export const NO_DELIVERY_ADDRESS = {
  deliveryCounty: null,
  deliveryTown: null,
  deliveryStreet: null,
  deliveryNumber: null,
  deliveryBlock: null,
  deliveryStaircase: null,
  deliveryApartment: null,
} as const;

/** A fresh request with nothing filled in. */
export function blankRequest(id: number, userId: number): DevRcaRequest {
  // Every field is listed, mostly as null, so that the app receives complete records and a later
  // merge only replaces values.
  return {
    id,
    userId,
    step: '1',
    ownerLegalPerson: null,
    owner: null,
    ownerCompanyName: null,
    ownerCif: null,
    ownerCaen: null,
    ownerIsMain: false,
    deletedOwnerAt: null,
    addressCounty: null,
    addressTown: null,
    addressStreet: null,
    addressNumber: null,
    addressBlock: null,
    addressStaircase: null,
    addressFloor: null,
    addressApartment: null,
    consultancy: null,
    consultancyCasco: null,
    consultancyOtherCountries: null,
    // The app sells no policy for a first registration and offers no control for the mark.
    firstRegistration: false,
    vehicleData: null,
    vehicleDataExtra: null,
    startDate: null,
    oldExpirationDateBeforeDoing: null,
    period: null,
    insurer: null,
    special: null,
    totalToPay: null,
    totalToPayQuenmara: null,
    insurerPid: null,
    insurerPidQuenmara: null,
    rcaQuoteEmitQuenmara: false,
    onlyQuenmara: false,
    deliverPhysically: null,
    deliveryFast: null,
    deliveryFastName: null,
    deliveryFastPrice: null,
    deliveryEmail: null,
    ...NO_DELIVERY_ADDRESS,
    deliveryMention: null,
  };
}

/**
 * A garage car's registration data as the vehicle step takes it over; `typed` stands for what
 * the user filled in where the garage has nothing.
 */
function fromGarage(id: number, typed: Partial<RcaVehicleData> = {}): RcaVehicleData {
  // The lookup runs on a freshly seeded garage, so the ids used here must exist in the vehicles
  // seed.
  const car = seedVehicles().list.find((v) => v.id === id);
  // Fails while seeding, where a wrong id is easy to trace, instead of producing a request with an
  // empty vehicle.
  if (!car) throw new Error(`The demo garage has no vehicle ${id}`);
  // The garage holds type, brand, model and fuel as objects, while a request keeps only their ids.
  // The year becomes text, with an empty one turned into null: 2015 is stored as '2015'.
  const data: RcaVehicleData = {
    vehicle: car.id,
    vin: car.vin,
    registrationNumber: car.registrationNumber,
    type: car.type?.id ?? null,
    brand: car.brand?.id ?? null,
    brandExtra: car.brandExtra,
    model: car.model?.id ?? null,
    modelExtra: car.modelExtra,
    year: car.year === null || car.year === '' ? null : String(car.year),
    mass: car.mass,
    capacity: car.capacity,
    power: car.power,
    seats: car.seats,
    fuel: car.fuel?.id ?? null,
    civ: car.civ,
    use: 1,
  };
  // Typed values fill gaps only, so what the garage knows wins. A typed seat count of 5 is used if
  // the garage has null or an empty text, but a garage value of 0 would stay. The cast to never
  // lets one assignment serve fields of different types.
  for (const [key, value] of Object.entries(typed) as [keyof RcaVehicleData, never][]) {
    if (data[key] === null || data[key] === '') data[key] = value;
  }
  return data;
}

const ANDREI: RcaOwner = {
  nameFamily: 'Popescu',
  nameGiven: 'Andrei',
  cnp: '1850315400125',
  yearDrivingLicense: '2005',
  passport: false,
  passportNumber: null,
  identityCardLetters: 'RX',
  identityCardNumbers: '482913',
};

const MARIA: RcaOwner = {
  nameFamily: 'Ionescu',
  nameGiven: 'Maria',
  cnp: '2900722123454',
  yearDrivingLicense: '2010',
  passport: false,
  passportNumber: null,
  identityCardLetters: 'CJ',
  identityCardNumbers: '715264',
};

/**
 * The variant identified by passport: the passport number is filled in and both identity card
 * fields are null.
 */
const ELENA: RcaOwner = {
  nameFamily: 'Dumitrescu',
  nameGiven: 'Elena',
  cnp: '2781104460011',
  yearDrivingLicense: '2001',
  passport: true,
  passportNumber: '054821937',
  identityCardLetters: null,
  identityCardNumbers: null,
};

/**
 * Shared by two requests; the later one spreads it and overrides the parts that changed.
 */
const ANDREI_ADDRESS = {
  addressCounty: 1,
  addressTown: 1003,
  addressStreet: 'Strada Matei Basarab',
  addressNumber: '12',
  addressBlock: 'M1',
  addressStaircase: 'A',
  addressFloor: '2',
  addressApartment: '14',
};

/**
 * The address is a parameter of its own because one owner may appear at different addresses.
 */
const person = (owner: RcaOwner, address: Partial<RcaRequest>): Partial<RcaRequest> => ({
  ownerLegalPerson: false,
  owner,
  ...address,
  consultancy: false,
});

/**
 * Derives the names from the same data, as the save route does, so ids and names cannot disagree
 * in the seed.
 */
const withVehicle = (data: RcaVehicleData): Partial<RcaRequest> => ({
  firstRegistration: false,
  vehicleData: data,
  vehicleDataExtra: vehicleNames(data),
});

/** The first day of a policy of this many months that ends on the given day. */
function startEndingOn(endDay: string, months: number): string {
  // Parsing and arithmetic both stay in UTC, so neither the local time zone nor a clock change can
  // shift the day.
  const end = new Date(`${endDay}T00:00:00Z`);
  // Date.UTC carries overflow by itself. For an end on 31 March and 12 months, it gets day 32 of
  // March a year earlier, which rolls over to 1 April. A negative month moves into the previous
  // year in the same way.
  const start = new Date(
    Date.UTC(end.getUTCFullYear(), end.getUTCMonth() - months, end.getUTCDate() + 1),
  );
  return start.toISOString().slice(0, 10);
}

/**
 * The fields come last so that they override the blank defaults. Their type has no user id, so
 * each request belongs to the demo user.
 */
const demo = (id: number, fields: Partial<RcaRequest>): DevRcaRequest => ({
  ...blankRequest(id, DEMO_USER_ID),
  ...fields,
});

/** The demo account's requests, one at each wizard step and two bought policies. */
export function seedRca(): RcaState {
  // The policy bought here is the one the garage shows for vehicle 102.
  const boughtStart = startEndingOn(dayFromToday(200), 12);
  // A six-month policy that began 400 days ago is well past its end, which gives the list an
  // expired one. The policy before it ended on day -401, right before this start.
  const expiredStart = dayFromToday(-400);
  // The unpaid entries hold only what their earlier steps would have saved: 505 at step 2 has an
  // owner but no vehicle, 504 at step 3 has a vehicle but no start date, and 503 at step 4 has
  // both.
  const requests: DevRcaRequest[] = [
    demo(501, {
      ...person(ANDREI, ANDREI_ADDRESS),
      ownerIsMain: true,
      ...withVehicle(fromGarage(102)),
      step: 'PAID',
      startDate: boughtStart,
      oldExpirationDateBeforeDoing: null,
      period: 12,
      insurer: 'Allianz',
      special: false,
      totalToPay: '1024.35',
      insurerPid: 'rca/documents/Allianz.pdf',
      rcaQuoteEmitQuenmara: true,
      totalToPayQuenmara: '798.60',
      insurerPidQuenmara: 'rca/documents/Quenmara.pdf',
      deliverPhysically: true,
      deliveryFast: true,
      deliveryFastName: DELIVERY_FAST_NAME,
      deliveryFastPrice: DELIVERY_FAST_PRICE,
      deliveryEmail: 'demo@velmora.ro',
      deliveryCounty: findCounty(1) ?? null,
      deliveryTown: findTown(1, 1003) ?? null,
      deliveryStreet: 'Strada Matei Basarab',
      deliveryNumber: '12',
      deliveryBlock: 'M1',
      deliveryStaircase: 'A',
      deliveryApartment: '14',
      deliveryMention: 'Interfon 14',
    }),
    demo(502, {
      ownerLegalPerson: true,
      owner: null,
      ownerCompanyName: 'Popescu Consulting SRL',
      ownerCif: '41817436',
      ownerCaen: 702,
      addressCounty: 14,
      addressTown: 14001,
      addressStreet: 'Strada Memorandumului',
      addressNumber: '28',
      addressBlock: null,
      addressStaircase: null,
      addressFloor: null,
      addressApartment: null,
      consultancy: false,
      ...withVehicle(fromGarage(101)),
      step: 'PAID',
      startDate: expiredStart,
      oldExpirationDateBeforeDoing: dayFromToday(-401),
      period: 6,
      insurer: 'Groupama',
      special: true,
      totalToPay: '689.30',
      insurerPid: 'rca/documents/Groupama.pdf',
      deliverPhysically: false,
      deliveryFast: null,
      deliveryEmail: 'office@popescu-consulting.ro',
    }),
    demo(503, {
      ...person(MARIA, {
        addressCounty: 14,
        addressTown: 14002,
        addressStreet: 'Strada Avram Iancu',
        addressNumber: '7',
        addressBlock: null,
        addressStaircase: null,
        addressFloor: null,
        addressApartment: null,
      }),
      // Where the garage lacks the car's technical data, the vehicle step had them typed in.
      ...withVehicle(
        fromGarage(103, {
          type: 1,
          fuel: 1,
          mass: 1550,
          capacity: 1690,
          power: 58,
          seats: 5,
          civ: 'A123987',
        }),
      ),
      step: '4',
      startDate: dayFromToday(5),
    }),
    demo(504, {
      ...person(ELENA, {
        addressCounty: 26,
        addressTown: 26001,
        addressStreet: 'Bulevardul Pipera',
        addressNumber: '1B',
        addressBlock: null,
        addressStaircase: null,
        addressFloor: null,
        addressApartment: null,
      }),
      ...withVehicle(fromGarage(101)),
      step: '3',
    }),
    // The same person after a move: two pills of one name.
    demo(505, {
      ...person(ANDREI, {
        ...ANDREI_ADDRESS,
        addressTown: 1002,
        addressStreet: 'Strada Lizeanu',
        addressNumber: '5',
        addressBlock: null,
        addressStaircase: null,
        addressFloor: null,
        addressApartment: null,
      }),
      step: '2',
    }),
    demo(506, { step: '1' }),
  ];
  // One above the highest id seeded, 506; raise it when adding a request.
  return { requests, nextId: 507, shares: [] };
}
