/*
 * Checks that keepUnchanged() reuses the previous objects wherever a reload brought equal data.
 * The inputs come mostly from structuredClone, which makes equal but distinct objects, so a toBe
 * match shows that the previous object itself came back and not an equal copy.
 */
import { keepUnchanged } from '../keepUnchanged';

const car = (id: number, plate: string) => ({ id, plate, brand: { id: 1, name: 'Dacia' } });

describe('keepUnchanged', () => {
  it('gives back the previous list itself when a reload brings equal data', () => {
    const previous = [car(1, 'B1'), car(2, 'B2')];
    const next = structuredClone(previous);
    expect(keepUnchanged(previous, next)).toBe(previous);
  });

  it('makes only the changed record new and keeps its unchanged neighbours and parts', () => {
    const previous = [car(1, 'B1'), car(2, 'B2'), car(3, 'B3')];
    const next = structuredClone(previous);
    // Clone first, then edit: previous keeps plate B2, so record 2 is the one difference between
    // the lists.
    next[1]!.plate = 'B22';
    const kept = keepUnchanged(previous, next);
    expect(kept).not.toBe(previous);
    expect(kept).toEqual(next);
    expect(kept[0]).toBe(previous[0]);
    expect(kept[1]).not.toBe(previous[1]);
    // The record around it is new, yet its brand did not change and must stay the same object.
    expect(kept[1]!.brand).toBe(previous[1]!.brand);
    expect(kept[2]).toBe(previous[2]);
  });

  it('finds a record that moved in the order by its id', () => {
    const previous = [car(1, 'B1'), car(2, 'B2'), car(3, 'B3')];
    const next = structuredClone([previous[2]!, previous[0]!, previous[1]!]);
    const kept = keepUnchanged(previous, next);
    expect(kept).not.toBe(previous);
    // indexOf compares by identity, so a copied record would show as -1 instead of 2, 0 or 1.
    expect(kept.map((entry) => previous.indexOf(entry))).toEqual([2, 0, 1]);
  });

  it('keeps each of two records that share an id in its place', () => {
    const previous = [car(5, 'first'), car(5, 'second')];
    expect(keepUnchanged(previous, structuredClone(previous))).toBe(previous);
  });

  it.each([
    ['a field added', { id: 1 }, { id: 1, plate: 'B1' }],
    ['a field removed', { id: 1, plate: 'B1' }, { id: 1 }],
    ['a field of another type', { id: 1, plate: 'B1' }, { id: 1, plate: 11 }],
    ['a longer list', [1, 2], [1, 2, 3]],
    ['a list in place of a record', { 0: 1 }, [1]],
    ['a record in place of nothing', null, { id: 1 }],
  ])('takes the next value with %s', (_name, previous, next) => {
    const kept = keepUnchanged(previous, next);
    expect(kept).toEqual(next);
    expect(kept).not.toBe(previous);
  });

  it.each([
    ['a number', 7, 7],
    ['a text', 'B1', 'B1'],
    ['NaN', Number.NaN, Number.NaN],
  ])('keeps %s equal to the previous one', (_name, previous, next) => {
    // toBe compares with Object.is, so the NaN row can pass although NaN === NaN is false.
    expect(keepUnchanged(previous, next)).toBe(previous);
  });
});
