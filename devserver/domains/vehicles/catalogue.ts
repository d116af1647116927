/**
 * Holds fixed vehicle lists in memory, with a small register of cars keyed by VIN. Model ids, and
 * the codes of brands and models, are derived when the module loads, so the order of the name
 * lists decides the ids that clients and saved vehicles refer to. The find helpers hand out the
 * shared catalogue objects and not copies, which is why a caller that stores one spreads it first.
 */
export interface Brand {
  id: number;
  name: string;
  code: string;
}

export interface Model {
  id: number;
  name: string;
  code: string;
  brand: number;
}

export interface Entry {
  id: number;
  name: string;
}

/**
 * The code keeps diacritics and turns a run of white space into one hyphen: 'Alfa Romeo' becomes
 * 'ALFA-ROMEO' and 'Citroën' becomes 'CITROËN'.
 */
const brand = (id: number, name: string): Brand => ({
  id,
  name,
  code: name.toUpperCase().replace(/\s+/g, '-'),
});

// The first thirteen keep the ids that the app's brand pickers pin; the rest exercise the
// pickers' search (diacritics, two-word names).
export const BRANDS: readonly Brand[] = [
  brand(41, 'Audi'),
  brand(86, 'BMW'),
  brand(181, 'Dacia'),
  brand(67, 'Fiat'),
  brand(147, 'Hyundai'),
  brand(138, 'Mercedes-Benz'),
  brand(4, 'Nissan'),
  brand(19, 'Opel'),
  brand(49, 'Peugeot'),
  brand(99, 'Renault'),
  brand(154, 'Skoda'),
  brand(40, 'Toyota'),
  brand(80, 'Volkswagen'),
  brand(23, 'Alfa Romeo'),
  brand(55, 'Citroën'),
  brand(70, 'Ford'),
  brand(90, 'Honda'),
  brand(120, 'Kia'),
  brand(130, 'Mazda'),
  brand(150, 'Seat'),
  brand(165, 'Suzuki'),
  brand(200, 'Volvo'),
];

/**
 * Keyed by brand id. A model's place in its list is part of its id, so add new names at the end:
 * putting one before 'Corolla' would move Corolla from 402 to 403. A brand without a key here
 * simply has no models.
 */
const MODEL_NAMES: Record<number, string[]> = {
  41: ['A3', 'A4', 'A6', 'Q3', 'Q5'],
  86: ['Seria 1', 'Seria 3', 'Seria 5', 'X3', 'X5'],
  181: ['Logan', 'Duster', 'Sandero', 'Spring', 'Jogger'],
  67: ['500', 'Panda', 'Tipo'],
  147: ['i20', 'i30', 'Tucson', 'Kona'],
  138: ['Clasa A', 'Clasa C', 'Clasa E', 'GLC'],
  4: ['Micra', 'Qashqai', 'X-Trail'],
  19: ['Astra', 'Corsa', 'Insignia', 'Mokka'],
  49: ['208', '308', '2008', '3008'],
  99: ['Clio', 'Megane', 'Captur', 'Kadjar'],
  154: ['Octavia', 'Fabia', 'Superb', 'Kodiaq'],
  40: ['Yaris', 'Corolla', 'C-HR', 'RAV4'],
  80: ['Golf', 'Passat', 'Polo', 'Tiguan'],
  23: ['Giulietta', 'Giulia'],
  55: ['C3', 'C4', 'Berlingo'],
  70: ['Fiesta', 'Focus', 'Kuga'],
  90: ['Civic', 'CR-V', 'Jazz'],
  120: ['Ceed', 'Sportage', 'Picanto'],
  130: ['Mazda3', 'CX-5'],
  150: ['Ibiza', 'Leon'],
  165: ['Swift', 'Vitara'],
  200: ['XC40', 'XC60', 'V60'],
};

// A model's id is its brand's id followed by its place in the brand's list (at most nine).
export const MODELS: readonly Model[] = BRANDS.flatMap((b) =>
  (MODEL_NAMES[b.id] ?? []).map((name, index) => ({
    id: b.id * 10 + index + 1,
    name,
    code: name.toUpperCase().replace(/\s+/g, '-'),
    brand: b.id,
  })),
);

/**
 * A vehicle stores a copy of one of these entries, and a save may name it by its id alone.
 */
export const VEHICLE_TYPES: readonly Entry[] = [
  { id: 1, name: 'Autoturism' },
  { id: 2, name: 'Autoutilitară' },
  { id: 3, name: 'Motocicletă' },
  { id: 4, name: 'Autocamion' },
  { id: 5, name: 'Remorcă' },
];

export const VEHICLE_FUELS: readonly Entry[] = [
  { id: 1, name: 'Benzină' },
  { id: 2, name: 'Motorină' },
  { id: 3, name: 'Hibrid' },
  { id: 4, name: 'Electric' },
  { id: 5, name: 'GPL' },
];

export const VEHICLE_USES: readonly Entry[] = [
  { id: 1, name: 'Personal' },
  { id: 2, name: 'Taxi' },
  { id: 3, name: 'Închiriere' },
  { id: 4, name: 'Transport marfă' },
  { id: 5, name: 'Școală de șoferi' },
];

/**
 * Gives undefined for an unknown id; the save check relies on that to refuse it.
 */
export const findBrand = (id: number) => BRANDS.find((b) => b.id === id);
export const findModel = (id: number) => MODELS.find((m) => m.id === id);
/**
 * For names written in code: the match is exact, case included, and a miss throws, so a misspelt
 * seed model stops the seeding instead of leaving a vehicle without a model.
 */
export const modelByName = (brandId: number, name: string) => {
  const found = MODELS.find((m) => m.brand === brandId && m.name === name);
  if (!found) throw new Error(`No model ${name} of brand ${brandId}`);
  return found;
};

/** What the national register gives for a VIN: the lookup answers these. */
export interface VinRecord {
  registrationNumber: string;
  /**
   * An id of VEHICLE_TYPES, as fuel is one of VEHICLE_FUELS.
   */
  type: number;
  fuel: number;
  /**
   * Upper-case text, not an id of BRANDS; the same goes for modelExtra.
   */
  brandExtra: string;
  modelExtra: string;
  /**
   * Text, with '0' for a year that is not known.
   */
  year: string;
  mass: number;
  capacity: number;
  power: number;
  seats: number;
  civ: string;
}

/**
 * The keys must be in upper case, because the lookup raises the VIN it is sent to upper case
 * before it reads this table.
 */
export const VIN_REGISTER: Readonly<Record<string, VinRecord>> = {
  UU1LSDAEH55123456: {
    registrationNumber: 'B123VLM',
    type: 1,
    fuel: 1,
    brandExtra: 'DACIA',
    modelExtra: 'LOGAN',
    year: '2018',
    mass: 1545,
    capacity: 898,
    power: 66,
    seats: 5,
    civ: 'J123456',
  },
  WVWZZZ1KZ8W123456: {
    registrationNumber: 'CJ45ABC',
    type: 1,
    fuel: 2,
    brandExtra: 'VOLKSWAGEN',
    modelExtra: 'GOLF',
    year: '2016',
    mass: 1860,
    capacity: 1598,
    power: 85,
    seats: 5,
    civ: 'H654321',
  },
  // Not in the demo garage, so that adding a vehicle can be walked; its year is unknown.
  VF1RFB00X12345678: {
    registrationNumber: 'AG10MEG',
    type: 1,
    fuel: 1,
    brandExtra: 'RENAULT',
    modelExtra: 'MEGANE',
    year: '0',
    mass: 1820,
    capacity: 1332,
    power: 103,
    seats: 5,
    civ: 'M246810',
  },
};

export const VIN_NOT_FOUND = 'Vehiculul nu a fost identificat';
