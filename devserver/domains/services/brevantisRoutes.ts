import type { FastifyInstance } from 'fastify';

import { signedInUser } from '../../auth';
import { bodyRecord, readId, refuse, type Body } from '../../input';
import type { DevState } from '../../state';

import { filled, isValidCif, isValidCnp, optionalText, plateKey } from './checks';
import { addMonths, isCalendarDay, midnightIso, utcDay } from './dates';
import { pickerDay } from './slots';
import type { DevPickerAbo, DevPickup } from './types';

export const DAILY_PICKUP_LIMIT = 3;
const ADDRESS_MAX = 200;
const OBSERVATIONS_MAX = 200;

/** The car of a subscription: a garage vehicle as it stands now, else the car as bought. */
function subscribedCar(state: DevState, abo: DevPickerAbo) {
  const current = state.vehicles.list.find(
    (v) => v.id === abo.vehicle.id && v.ownerId === abo.userId,
  );
  return current
    ? { id: current.id, registrationNumber: current.registrationNumber, vin: current.vin }
    : abo.vehicle;
}

function pickerAboRecord(state: DevState, abo: DevPickerAbo) {
  const car = subscribedCar(state, abo);
  return {
    id: abo.id,
    level: abo.level,
    period: abo.period,
    startDate: abo.startDate,
    endDate: abo.endDate,
    paidUntil: abo.paidUntil,
    vehicle: { id: car.id, registrationNumber: car.registrationNumber },
    ownerLegalPerson: abo.ownerLegalPerson,
    ownerNameFamily: abo.ownerNameFamily,
    ownerNameGiven: abo.ownerNameGiven,
    ownerCompanyName: abo.ownerCompanyName,
    ownerAddress: abo.ownerAddress,
  };
}

/** A pick-up as the app reads it. */
export function pickupRecord(pickup: DevPickup) {
  const { userId: _owner, ...record } = pickup;
  return { ...record, vehicle: { ...pickup.vehicle } };
}

/** Paid up: today (UTC) is on or before the last day paid for. */
const isPaidUp = (abo: DevPickerAbo, today: string) =>
  abo.paidUntil !== null && today <= abo.paidUntil;

/** Still running: not past its end, paid or not. */
const isRunning = (abo: DevPickerAbo, today: string) =>
  abo.endDate === null || today <= abo.endDate.slice(0, 10);

type Refusal = { status: number; message: string };
type PurchaseVehicle = DevPickerAbo['vehicle'] & { newCar: DevPickerAbo['newCar'] };

/** The owner part of a purchase; every value is checked before anything is written. */
function ownerProblem(body: Body): string | undefined {
  const texts = [
    'ownerNameFamily',
    'ownerNameGiven',
    'ownerCnp',
    'ownerCompanyName',
    'ownerCif',
    'ownerAddress',
  ];
  const wrongType = texts.find((key) => !optionalText(body[key]));
  if (wrongType) return `${wrongType} must be a text`;
  const limits: [string, number][] = [
    ['ownerCompanyName', 100],
    ['ownerCif', 10],
    ['ownerAddress', ADDRESS_MAX],
    ['ownerNameFamily', 100],
    ['ownerNameGiven', 100],
    ['ownerCnp', 13],
  ];
  const tooLong = limits.find(([key, max]) => String(body[key] ?? '').length > max);
  if (tooLong) return `${tooLong[0]} may hold at most ${tooLong[1]} characters`;
  if (![0, 1, 2].includes(body.level as number)) return 'level must be 0, 1 or 2';
  if (body.period !== 1 && body.period !== 12) return 'period must be 1 or 12';
  const legal = body.ownerLegalPerson;
  if (legal !== 0 && legal !== 1 && legal !== true && legal !== false) {
    return 'ownerLegalPerson must be 0 or 1';
  }
  if (legal === 1 || legal === true) {
    if (!filled(body.ownerCompanyName)) return 'ownerCompanyName is needed';
    if (!filled(body.ownerCif) || !isValidCif(body.ownerCif)) return 'ownerCif is not a valid CIF';
  } else {
    if (!filled(body.ownerNameFamily)) return 'ownerNameFamily is needed';
    if (!filled(body.ownerNameGiven)) return 'ownerNameGiven is needed';
    if (!filled(body.ownerCnp) || !isValidCnp(body.ownerCnp)) return 'ownerCnp is not a valid CNP';
  }
  if (!filled(body.ownerAddress)) return 'ownerAddress is needed';
  return undefined;
}

function purchaseVehicle(state: DevState, userId: number, body: Body): PurchaseVehicle | Refusal {
  if (typeof body.newCar !== 'boolean') return { status: 400, message: 'newCar must be a flag' };
  if (!body.newCar) {
    const vehicleId = readId(body.vehicleId);
    if (vehicleId === undefined) {
      return { status: 400, message: 'Choose a vehicle of your garage (vehicleId)' };
    }
    const vehicle = state.vehicles.list.find((v) => v.id === vehicleId && v.ownerId === userId);
    if (!vehicle) return { status: 404, message: 'No such vehicle in your garage' };
    const { id, registrationNumber, vin } = vehicle;
    return { id, registrationNumber, vin, newCar: null };
  }
  const vin = typeof body.vin === 'string' ? body.vin.trim().toUpperCase() : '';
  const plate = typeof body.registrationNumber === 'string' ? body.registrationNumber.trim() : '';
  const brand = readId(body.brand);
  const model = readId(body.model);
  const year = body.year;
  if (!/^[A-Z0-9]{17}$/.test(vin))
    return { status: 400, message: 'vin must be 17 letters or digits' };
  if (plate.length < 3 || plate.length > 20) {
    return { status: 400, message: 'registrationNumber must hold 3 to 20 characters' };
  }
  if (brand === undefined || model === undefined) {
    return { status: 400, message: 'brand and model must be ids' };
  }
  const thisYear = new Date().getUTCFullYear();
  if (typeof year !== 'number' || !Number.isInteger(year) || year < 1900 || year > thisYear) {
    return { status: 400, message: `year must be from 1900 to ${thisYear}` };
  }
  return { id: null, registrationNumber: plate, vin, newCar: { brand, model, year } };
}

export function registerBrevantisRoutes(api: FastifyInstance, getState: () => DevState) {
  const services = () => getState().services;

  api.get('/pickerabo', async (request) => {
    const userId = signedInUser(request).id;
    const state = getState();
    return {
      list: state.services.pickerAbos
        .filter((a) => a.userId === userId)
        .map((a) => pickerAboRecord(state, a)),
      info: state.services.tiers,
    };
  });

  api.post('/pickerabo/buy/', async (request, reply) => {
    const body = bodyRecord(request.body);
    if (!body) return refuse(reply, 400, 'The purchase must be a record');
    const problem = ownerProblem(body);
    if (problem) return refuse(reply, 400, problem);
    const state = services();
    const userId = signedInUser(request).id;
    const vehicle = purchaseVehicle(getState(), userId, body);
    if ('status' in vehicle) return refuse(reply, vehicle.status, vehicle.message);

    // One running subscription per car, whoever holds it.
    const today = utcDay(new Date());
    const plate = plateKey(vehicle.registrationNumber);
    const vin = vehicle.vin ? plateKey(vehicle.vin) : null;
    const sameCar = (a: DevPickerAbo) => {
      const car = subscribedCar(getState(), a);
      return (
        plateKey(car.registrationNumber) === plate ||
        (vin !== null && car.vin !== null && plateKey(car.vin) === vin)
      );
    };
    // The user's own purchase that was never paid (a payment abandoned on the gateway) gives
    // way to the new one instead of blocking it.
    const abandoned = (a: DevPickerAbo) => a.userId === userId && a.paidUntil === null;
    const taken = state.pickerAbos.some((a) => isRunning(a, today) && !abandoned(a) && sameCar(a));
    if (taken) {
      return refuse(reply, 429, 'A vehicle with this registration number or VIN is subscribed');
    }

    const legal = body.ownerLegalPerson === 1 || body.ownerLegalPerson === true;
    const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : null);
    const abo: DevPickerAbo = {
      id: state.nextPickerAboId++,
      userId,
      level: body.level as number,
      period: body.period as number,
      startDate: midnightIso(today),
      endDate: midnightIso(addMonths(today, body.period as number)),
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
    const body = bodyRecord(request.body);
    if (!body) return refuse(reply, 400, 'The request must be a record');
    const user = signedInUser(request);
    const state = services();
    const now = new Date();
    const today = utcDay(now);
    const { date, time, duration, observationsClient = '', address1, address2 } = body;

    if (!isCalendarDay(date) || date < today) {
      return refuse(reply, 400, 'date must be a day from today on, YYYY-MM-DD');
    }
    if (typeof time !== 'string' || !/^\d{2}:\d{2}:00$/.test(time)) {
      return refuse(reply, 400, 'time must be HH:mm:00');
    }
    if (duration !== '01:00') return refuse(reply, 400, 'duration must be 01:00');
    if (typeof observationsClient !== 'string' || observationsClient.length > OBSERVATIONS_MAX) {
      return refuse(reply, 400, `observationsClient must be a text of at most ${OBSERVATIONS_MAX}`);
    }
    for (const [key, value] of [
      ['address1', address1],
      ['address2', address2],
    ] as const) {
      if (!filled(value) || value.length > ADDRESS_MAX) {
        return refuse(reply, 400, `${key} is needed, at most ${ADDRESS_MAX} characters`);
      }
    }
    if (!user.phone) return refuse(reply, 400, 'A phone number is needed in the profile');

    const vehicleId = readId(body.vehicle);
    const abo = state.pickerAbos.find(
      (a) => a.userId === user.id && a.vehicle.id === vehicleId && isPaidUp(a, today),
    );
    if (vehicleId === undefined || !abo) {
      return refuse(reply, 400, 'The vehicle has no valid Brevantis subscription');
    }

    const slots = pickerDay(state, date, now).timeslots;
    if (!(time in slots)) return refuse(reply, 400, 'No pick-up slot at this hour');
    const free = slots[time];
    if (free === null) return refuse(reply, 400, 'This hour can no longer be booked');
    const ramp = readId(body.pickerRamp);
    if (ramp === undefined) return refuse(reply, 400, 'pickerRamp must be a ramp id');
    if (!free.includes(ramp)) return refuse(reply, 409, 'This ramp is no longer free at that hour');

    const dayKey = `${user.id}:${today}`;
    const made = state.pickupRequestsByDay[dayKey] ?? 0;
    if (made >= DAILY_PICKUP_LIMIT) {
      return refuse(reply, 429, 'The daily limit of pick-up requests is reached');
    }
    state.pickupRequestsByDay[dayKey] = made + 1;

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
      address1: address1 as string,
      address2: address2 as string,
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
    const pickup =
      state.pickups.find((p) => p.id === id && p.userId === userId) ??
      seeded.pickerAppointments.find((p) => p.id === id && p.userId === userId);
    if (!pickup) return refuse(reply, 404, 'No such pick-up');
    if (pickup.status !== 'PENDING') {
      return refuse(reply, 409, 'Only a pending pick-up can be cancelled');
    }
    state.pickups = state.pickups.filter((p) => p !== pickup);
    seeded.pickerAppointments = seeded.pickerAppointments.filter((p) => p !== pickup);
    return { id, message: 'Pick-up cancelled' };
  });
}
