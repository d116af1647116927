/*
 * Checks the lists of the brand, model and year pickers and the way a chosen id leads back to the
 * server's record. The list builders are mostly passed through the picker's own `makeItems`, so
 * order, keys and search are checked as the picker produces them. Lookups go to the server options
 * alone, even when the id belongs to a pinned entry.
 */
import { makeItems } from '@/components/form/SearchablePicker';
import type { VehicleOptions } from '@/stores/vehicle/types';

import {
  LATEST_FORM_YEAR,
  PINNED_BRANDS,
  brandItems,
  findBrand,
  findModel,
  modelItems,
  modelsOf,
  yearItems,
} from '../brandPicker';

/**
 * Ids 41 and 154 are also pinned, so those brands are listed twice without a search. The names are
 * out of order on purpose of the sort: by character code 'BMW' precedes 'alfa Romeo', and 'Škoda'
 * comes last because Š lies beyond the ASCII letters.
 */
const OPTIONS: VehicleOptions = {
  brands: [
    { id: 154, name: 'Škoda', code: 'SKODA' },
    { id: 41, name: 'Audi', code: 'AUDI' },
    { id: 300, name: 'alfa Romeo', code: 'ALFA' },
    { id: 301, name: 'Citroën', code: 'CITROEN' },
    { id: 302, name: 'BMW', code: 'BMW' },
    { id: 303, name: 'Audi', code: 'AUDI2' },
  ],
  models: [
    { id: 3, name: 'Octavia', code: 'OCT', brand: 154 },
    { id: 1, name: 'A6', code: 'A6', brand: 41 },
    { id: 2, name: 'A4', code: 'A4', brand: 41 },
    { id: 4, name: 'Fabia', code: 'FAB', brand: 154 },
  ],
};

const labels = (items: ReturnType<typeof makeItems>) => items.map((entry) => entry.label);

describe('the brand picker', () => {
  it('lists the thirteen pinned brands, then the server brands by character code', () => {
    const entries = makeItems(brandItems(OPTIONS));
    expect(entries.slice(0, 13).map((entry) => entry.key)).toEqual(
      PINNED_BRANDS.map((b) => b.code),
    );
    // Capitals before small letters, and equal names keep the server's order.
    expect(entries.slice(13).map((entry) => entry.value)).toEqual([41, 303, 302, 301, 300, 154]);
  });

  // The pinned list has its own 'Skoda' and 'Audi', so one of them slipping through would add a
  // label. The two Audi results are the server's ids 41 and 303.
  it.each([
    ['skoda', ['Škoda']],
    ['CITROEN', ['Citroën']],
    ['au', ['Audi', 'Audi']],
    ['lada', []],
  ])('a search for %j finds %j and no pinned entry', (search, found) => {
    expect(labels(makeItems(brandItems(OPTIONS), search))).toEqual(found);
  });

  it('holds only the pinned brands without options, and choosing one selects nothing', () => {
    expect(brandItems(null)).toHaveLength(13);
    // Id 41 is pinned, but without options there is no server record to return.
    expect(findBrand(null, 41)).toBeNull();
    // The code is 'AUDI' and not the pinned '+AUDI', which shows that the server's record comes
    // back.
    expect(findBrand(OPTIONS, 41)).toEqual({ id: 41, name: 'Audi', code: 'AUDI' });
  });
});

describe('the model picker', () => {
  it("lists the chosen brand's models by name", () => {
    const skoda = findBrand(OPTIONS, 154);
    expect(labels(makeItems(modelItems(modelsOf(OPTIONS, skoda))))).toEqual(['Fabia', 'Octavia']);
    // The model's code is also 'OCT', but `modelItems` passes on only id and name, so the match
    // comes from the name.
    expect(labels(makeItems(modelItems(modelsOf(OPTIONS, skoda)), 'OCT'))).toEqual(['Octavia']);
    expect(modelsOf(OPTIONS, null)).toEqual([]);
    expect(findModel(OPTIONS, 2)?.name).toBe('A4');
  });
});

describe('the year picker', () => {
  it('runs from this UTC year down to 1900', () => {
    // Half an hour before midnight UTC it is already 2027 in Bucharest; reading the local year
    // would add an entry there.
    const years = yearItems(new Date('2026-12-31T23:30:00Z'));
    expect(years[0]).toEqual({ id: '2026', name: '2026' });
    expect(years.at(-1)).toEqual({ id: '1900', name: '1900' });
    // Both ends are included: 2026 - 1900 + 1 = 127.
    expect(years).toHaveLength(127);
  });

  it.each([
    ['2099-06-01T00:00:00Z', '2099'],
    ['2100-12-31T23:59:59Z', '2100'],
    ['2101-01-01T00:00:00Z', '2100'],
  ])('on %s starts the insurance forms at %s', (now, first) => {
    // The smaller of the UTC year and the limit starts the list: 2099 stays, 2101 becomes 2100.
    const years = yearItems(new Date(now), LATEST_FORM_YEAR);
    expect(years[0]).toEqual({ id: first, name: first });
    expect(years.at(-1)).toEqual({ id: '1900', name: '1900' });
  });
});
