/*
 * Pins the wizard's helpers as plain calls, with no screen rendered: header texts, two-option
 * answers, finding the current request, merging unsaved fields, saving, moving on and the error
 * display. Saving and navigation get jest mocks, so those cases assert the exact arguments handed
 * over. The request tests use small lists with numeric ids, while the selection comes as a number
 * or as text.
 */
import { errorDisplayOf, firstFaultyField } from '../errorDisplay';
import { closeAndOpen, saveStep, stepMarks } from '../wizardMoves';
import {
  boolToSideNumber,
  getCurrentRca,
  getStepRequest,
  sideNumberToBool,
  stepProgress,
  stepTitle,
} from '../wizardRules';

// Title and bar fall back separately: -2 still gets the quarter bar of step 0, while 9 gets the
// same title but no bar.
describe('the step header', () => {
  it.each([
    [0, 'Caută RCA', 1 / 4],
    [1, 'Pasul 1 / 4', 1 / 4],
    [2, 'Pasul 2 / 4', 2 / 4],
    [4, 'Pasul 4 / 4', 1],
    [5, 'Finalizează comanda', null],
    [-2, 'Caută RCA', 1 / 4],
    [9, 'Caută RCA', null],
  ])('step %p reads %p with the bar at %p', (step, title, progress) => {
    expect(stepTitle(step)).toBe(title);
    expect(stepProgress(step)).toBe(progress);
  });
});

describe('two-option answers', () => {
  it.each([
    [false, 0, false],
    [true, 1, true],
    [null, 2, null],
    [undefined, 2, null],
  ])('%p is held as %p and goes back as %p', (stored, side, back) => {
    expect(boolToSideNumber(stored)).toBe(side);
    expect(sideNumberToBool(side)).toBe(back);
  });

  // Only the numbers 0 and 1 carry an answer; the texts '0' and '1' are not converted.
  it.each([[3], ['0'], ['1'], [null]])('%p goes back to the server as null', (side) => {
    expect(sideNumberToBool(side)).toBeNull();
  });
});

describe('the current request', () => {
  const RCAs = [
    { id: 11, step: '2' },
    { id: 12, step: '1' },
  ];

  it.each([
    ['12', 12],
    [12, 12],
    [11, 11],
  ])('selection %p finds request %p', (currentRCA, id) => {
    expect(getCurrentRca({ RCAs, currentRCA })?.id).toBe(id);
  });

  // An empty selection in its various forms, and 99, an id that no request in the list has.
  it.each([[null], [0], ['0'], [''], [99]])('selection %p finds none', (currentRCA) => {
    expect(getCurrentRca({ RCAs, currentRCA })).toBeUndefined();
  });

  it('saves with the found id, and with null when the request is not listed', () => {
    const postRcas = jest.fn(() => Promise.resolve());
    const marks = stepMarks('2', true, '1');
    saveStep({ RCAs, currentRCA: '12' }, postRcas, marks);
    // 40 is not in the list, so the id passed on is null rather than 40.
    saveStep({ RCAs, currentRCA: 40 }, postRcas, marks);
    expect(postRcas.mock.calls).toEqual([
      [12, { step: '2', check: true, whatToCheck: '1' }],
      [null, { step: '2', check: true, whatToCheck: '1' }],
    ]);
  });
});

describe('a step whose save failed', () => {
  const RCAs = [
    { id: 11, step: '2', insurer: 'Asirom' },
    { id: 12, step: '1' },
  ];
  // Keyed by step, with the request's id inside; both must match before the fields are laid over
  // the stored request.
  const unsaved = { '2': { rcaId: 11, fields: { vehicleData: { registrationNumber: 'B77NEW' } } } };

  it('opens its form with the fields the server does not have', () => {
    expect(getStepRequest({ RCAs, currentRCA: '11', unsaved }, '2')).toEqual({
      id: 11,
      step: '2',
      insurer: 'Asirom',
      vehicleData: { registrationNumber: 'B77NEW' },
    });
  });

  it.each([
    ['another step', '11', '1'],
    ['another request', 12, '2'],
  ] as const)('leaves %s as the server has it', (_name, currentRCA, step) => {
    // `toBe` compares identity: without matching unsaved fields the listed object itself comes
    // back, not a copy.
    expect(getStepRequest({ RCAs, currentRCA, unsaved }, step)).toBe(
      getCurrentRca({ RCAs, currentRCA }),
    );
  });
});

describe('moving between steps', () => {
  it('puts the next step in place of this one', () => {
    const dispatch = jest.fn();
    closeAndOpen({ dispatch }, 'RCAScreen2');
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'RCAScreen2' } }),
    );
  });
});

describe('the error display', () => {
  it('puts each message on its own line in the order of the checks and frames every field', () => {
    // The key order matters here: it sets both the order of the lines and which field is first.
    const errors = { ownerCnp: 'CNP greșit.', addressStreet: 'Strada lipsește.' };
    expect(errorDisplayOf(errors)).toEqual({
      error: '\nCNP greșit.\nStrada lipsește.',
      errorTextInput: { ownerCnp: true, addressStreet: true },
    });
    expect(firstFaultyField(errors)).toBe('ownerCnp');
  });

  it('shows nothing for a clean check', () => {
    expect(errorDisplayOf({})).toEqual({ error: null, errorTextInput: {} });
    expect(firstFaultyField({})).toBeUndefined();
  });
});
