/*
 * Answers the app's calls for Brevantis subscriptions and their pick-ups, working on the in-memory
 * state that getState returns. A purchase is stored unpaid, and a pick-up is accepted only for a
 * vehicle whose subscription is paid up to today. Slots are worked out afresh from the state for
 * each request, so a stored pick-up shows in the next answer. The handlers check everything first
 * and write last, without awaiting in between, so two requests cannot interleave between a check
 * and its write. Days are UTC strings in YYYY-MM-DD form, which compare correctly as text.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { PickerAbo, PickerAboList } from '../../../src/stores/pickerAbo/types';
import type { PickerAppointment } from '../../../src/stores/pickerAppointment/types';

import { signedInUser } from '../../auth';
import { idField, parseBody, readId, refuse } from '../../input';
import type { DevState } from '../../state';

import { filled, isValidCif, isValidCnp, plateKey } from './checks';
import { addMonths, isCalendarDay, midnightIso, utcDay } from './dates';
import { pickerDay } from './slots';
import type { DevPickerAbo, DevPickup } from './types';

/**
 * Counted per user and per UTC day on which the requests are made, not per day of the pick-up.
 */
export const DAILY_PICKUP_LIMIT = 3;
const ADDRESS_MAX = 200;
const OBSERVATIONS_MAX = 200;

/** The car of a subscription: a garage vehicle as it stands now, else the car as bought. */
function subscribedCar(state: DevState, abo: DevPickerAbo) {
  // The owner must match too: once the vehicle belongs to someone else or is gone, the plate and
  // VIN stored at purchase are used. A car bought as new has a null id and finds no match here.
  const current = state.vehicles.list.find(
    (v) => v.id === abo.vehicle.id && v.ownerId === abo.userId,
  );
  return current
    ? { id: current.id, registrationNumber: current.registrationNumber, vin: current.vin }
    : abo.vehicle;
}

/**
 * Picks the fields one by one so that the owner's CNP and CIF, the VIN and the user id stay out of
 * the answer.
 */
function pickerAboRecord(state: DevState, abo: DevPickerAbo): PickerAbo {
  const car = subscribedCar(state, abo);
  return {
    id: abo.id,
    level: abo.level,
    period: abo.period,
    startDate: abo.startDate,
    endDate: abo.endDate,
    paidUntil: abo.paidUntil,
    // A car that is not in the garage has no id to give.
    vehicle:
      car.id === null
        ? { registrationNumber: car.registrationNumber }
        : { id: car.id, registrationNumber: car.registrationNumber },
    ownerLegalPerson: abo.ownerLegalPerson,
    ownerNameFamily: abo.ownerNameFamily,
    ownerNameGiven: abo.ownerNameGiven,
    ownerCompanyName: abo.ownerCompanyName,
    ownerAddress: abo.ownerAddress,
  };
}

/** A pick-up as the app reads it. */
export function pickupRecord(pickup: DevPickup): PickerAppointment {
  // Takes userId out of the copy and copies the nested vehicle, so the answer shares no vehicle
  // object with the state.
  const { userId: _owner, ...record } = pickup;
  return { ...record, vehicle: { ...pickup.vehicle } };
}

/** Paid up: today (UTC) is on or before the last day paid for. */
const isPaidUp = (abo: DevPickerAbo, today: string) =>
  abo.paidUntil !== null && today <= abo.paidUntil;

/** Running: paid up and not past its end. A purchase never paid, or one that ended, is not. */
const isRunning = (abo: DevPickerAbo, today: string) =>
  isPaidUp(abo, today) && (abo.endDate === null || today <= abo.endDate.slice(0, 10));

/**
 * A refusal is told from a vehicle by its status key, so PurchaseVehicle must not gain a field of
 * that name.
 */
type Refusal = { status: number; message: string };
/**
 * Exactly one side is filled: a garage car has an id and a null newCar, a new car has a null id
 * and its details in newCar.
 */
type PurchaseVehicle = DevPickerAbo['vehicle'] & { newCar: DevPickerAbo['newCar'] };

/**
 * Missing and null both pass here, because which owner fields are needed depends on
 * ownerLegalPerson and is settled in superRefine.
 */
const ownerText = (limit: number) => z.string().max(limit).nullish();

/** Every value of a purchase is checked before anything is written. */
const purchaseBody = z
  .object({
    level: z.union([z.literal(0), z.literal(1), z.literal(2)]),
    period: z.union([z.literal(1), z.literal(12)]),
    ownerLegalPerson: z
      .union([z.literal(0), z.literal(1), z.boolean()])
      .transform((value) => value === 1 || value === true),
    ownerNameFamily: ownerText(100),
    ownerNameGiven: ownerText(100),
    ownerCnp: ownerText(13),
    ownerCompanyName: ownerText(100),
    ownerCif: ownerText(10),
    ownerAddress: ownerText(ADDRESS_MAX),
    newCar: z.boolean(),
    // A car of the garage, or a new car's details.
    vehicleId: z.unknown().optional(),
    vin: z
      .string()
      .trim()
      .toUpperCase()
      .regex(/^[A-Z0-9]{17}$/)
      .optional(),
    registrationNumber: z.string().trim().min(3).max(20).optional(),
    brand: idField.optional(),
    model: idField.optional(),
    year: z.number().int().min(1900).optional(),
  })
  .superRefine((body, ctx) => {
    // Adding an issue does not end the check, so one refused purchase can report several fields.
    const problem = (path: string, message: string) =>
      ctx.addIssue({ code: 'custom', path: [path], message });
    // A company needs its name and CIF, a person both names and a CNP. Fields of the other kind
    // are held to their length only and are stored as sent.
    if (body.ownerLegalPerson) {
      if (!filled(body.ownerCompanyName)) problem('ownerCompanyName', 'is needed');
      if (!filled(body.ownerCif) || !isValidCif(body.ownerCif)) problem('ownerCif', 'is not a CIF');
    } else {
      if (!filled(body.ownerNameFamily)) problem('ownerNameFamily', 'is needed');
      if (!filled(body.ownerNameGiven)) problem('ownerNameGiven', 'is needed');
      if (!filled(body.ownerCnp) || !isValidCnp(body.ownerCnp)) problem('ownerCnp', 'is not a CNP');
    }
    if (!filled(body.ownerAddress)) problem('ownerAddress', 'is needed');
    if (body.newCar) {
      // For a garage car these stay optional, since its plate and VIN are read from the garage.
      for (const key of ['vin', 'registrationNumber', 'brand', 'model', 'year'] as const) {
        if (body[key] === undefined) problem(key, 'is needed for a new car');
      }
      // Read per purchase, so a server left running over New Year accepts the new year's cars.
      const thisYear = new Date().getUTCFullYear();
      if (body.year !== undefined && body.year > thisYear) problem('year', `is after ${thisYear}`);
    }
  });

/**
 * The text must hold more than blanks, but it is kept as typed, outer blanks included.
 */
const address = z.string().max(ADDRESS_MAX).refine(filled, 'is needed');

/**
 * The time is checked for shape only: 99:99:00 passes here and is refused later because the day
 * has no such slot.
 */
const pickupBody = z.object({
  date: z.string().refine(isCalendarDay, 'must be a day YYYY-MM-DD'),
  time: z.string().regex(/^\d{2}:\d{2}:00$/, 'must be HH:mm:00'),
  duration: z.literal('01:00'),
  observationsClient: z.string().max(OBSERVATIONS_MAX).default(''),
  address1: address,
  address2: address,
  vehicle: idField,
  pickerRamp: idField,
});

/**
 * The type after the transforms, where ownerLegalPerson is a boolean whichever of 0, 1, true or
 * false was sent.
 */
type PurchaseBody = z.output<typeof purchaseBody>;
type OwnerField =
  | 'ownerNameFamily'
  | 'ownerNameGiven'
  | 'ownerCnp'
  | 'ownerCompanyName'
  | 'ownerCif'
  | 'ownerAddress';

/**
 * Settles which car is bought, or returns the refusal for the caller to send. It writes nothing.
 */
function purchaseVehicle(
  state: DevState,
  userId: number,
  body: PurchaseBody,
): PurchaseVehicle | Refusal {
  if (!body.newCar) {
    // The schema lets vehicleId through unchecked, so this is where its form is tested and a
    // missing one gets its own message.
    const vehicleId = readId(body.vehicleId);
    if (vehicleId === undefined) {
      return { status: 400, message: 'Choose a vehicle of your garage (vehicleId)' };
    }
    // Another user's vehicle gets the same 404 as one that does not exist.
    const vehicle = state.vehicles.list.find((v) => v.id === vehicleId && v.ownerId === userId);
    if (!vehicle) return { status: 404, message: 'No such vehicle in your garage' };
    const { id, registrationNumber, vin } = vehicle;
    return { id, registrationNumber, vin, newCar: null };
  }
  const { vin, registrationNumber, brand, model, year } = body;
  // The schema has already asked for these fields; testing them again narrows the optional types
  // and also turns away a zero brand or model.
  if (!vin || !registrationNumber || !brand || !model || !year) {
    return { status: 400, message: 'A new car needs its VIN, plate, brand, model and year' };
  }
  return { id: null, registrationNumber, vin, newCar: { brand, model, year } };
}

export function registerBrevantisRoutes(api: FastifyInstance, getState: () => DevState) {
  // Looked up on each call instead of once at registration, so the handlers follow getState if it
  // returns another state.
  const services = () => getState().services;

  api.get('/pickerabo', async (request) => {
    const userId = signedInUser(request).id;
    const state = getState();
    const answer: PickerAboList = {
      list: state.services.pickerAbos
        .filter((a) => a.userId === userId)
        .map((a) => pickerAboRecord(state, a)),
      info: state.services.tiers,
    };
    return answer;
  });

  api.post('/pickerabo/buy/', async (request, reply) => {
    const body = parseBody(purchaseBody, request.body);
    const state = services();
    const userId = signedInUser(request).id;
    const vehicle = purchaseVehicle(getState(), userId, body);
    if ('status' in vehicle) return refuse(reply, vehicle.status, vehicle.message);

    // One running subscription per car, whoever holds it.
    const today = utcDay(new Date());
    // Plates are compared by their letters and digits: "b-123 vlm" and "B123VLM" give the same
    // key.
    const plate = plateKey(vehicle.registrationNumber);
    const vin = vehicle.vin ? plateKey(vehicle.vin) : null;
    // Uses the car as it stands now, so a plate changed in the garage since the purchase is the
    // one compared. A match on either plate or VIN is enough; the VIN counts only when both sides
    // have one.
    const sameCar = (a: DevPickerAbo) => {
      const car = subscribedCar(getState(), a);
      return (
        plateKey(car.registrationNumber) === plate ||
        (vin !== null && car.vin !== null && plateKey(car.vin) === vin)
      );
    };
    // The buyer's own running subscription blocks the purchase as well. One paid until today still
    // counts as running, while an unpaid one does not, whoever holds it.
    const taken = state.pickerAbos.some((a) => isRunning(a, today) && sameCar(a));
    if (taken) {
      return refuse(reply, 429, 'A vehicle with this registration number or VIN is subscribed');
    }

    const legal = body.ownerLegalPerson;
    // Turns a field that was left out into null, the stored form for not given.
    const text = (key: OwnerField) => body[key] ?? null;
    // The term starts today and ends one or twelve months later, on the last day of a shorter
    // month: bought on the 31st of January for one month, it ends on the last day of February.
    // With paidUntil null it does not yet allow a pick-up.
    const abo: DevPickerAbo = {
      id: state.nextPickerAboId++,
      userId,
      level: body.level,
      period: body.period,
      startDate: midnightIso(today),
      endDate: midnightIso(addMonths(today, body.period)),
      paidUntil: null,
      vehicle: { id: vehicle.id, registrationNumber: vehicle.registrationNumber, vin: vehicle.vin },
      ownerLegalPerson: legal,
      ownerNameFamily: text('ownerNameFamily'),
      ownerNameGiven: text('ownerNameGiven'),
      ownerCnp: text('ownerCnp'),
      ownerCompanyName: text('ownerCompanyName'),
      ownerCif: text('ownerCif'),
      ownerAddress: text('ownerAddress'),
      newCar: vehicle.newCar,
      createdAt: new Date().toISOString(),
    };
    // The user's own purchase that was never paid (a payment abandoned on the gateway) gives
    // way to the new one.
    const abandoned = (a: DevPickerAbo) => a.userId === userId && a.paidUntil === null;
    // Must run before the push: the new purchase is itself unpaid, by this user and for this car,
    // so filtering afterwards would remove it too.
    state.pickerAbos = state.pickerAbos.filter((a) => !(abandoned(a) && sameCar(a)));
    state.pickerAbos.push(abo);
    return { pickerAboId: abo.id };
  });

  api.get<{ Params: { date: string } }>(
    '/services/picker-appointments/available-timeslots/:date/',
    async (request, reply) => {
      const { date } = request.params;
      if (!isCalendarDay(date)) return refuse(reply, 400, 'The date must be YYYY-MM-DD');
      return pickerDay(services(), date, new Date());
    },
  );

  api.post('/services/picker-appointments/schedule-appointment-picker/', async (request, reply) => {
    const body = parseBody(pickupBody, request.body);
    const user = signedInUser(request);
    const state = services();
    const now = new Date();
    const today = utcDay(now);
    const { date, time, duration, observationsClient, address1, address2 } = body;
    // Both are YYYY-MM-DD, so the text order is the order of the days; today itself is allowed.
    if (date < today) return refuse(reply, 400, 'date must be a day from today on');
    if (!user.phone) return refuse(reply, 400, 'A phone number is needed in the profile');

    const vehicleId = body.vehicle;
    // A car can have several subscriptions, so the paid-up test belongs in the search: for 101 it
    // passes over 601, which ran out two months ago, and finds 602. A car bought as new has no id
    // and cannot match.
    const abo = state.pickerAbos.find(
      (a) => a.userId === user.id && a.vehicle.id === vehicleId && isPaidUp(a, today),
    );
    if (!abo) {
      return refuse(reply, 400, 'The vehicle has no valid Brevantis subscription');
    }

    // The free ramps are read again at this point, because the list the app showed may be out of
    // date.
    const slots = pickerDay(state, date, now).timeslots;
    if (!(time in slots)) return refuse(reply, 400, 'No pick-up slot at this hour');
    // Three cases are told apart: a missing key is an hour without a slot, null is an hour closed
    // to booking, and a list holds the ramps still free. The last may be empty, which ends in the
    // 409 below.
    const free = slots[time];
    if (free === null) return refuse(reply, 400, 'This hour can no longer be booked');
    const ramp = body.pickerRamp;
    if (!free.includes(ramp)) return refuse(reply, 409, 'This ramp is no longer free at that hour');

    // A new UTC day makes a new key, so the count starts again from zero without a reset.
    const dayKey = `${user.id}:${today}`;
    const made = state.pickupRequestsByDay[dayKey] ?? 0;
    // With a limit of 3, the counts 0, 1 and 2 pass and 3 is refused. Requests turned away earlier
    // have not been counted.
    if (made >= DAILY_PICKUP_LIMIT) {
      return refuse(reply, 429, 'The daily limit of pick-up requests is reached');
    }
    // Cancelling a pick-up does not lower this count, so a cancelled request still uses up one of
    // the day's three.
    state.pickupRequestsByDay[dayKey] = made + 1;

    // The plate is copied as it is at the time of the request; later changes in the garage do not
    // reach a stored pick-up.
    const pickup: DevPickup = {
      id: state.nextPickupId++,
      userId: user.id,
      status: 'PENDING',
      createdAt: now.toISOString(),
      date1: date,
      time1: time,
      date2: null,
      time2: null,
      duration,
      vehicle: {
        id: vehicleId,
        registrationNumber: subscribedCar(getState(), abo).registrationNumber,
      },
      pickerRamp: ramp,
      observationsClient,
      observationsService: null,
      address1,
      address2,
    };
    state.pickups.push(pickup);
    return pickupRecord(pickup);
  });

  api.delete<{ Params: { id: string } }>('/picker-appointments/:id/', async (request, reply) => {
    const id = readId(request.params.id);
    if (id === undefined) return refuse(reply, 400, 'The pick-up id is not an id');
    const state = services();
    const userId = signedInUser(request).id;
    // Pick-ups requested from the app live here; the seeded ones live with the operations.
    const seeded = getState().operations;
    // App pick-ups are numbered from FIRST_APP_PICKUP_ID upwards and the seeded ones lie below it,
    // so an id points to one list. The user must match in both, and a stranger's pick-up answers
    // 404.
    const pickup =
      state.pickups.find((p) => p.id === id && p.userId === userId) ??
      seeded.pickerAppointments.find((p) => p.id === id && p.userId === userId);
    if (!pickup) return refuse(reply, 404, 'No such pick-up');
    if (pickup.status !== 'PENDING') {
      return refuse(reply, 409, 'Only a pending pick-up can be cancelled');
    }
    // The filters compare the object itself, so the list that does not hold the pick-up keeps its
    // entries and there is no need to know where it was found.
    state.pickups = state.pickups.filter((p) => p !== pickup);
    seeded.pickerAppointments = seeded.pickerAppointments.filter((p) => p !== pickup);
    return { id, message: 'Pick-up cancelled' };
  });
}
