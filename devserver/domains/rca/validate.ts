import type { RcaRequest } from '../../../src/stores/rca/types';
import { isRecord, Refusal, type Body } from '../../input';

import { CAEN, findCounty, findTown } from './catalog';

/** A reason to refuse the input, answered with 400. */
export const badInput = (message: string) => new Refusal(400, message);

const MAX_TEXT = 500;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function record(value: unknown, name: string): Body {
  if (!isRecord(value)) throw badInput(`${name} must be an object`);
  return value;
}

/** The app's small bodies are checked whole, so that a field sent by mistake is seen. */
export function onlyKeys(input: Body, keys: string[]): Body {
  const extra = Object.keys(input).filter((key) => !keys.includes(key));
  if (extra.length > 0) throw badInput(`Unexpected fields: ${extra.join(', ')}`);
  return input;
}

export function text(value: unknown, name: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string' || value.length > MAX_TEXT) {
    throw badInput(`${name} must be a text of at most ${MAX_TEXT} characters`);
  }
  return value;
}

export function flag(value: unknown, name: string): boolean | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'boolean') throw badInput(`${name} must be true, false or null`);
  return value;
}

export function id(value: unknown, name: string): number | null {
  if (value === null || value === undefined) return null;
  if (!Number.isInteger(value) || (value as number) < 0) {
    throw badInput(`${name} must be a whole number or null`);
  }
  return value as number;
}

/** Masses, capacities and the like come as typed: a number or a text. */
export function amount(value: unknown, name: string): number | string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return text(value, name);
}

export function calendarDay(value: unknown, name: string): string | null {
  const day = text(value, name);
  if (day === null) return null;
  const parsed = new Date(`${day}T00:00:00Z`);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || Number.isNaN(parsed.getTime())) {
    throw badInput(`${name} must be a date 'YYYY-MM-DD'`);
  }
  if (parsed.toISOString().slice(0, 10) !== day) throw badInput(`${name} is not a real day`);
  return day;
}

export function email(value: unknown, name: string): string {
  const address = text(value, name)?.trim() ?? '';
  if (!EMAIL.test(address)) throw badInput(`${name} must be an e-mail address`);
  return address;
}

export function period(value: unknown): number {
  if (!Number.isInteger(value) || (value as number) < 1 || (value as number) > 12) {
    throw badInput('period must be a whole number of months from 1 to 12');
  }
  return value as number;
}

/** A request id in a body: the number, or the same number as text. */
export function requestId(value: unknown, name: string): number {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  throw badInput(`${name} must be a request id`);
}

export function place(countyValue: unknown, townValue: unknown, prefix: string) {
  const county = id(countyValue, `${prefix}County`);
  const town = id(townValue, `${prefix}Town`);
  if (county !== null && !findCounty(county)) throw badInput(`${prefix}County is unknown`);
  if (town !== null && (county === null || !findTown(county, town))) {
    throw badInput(`${prefix}Town is not a town of the county`);
  }
  return { county, town };
}

const OWNER_TEXTS = [
  'nameFamily',
  'nameGiven',
  'cnp',
  'yearDrivingLicense',
  'passportNumber',
  'identityCardLetters',
  'identityCardNumbers',
] as const;

const ADDRESS_TEXTS = [
  'addressStreet',
  'addressNumber',
  'addressBlock',
  'addressStaircase',
  'addressFloor',
  'addressApartment',
] as const;

const VEHICLE_TEXTS = ['vin', 'registrationNumber', 'brandExtra', 'modelExtra', 'year', 'civ'];
const VEHICLE_IDS = ['type', 'brand', 'model', 'fuel', 'use', 'vehicle'];
const VEHICLE_AMOUNTS = ['mass', 'capacity', 'power', 'seats'];

/** Only the fields the save carries are written, so that a save of the marks alone keeps the rest. */
function pick<T>(rca: Body, key: string, read: (value: unknown, name: string) => T) {
  return key in rca ? { [key]: read(rca[key], key) } : {};
}

function owner(value: unknown) {
  if (value === null || value === undefined) return null;
  const input = record(value, 'owner');
  return {
    ...Object.fromEntries(OWNER_TEXTS.map((key) => [key, text(input[key], `owner.${key}`)])),
    passport: flag(input.passport, 'owner.passport'),
  } as RcaRequest['owner'];
}

function vehicleData(value: unknown) {
  if (value === null || value === undefined) return null;
  const input = record(value, 'vehicleData');
  return Object.fromEntries([
    ...VEHICLE_TEXTS.map((key) => [key, text(input[key], `vehicleData.${key}`)]),
    ...VEHICLE_IDS.map((key) => [key, id(input[key], `vehicleData.${key}`)]),
    ...VEHICLE_AMOUNTS.map((key) => [key, amount(input[key], `vehicleData.${key}`)]),
  ]) as RcaRequest['vehicleData'];
}

/** The fields of one wizard step, read from the partial request that the step saves. */
export function stepFields(rca: Body, whatToCheck: string): Partial<RcaRequest> {
  switch (whatToCheck) {
    case '1': {
      const caen = pick(rca, 'ownerCaen', id);
      if (caen.ownerCaen != null && !CAEN.some((c) => c.id === caen.ownerCaen)) {
        throw badInput('ownerCaen is unknown');
      }
      const address: Partial<RcaRequest> = {};
      if ('addressCounty' in rca || 'addressTown' in rca) {
        const { county, town } = place(rca.addressCounty, rca.addressTown, 'address');
        Object.assign(address, { addressCounty: county, addressTown: town });
      }
      return {
        ...pick(rca, 'ownerLegalPerson', flag),
        ...pick(rca, 'owner', owner),
        ...pick(rca, 'ownerCompanyName', text),
        ...pick(rca, 'ownerCif', text),
        ...caen,
        ...address,
        ...Object.assign({}, ...ADDRESS_TEXTS.map((key) => pick(rca, key, text))),
        ...pick(rca, 'consultancy', flag),
        ...pick(rca, 'consultancyCasco', flag),
        ...pick(rca, 'consultancyOtherCountries', flag),
      };
    }
    case '2':
      return {
        ...pick(rca, 'firstRegistration', flag),
        ...pick(rca, 'vehicleData', vehicleData),
      };
    case '3':
      return {
        ...pick(rca, 'startDate', calendarDay),
        ...pick(rca, 'oldExpirationDateBeforeDoing', calendarDay),
      };
    default:
      return {};
  }
}

const DELIVERY_TEXTS = [
  'deliveryStreet',
  'deliveryNumber',
  'deliveryBlock',
  'deliveryStaircase',
  'deliveryApartment',
] as const;

/** The checkout's purchase record; a paper delivery needs its whole address. */
export function buyRecord(input: Body) {
  const special = flag(input.special, 'special');
  if (special === null) throw badInput('special must be true or false');
  const deliverPhysically = flag(input.deliverPhysically, 'deliverPhysically');
  if (deliverPhysically === null) throw badInput('deliverPhysically must be true or false');
  const packages = input.extraPackages ?? [];
  if (!Array.isArray(packages) || packages.some((p) => !Number.isInteger(p))) {
    throw badInput('extraPackages must be a list of add-on ids');
  }
  const common = {
    period: period(input.period),
    special,
    insurer: text(input.insurer, 'insurer'),
    extraPackages: packages as number[],
    deliverPhysically,
    deliveryMention: text(input.deliveryMention, 'deliveryMention'),
  };
  if (!deliverPhysically) {
    return {
      ...common,
      deliveryEmail: email(input.deliveryEmail, 'deliveryEmail'),
      deliveryFast: null,
      county: null,
      town: null,
      address: {},
    };
  }
  const address = Object.fromEntries(
    DELIVERY_TEXTS.map((key) => {
      const value = text(input[key], key)?.trim();
      if (!value) throw badInput(`${key} is needed for a paper delivery`);
      return [key, value];
    }),
  );
  const deliveryFast = flag(input.deliveryFast, 'deliveryFast');
  if (deliveryFast === null) throw badInput('deliveryFast must be true or false');
  const { county, town } = place(input.deliveryCounty, input.deliveryTown, 'delivery');
  if (county === null || town === null) {
    throw badInput('deliveryCounty and deliveryTown are needed for a paper delivery');
  }
  const deliveryEmail = text(input.deliveryEmail, 'deliveryEmail');
  return { ...common, deliveryEmail, deliveryFast, county, town, address };
}
