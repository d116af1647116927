/*
 * Holds the fixed data behind the RCA forms and quotes: counties with their towns, activity codes,
 * insurers' terms, delivery, the CASCO add-on and the legal texts. The county and town tables are
 * derived once, at load, from a single nested list, so their ids depend on its order. The
 * insurers' terms are looked up by name in the pricing code, which first uses them to rule out an
 * offer and then scales the price by `factor`. The add-on names one of those insurers and is
 * priced through the same terms.
 */
import type { NamedEntry } from '../../../src/stores/rca/types';

/** The capital comes first; its towns are its six sectors. */
const COUNTY_TOWNS: [county: string, towns: string[]][] = [
  ['București', ['Sector 1', 'Sector 2', 'Sector 3', 'Sector 4', 'Sector 5', 'Sector 6']],
  ['Alba', ['Alba Iulia', 'Sebeș', 'Aiud']],
  ['Arad', ['Arad', 'Lipova']],
  ['Argeș', ['Pitești', 'Câmpulung', 'Curtea de Argeș']],
  ['Bacău', ['Bacău', 'Onești']],
  ['Bihor', ['Oradea', 'Salonta']],
  ['Bistrița-Năsăud', ['Bistrița', 'Beclean']],
  ['Botoșani', ['Botoșani', 'Dorohoi']],
  ['Brașov', ['Brașov', 'Făgăraș', 'Săcele']],
  ['Brăila', ['Brăila', 'Ianca']],
  ['Buzău', ['Buzău', 'Râmnicu Sărat']],
  ['Caraș-Severin', ['Reșița', 'Caransebeș']],
  ['Călărași', ['Călărași', 'Oltenița']],
  ['Cluj', ['Cluj-Napoca', 'Turda', 'Dej', 'Florești']],
  ['Constanța', ['Constanța', 'Mangalia', 'Medgidia']],
  ['Covasna', ['Sfântu Gheorghe', 'Târgu Secuiesc']],
  ['Dâmbovița', ['Târgoviște', 'Moreni']],
  ['Dolj', ['Craiova', 'Băilești']],
  ['Galați', ['Galați', 'Tecuci']],
  ['Giurgiu', ['Giurgiu', 'Bolintin-Vale']],
  ['Gorj', ['Târgu Jiu', 'Motru']],
  ['Harghita', ['Miercurea Ciuc', 'Odorheiu Secuiesc']],
  ['Hunedoara', ['Deva', 'Hunedoara', 'Petroșani']],
  ['Ialomița', ['Slobozia', 'Urziceni']],
  ['Iași', ['Iași', 'Pașcani']],
  ['Ilfov', ['Voluntari', 'Otopeni', 'Popești-Leordeni', 'Chitila']],
  ['Maramureș', ['Baia Mare', 'Sighetu Marmației']],
  ['Mehedinți', ['Drobeta-Turnu Severin', 'Orșova']],
  ['Mureș', ['Târgu Mureș', 'Sighișoara', 'Reghin']],
  ['Neamț', ['Piatra Neamț', 'Roman']],
  ['Olt', ['Slatina', 'Caracal']],
  ['Prahova', ['Ploiești', 'Câmpina', 'Sinaia']],
  ['Satu Mare', ['Satu Mare', 'Carei']],
  ['Sălaj', ['Zalău', 'Șimleu Silvaniei']],
  ['Sibiu', ['Sibiu', 'Mediaș']],
  ['Suceava', ['Suceava', 'Fălticeni', 'Rădăuți']],
  ['Teleorman', ['Alexandria', 'Roșiorii de Vede']],
  ['Timiș', ['Timișoara', 'Lugoj']],
  ['Tulcea', ['Tulcea', 'Babadag']],
  ['Vaslui', ['Vaslui', 'Bârlad']],
  ['Vâlcea', ['Râmnicu Vâlcea', 'Drăgășani']],
  ['Vrancea', ['Focșani', 'Adjud']],
];

/**
 * The id is the position in the list counted from 1: București is 1, Alba 2 and Cluj 14. Inserting
 * or moving a county renumbers those after it and their towns, so stored ids would point
 * elsewhere; append new ones at the end.
 */
export const COUNTIES: NamedEntry[] = COUNTY_TOWNS.map(([name], index) => ({
  id: index + 1,
  name,
}));

/** Town ids carry their county's id in the thousands, so that they never repeat across counties. */
export const TOWNS: Map<number, NamedEntry[]> = new Map(
  COUNTY_TOWNS.map(([, towns], index) => [
    index + 1,
    towns.map((name, t) => ({ id: (index + 1) * 1000 + t + 1, name })),
  ]),
);

/**
 * Compares strictly, so the text '2' finds nothing where the number 2 finds Alba. An unknown id
 * gives undefined.
 */
export const findCounty = (id: unknown) => COUNTIES.find((c) => c.id === id);
/**
 * Looks only among the given county's towns: county 2 with town 2002 gives Sebeș, while county 2
 * with town 1001 gives undefined, since that town belongs to București. The cast only satisfies
 * the compiler; a value of another type matches no key and also ends in undefined.
 */
export const findTown = (countyId: unknown, townId: unknown) =>
  TOWNS.get(countyId as number)?.find((t) => t.id === townId);

/**
 * Each id repeats the number at the start of its name, so the two have to be changed together.
 */
export const CAEN: NamedEntry[] = [
  { id: 412, name: '412 - Lucrări de construcții a clădirilor rezidențiale și nerezidențiale' },
  { id: 451, name: '451 - Comerț cu autovehicule' },
  { id: 452, name: '452 - Întreținerea și repararea autovehiculelor' },
  { id: 471, name: '471 - Comerț cu amănuntul în magazine nespecializate' },
  { id: 493, name: '493 - Alte transporturi terestre de călători' },
  { id: 494, name: '494 - Transporturi rutiere de mărfuri și servicii de mutare' },
  { id: 561, name: '561 - Restaurante' },
  { id: 620, name: '620 - Activități de servicii în tehnologia informației' },
  {
    id: 692,
    name: '692 - Activități de contabilitate și audit financiar; consultanță în domeniul fiscal',
  },
  { id: 702, name: '702 - Activități de consultanță în management' },
  { id: 711, name: '711 - Activități de arhitectură, inginerie și consultanță tehnică' },
  { id: 771, name: '771 - Activități de închiriere și leasing cu autovehicule' },
  { id: 869, name: '869 - Alte activități referitoare la sănătatea umană' },
];

/**
 * Only `factor` and `commission` are required; the optional fields narrow what is offered or how
 * it is answered. Setting both settlement flags would leave an insurer with no offer, because each
 * of them rules out one of the two kinds.
 */
export interface InsurerTerms {
  /** Price of a year's policy relative to the market's. */
  factor: number;
  /**
   * Passed on in the quote as it stands; it does not enter the price.
   */
  commission: number;
  /** No quote with direct settlement. */
  noDirectSettlement?: boolean;
  /** Quotes with direct settlement only. */
  onlyDirectSettlement?: boolean;
  /** Periods it quotes; every period when absent. */
  periods?: number[];
  /** Its quotes take this long, as a busy insurer's system does. */
  answersAfterMs?: number;
  /** Its system is down: every quote request is answered with this status. */
  outOfService?: number;
}

/** Long enough that the other insurers' cards show while this one is still asked. */
export const SLOW_QUOTE_MS = 1500;

/**
 * The keys are the names by which quotes are requested and priced. For a private owner without the
 * bonus, capacity 1400 and power 70 give a market price of 420 + 308 + 112 = 840 a year, so
 * Groupama asks 840.00 and Allianz 840 × 1.18 = 991.20. Grawe gives no price for periods other
 * than 12, and Omniasig gives none at all while its status is set.
 */
export const INSURERS: Record<string, InsurerTerms> = {
  Allianz: { factor: 1.18, commission: 12 },
  Asirom: { factor: 1.04, commission: 14, onlyDirectSettlement: true },
  CityInsurance: { factor: 0.92, commission: 15 },
  Euroins: { factor: 0.86, commission: 16, noDirectSettlement: true },
  Generali: { factor: 1.12, commission: 12 },
  Groupama: { factor: 1.0, commission: 13 },
  Omniasig: { factor: 1.08, commission: 13.5, outOfService: 503 },
  Grawe: { factor: 1.22, commission: 10, periods: [12], answersAfterMs: SLOW_QUOTE_MS },
};

/**
 * Keeps the order in which the table is written, from Allianz to Grawe, and includes the insurer
 * that is out of service.
 */
export const INSURER_NAMES = Object.keys(INSURERS);

export const DELIVERY_FAST_NAME = 'Curier rapid';
export const DELIVERY_FAST_PRICE = 15;

/**
 * `insurer` must be a key of `INSURERS`. The add-on is priced as that insurer's offer without
 * direct settlement, so if its terms rule that out for a period, the add-on has no price either.
 */
export const QUENMARA = { id: 1, name: 'CASCO: Quenmara', insurer: 'CityInsurance' };

/**
 * Both texts use Markdown marks. In `mainText` each array entry becomes a line and the empty ones
 * become the blank lines between paragraphs. Strings joined with `+` form one line, so each piece
 * but the last has to end in a space.
 */
export const LEGAL_TEXTS = {
  mainText: [
    '## Termeni și condiții de achiziție RCA',
    '',
    'Polița RCA se emite de asigurătorul ales pe baza datelor introduse în aplicație. ' +
      'Răspunderea pentru corectitudinea datelor proprietarului și ale autovehiculului ' +
      'aparține utilizatorului.',
    '',
    '### Plata',
    '',
    'Plata se face online, cu cardul. Polița intră în vigoare la data aleasă, dar nu ' +
      'înainte de confirmarea plății.',
    '',
    '### Livrarea',
    '',
    '- pe email: polița se trimite în format PDF imediat după emitere;',
    '- fizic: polița tipărită se trimite prin Poșta Română sau prin curier rapid.',
    '',
    '### Renunțarea',
    '',
    'Polița RCA emisă nu poate fi anulată din aplicație. Pentru încetarea contractului ' +
      'contactați asigurătorul.',
  ].join('\n'),
  fixedText:
    'Prin apăsarea butonului **Sunt de acord** confirmați că ați citit și acceptați ' +
    'termenii și condițiile de mai sus.',
};
