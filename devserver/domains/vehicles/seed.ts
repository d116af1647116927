/*
 * Defines the shape of the vehicle state and builds its starting contents. seedVehicles copies
 * brands, models and entries out of the catalogue and sets most deadlines relative to the day it
 * runs, so the same vehicles are soon due, overdue or far off whenever it is called. Next to the
 * vehicles it fills three separate registers that the check pages search; nothing links these to
 * the vehicles except matching VINs, plates and dates, which have to be kept in step by hand.
 */
import { DEMO_USER_ID, SECOND_OWNER_ID } from '../../seed/users';

import {
  findBrand,
  modelByName,
  VEHICLE_FUELS,
  VEHICLE_TYPES,
  type Brand,
  type Model,
} from './catalogue';

/**
 * A vehicle as clients receive it. Some fields come from the save form, while id, externalId,
 * photo, nextRevisionMileage, rcaFromVelmora and rcaLocked are set by the server and are not
 * touched by the form's fields.
 */
export interface VehicleRecord {
  id: number;
  vin: string;
  registrationNumber: string;
  externalId: string;
  /**
   * Null when the brand is not in the catalogue; a name typed by hand is then in brandExtra. The
   * model works the same way.
   */
  brand: Brand | null;
  brandExtra: string | null;
  model: Model | null;
  modelExtra: string | null;
  /**
   * Kept in the form it was sent, so a record may hold 2016 or '2016'.
   */
  year: number | string;
  type: { id: number; name: string } | null;
  fuel: { id: number; name: string } | null;
  /**
   * '' when the value is not known; this holds for the three measures below as well.
   */
  mass: number | string;
  capacity: number | string;
  power: number | string;
  seats: number | string;
  civ: string | null;
  photo: string | null;
  /**
   * This and the two deadlines below may be missing, null or '' when there is no date, so a reader
   * has to allow for each form. Saves write null.
   */
  itpExpirationDate?: string | null;
  rcaExpirationDate?: string | null;
  vignetteExpirationDate?: string | null;
  nextRevisionDate: string | null;
  itpExpirationOnline: boolean;
  rcaExpirationOnline: boolean;
  vignetteExpirationOnline: boolean;
  /**
   * The mileage at which the next revision is due. It moves when a revision is reported, and then
   * only if it is a number.
   */
  nextRevisionMileage: number | null;
  /**
   * A save allows at most ten, each with a different name. They are kept in the order they were
   * sent, not by date.
   */
  customExpire: { name: string; expirationDate: string }[];
  rcaFromVelmora: boolean;
  /**
   * While this is true, a save keeps the stored RCA date and its online flag, whatever the body
   * says.
   */
  rcaLocked: boolean;
  insuranceCompanyName: string | null;
}

export interface DevVehicle extends VehicleRecord {
  /**
   * Decides who may see or change the vehicle; publicVehicle takes it out before a record is sent.
   */
  ownerId: number;
}

/** A policy that the RCA check page finds by VIN. */
export interface RcaPolicy {
  /**
   * In upper case, because the page raises the typed VIN before it compares. The page keys its
   * policies by VIN, so of two with the same VIN the later one would win.
   */
  vin: string;
  /** ISO date-time text. */
  date: string;
  company: string;
}

/** A periodic inspection that the ITP check page finds by VIN. */
export interface ItpInspection {
  /**
   * In upper case as well. The page takes the first match, so with two inspections for one VIN the
   * earlier in the list is shown.
   */
  vin: string;
  /** ISO date-time text of the day the inspection lapses. */
  date: string;
}

/** A road vignette that the vignette check page finds by plate. */
export interface Vignette {
  /**
   * In upper case, as the page compares it with the raised text. Several vignettes may share a
   * plate, and a search lists them all.
   */
  registrationNumber: string;
  /**
   * Shown in the result row but not searched by.
   */
  vin: string;
  /** ISO date-time text of the moment it ends. */
  validUntil: string;
}

export interface VehiclesState {
  /** In the order the server keeps them, which is not the order of their ids. */
  list: DevVehicle[];
  /**
   * Must be higher than the ids in the list. It only grows, so the id of a deleted vehicle is not
   * given out again.
   */
  nextId: number;
  rcaPolicies: RcaPolicy[];
  itpInspections: ItpInspection[];
  vignettes: Vignette[];
}

export const EPOCH = new Date(0).toISOString();

/** 00:00 UTC of the local calendar day that lies this many days from today. */
export function dayFromToday(days: number): string {
  // The local date is placed at midnight UTC, since the check pages read days in UTC. At 00:30 on
  // 15 September in a zone three hours ahead, UTC is still on the 14th, yet 0 days gives the 15th.
  // Date.UTC carries days over the month's end, so 28 January plus 12 gives 9 February; negative
  // counts work the same way.
  const now = new Date();
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + days)).toISOString();
}

/**
 * A wrong id in the seed throws at once rather than leaving a vehicle without a type or fuel. The
 * copy keeps the catalogue's own object out of the record.
 */
const entry = (list: readonly { id: number; name: string }[], id: number) => {
  const found = list.find((e) => e.id === id);
  if (!found) throw new Error(`No entry ${id}`);
  return { ...found };
};

/**
 * Copies for the same reason as entry, and throws for a brand that is not in the catalogue.
 */
const brandOf = (id: number) => {
  const found = findBrand(id);
  if (!found) throw new Error(`No brand ${id}`);
  return { ...found };
};

// A function, so that no two records share a list.
const base = () => ({
  brandExtra: null,
  modelExtra: null,
  photo: null,
  itpExpirationOnline: false,
  rcaExpirationOnline: false,
  vignetteExpirationOnline: false,
  customExpire: [],
  rcaFromVelmora: false,
  rcaLocked: false,
  insuranceCompanyName: null,
});

/**
 * Each call builds new objects and works out the dates afresh, so a state made by one call is not
 * affected by changes to another.
 */
export function seedVehicles(): VehiclesState {
  // base() is spread first in each record so that the fields after it win; spread last, it would
  // set rcaLocked and customExpire of the first vehicle back to their defaults. The vehicles cover
  // different cases, among them a locked RCA date, overdue deadlines, absent ones and a brand
  // outside the catalogue.
  const list: DevVehicle[] = [
    {
      ...base(),
      id: 102,
      ownerId: DEMO_USER_ID,
      vin: 'WVWZZZ1KZ8W123456',
      registrationNumber: 'CJ45ABC',
      externalId: 'vlm102g',
      brand: brandOf(80),
      model: { ...modelByName(80, 'Golf') },
      year: 2016,
      type: entry(VEHICLE_TYPES, 1),
      fuel: entry(VEHICLE_FUELS, 2),
      mass: 1860,
      capacity: 1598,
      power: 85,
      seats: 5,
      civ: 'H654321',
      // Expired at a date the server does not know.
      itpExpirationDate: EPOCH,
      rcaExpirationDate: dayFromToday(200),
      vignetteExpirationDate: dayFromToday(3),
      nextRevisionDate: dayFromToday(120),
      nextRevisionMileage: 60000,
      rcaFromVelmora: true,
      rcaLocked: true,
      insuranceCompanyName: 'Allianz-Țiriac',
      customExpire: [
        { name: 'CASCO', expirationDate: dayFromToday(12) },
        { name: 'Extinctor', expirationDate: dayFromToday(95) },
        { name: 'Trusă', expirationDate: dayFromToday(40) },
      ],
    },
    {
      ...base(),
      id: 105,
      ownerId: DEMO_USER_ID,
      vin: 'SB1K93BE10E123456',
      registrationNumber: 'B77TOY',
      externalId: 'vlm105c',
      brand: brandOf(40),
      model: { ...modelByName(40, 'Corolla') },
      year: 2022,
      type: entry(VEHICLE_TYPES, 1),
      fuel: entry(VEHICLE_FUELS, 3),
      mass: 1850,
      capacity: 1798,
      power: 90,
      seats: 5,
      civ: 'N135791',
      itpExpirationDate: dayFromToday(400),
      rcaExpirationDate: dayFromToday(300),
      vignetteExpirationDate: dayFromToday(180),
      nextRevisionDate: dayFromToday(200),
      nextRevisionMileage: 30000,
      rcaExpirationOnline: true,
      vignetteExpirationOnline: true,
      insuranceCompanyName: 'Omniasig',
    },
    {
      ...base(),
      id: 101,
      ownerId: DEMO_USER_ID,
      vin: 'UU1LSDAEH55123456',
      registrationNumber: 'B123VLM',
      externalId: 'vlm101d',
      brand: brandOf(181),
      model: { ...modelByName(181, 'Logan') },
      year: 2018,
      type: entry(VEHICLE_TYPES, 1),
      fuel: entry(VEHICLE_FUELS, 1),
      mass: 1545,
      capacity: 898,
      power: 66,
      seats: 5,
      civ: 'J123456',
      itpExpirationDate: dayFromToday(20),
      rcaExpirationDate: dayFromToday(150),
      vignetteExpirationDate: dayFromToday(9),
      nextRevisionDate: dayFromToday(25),
      nextRevisionMileage: 120000,
    },
    {
      ...base(),
      id: 104,
      ownerId: DEMO_USER_ID,
      vin: 'WBAKS410X00A12345',
      registrationNumber: 'B999XYZ',
      externalId: 'vlm104x',
      brand: brandOf(86),
      model: { ...modelByName(86, 'X5') },
      year: 2016,
      type: entry(VEHICLE_TYPES, 1),
      fuel: entry(VEHICLE_FUELS, 2),
      mass: 2600,
      capacity: 2993,
      power: 190,
      seats: 5,
      civ: 'H112233',
      itpExpirationDate: dayFromToday(300),
      rcaExpirationDate: dayFromToday(-5),
      vignetteExpirationDate: dayFromToday(-1),
      nextRevisionDate: dayFromToday(-10),
      nextRevisionMileage: 180000,
      itpExpirationOnline: true,
    },
    // No deadline at all, each missing in one of the forms a record may carry.
    {
      ...base(),
      id: 103,
      ownerId: DEMO_USER_ID,
      vin: 'TMBJJ7NE5J0123456',
      registrationNumber: 'IF07XYZ',
      externalId: 'vlm103s',
      brand: brandOf(154),
      model: { ...modelByName(154, 'Octavia') },
      year: 2019,
      type: entry(VEHICLE_TYPES, 1),
      fuel: entry(VEHICLE_FUELS, 1),
      mass: 1950,
      capacity: 1498,
      power: 110,
      seats: 5,
      civ: 'K246810',
      rcaExpirationDate: null,
      vignetteExpirationDate: '',
      nextRevisionDate: null,
      nextRevisionMileage: null,
    },
    // Brand and model typed by hand: not in the server's lists.
    {
      ...base(),
      id: 106,
      ownerId: DEMO_USER_ID,
      vin: 'XTA21214011234567',
      registrationNumber: 'IF07NIV',
      externalId: 'vlm106n',
      brand: null,
      brandExtra: 'Lada',
      model: null,
      modelExtra: 'Niva',
      year: 1995,
      type: null,
      fuel: null,
      mass: '',
      capacity: '',
      power: '',
      seats: '',
      civ: null,
      itpExpirationDate: dayFromToday(6),
      rcaExpirationDate: dayFromToday(75),
      vignetteExpirationDate: dayFromToday(30),
      nextRevisionDate: dayFromToday(31),
      nextRevisionMileage: null,
    },
    // Someone else's car: the demo account must never see it.
    {
      ...base(),
      id: 149,
      ownerId: SECOND_OWNER_ID,
      vin: 'VF15RBF0A12345678',
      registrationNumber: 'TM11OTH',
      externalId: 'vlm149o',
      brand: brandOf(99),
      model: { ...modelByName(99, 'Clio') },
      year: 2019,
      type: entry(VEHICLE_TYPES, 1),
      fuel: entry(VEHICLE_FUELS, 1),
      mass: 1600,
      capacity: 999,
      power: 74,
      seats: 5,
      civ: 'T555444',
      itpExpirationDate: dayFromToday(60),
      rcaExpirationDate: dayFromToday(60),
      vignetteExpirationDate: dayFromToday(60),
      nextRevisionDate: dayFromToday(60),
      nextRevisionMileage: 45000,
    },
  ];

  // nextId is one above 149, the highest id in the list. The dates for vehicles that are in the
  // list repeat their deadlines: the VIN ending in 55123456 has RCA at 150 days and inspection at
  // 20 in both places. Vehicle 102 has neither a policy nor an inspection here, so those two
  // checks find nothing for it. The policy that lapsed five days ago is still found, since the RCA
  // page looks by VIN and does not compare dates.
  return {
    list,
    nextId: 150,
    rcaPolicies: [
      { vin: 'UU1LSDAEH55123456', date: dayFromToday(150), company: 'Groupama' },
      { vin: 'WBAKS410X00A12345', date: dayFromToday(-5), company: 'Generali' },
      { vin: 'SB1K93BE10E123456', date: dayFromToday(300), company: 'Omniasig' },
      { vin: 'VF1RFB00X12345678', date: dayFromToday(60), company: 'Allianz-Țiriac' },
    ],
    itpInspections: [
      { vin: 'VF1RFB00X12345678', date: dayFromToday(240) },
      { vin: 'SB1K93BE10E123456', date: dayFromToday(400) },
      { vin: 'UU1LSDAEH55123456', date: dayFromToday(20) },
    ],
    vignettes: [
      { registrationNumber: 'B42NEW', vin: 'VF1RFB00X12345678', validUntil: dayFromToday(90) },
      // The plate went with the owner from an older car: the search by plate finds both.
      { registrationNumber: 'CJ45ABC', vin: 'WF0AXXGAJA1234567', validUntil: dayFromToday(-400) },
      { registrationNumber: 'CJ45ABC', vin: 'WVWZZZ1KZ8W123456', validUntil: dayFromToday(3) },
    ],
  };
}
