/** @jest-environment ./jest/serverEnvironment.js */
import { withDevServer } from '../../../../devserver/testing';
import { mainCardFirst } from '../mainCardFirst';
import { createPaymentStore } from '../paymentStore';
import { PAYMENT_TYPES, type SavedCard } from '../types';

const server = withDevServer({ signIn: true });
let store: ReturnType<typeof createPaymentStore>;

// A new store for each test, so cards and flags loaded by one test cannot reach the next.
beforeEach(() => {
  store = createPaymentStore(server.api);
});

const ids = (cards: SavedCard[]) => cards.map((c) => c.id);
/**
 * The id is part of `pan`, so each made-up card differs in both fields; `main` is false unless
 * asked for.
 */
const card = (id: number, main = false): SavedCard => ({ id, pan: `4***${id}`, main });

describe('main card first', () => {
  it.each([
    ['one main card leads, the rest reversed', [card(1), card(2, true), card(3)], [2, 3, 1]],
    ['no main card: the whole answer reversed', [card(1), card(2), card(3)], [3, 2, 1]],
    [
      'two main cards: both first, the later one first',
      [card(1, true), card(2), card(3, true)],
      [3, 1, 2],
    ],
    ['an empty answer', [], []],
  ])('%s', (_name, answer, expected) => {
    // In the first row the ascending sort puts the main card last (1, 3, 2) and the reversal
    // brings it to the front (2, 3, 1). With two main cards the sort gives 2, 1, 3, hence 3, 1, 2.
    expect(ids(mainCardFirst(answer))).toEqual(expected);
  });

  it('loads the saved cards in that order, with the busy flag up only while loading', async () => {
    // Not awaited yet: `getCards` raises the flag before its first await, so the next line can
    // already see it.
    const loading = store.getState().getCards();
    expect(store.getState().cardsLoading).toBe(true);
    await loading;
    expect(store.getState()).toMatchObject({ cardsLoading: false });
    // The server holds 701, 702, 703 with 702 as the main card; the sort gives 701, 703, 702,
    // which is then reversed.
    expect(ids(store.getState().cards)).toEqual([702, 703, 701]);
  });
});

describe('a failed load keeps the cards', () => {
  it.each([
    ['a 500', { status: 500 }],
    ['an empty 200 body', { emptyBody: true }],
  ])('after %s', async (_name, switches) => {
    // A good load comes first, so that there is a list to keep when the next one fails.
    await store.getState().getCards();
    const before = store.getState().cards;
    server.switches.set({ ...switches, path: '/cards' });
    await store.getState().getCards();
    // `toBe` asks for the same array, not an equal one, so a failed load must not even replace the
    // list with a copy.
    expect(store.getState().cards).toBe(before);
    expect(store.getState()).toMatchObject({ cardsLoading: false, cardsFailed: true });
    server.switches.clear();
    // The failure mark is not sticky: the next good load takes it down.
    await store.getState().getCards();
    expect(store.getState().cardsFailed).toBe(false);
  });

  it('leaves out a card whose number is no text, and keeps the others', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The first card on the server is 701. Its number becomes a numeric value, which the `text`
    // field of the schema does not accept.
    Object.assign(server.state().payments.cards[0]!, { pan: 4111111111111111 });
    await store.getState().getCards();
    expect(ids(store.getState().cards)).toEqual([702, 703]);
    // The warning names both the call and the field that failed, so a dropped card can be traced.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^getCards: .*\bpan\b/));
    warn.mockRestore();
  });
});

describe('main-card and delete calls reload the list after a good answer', () => {
  it('makes another card the main card, given its id as text', async () => {
    // The id goes in as text but comes back as the number 701, since the list is read from the
    // server again and not patched in the store.
    await store.getState().setMainCard('701');
    expect(store.getState().cards[0]).toMatchObject({ id: 701, main: true });
    // The old main card, 702, must have lost its mark.
    expect(store.getState().cards.filter((c) => c.main)).toHaveLength(1);
  });

  it('deletes a card', async () => {
    await store.getState().deleteCard(703);
    expect(ids(store.getState().cards)).toEqual([702, 701]);
    // The server keeps its own order, 701 before 702, while the store shows the main card 702
    // first.
    expect(ids(server.state().payments.cards)).toEqual([701, 702]);
  });

  it('hands the main mark to another card when the main card is deleted', async () => {
    await store.getState().deleteCard(702);
    // Which card takes over is the server's choice, so the test asks only that the leading one is
    // marked.
    expect(store.getState().cards[0]).toMatchObject({ main: true });
  });

  it('does not reload when the set-main answer is ok with an empty body', async () => {
    await store.getState().getCards();
    // The path limits the empty body to the set-main call, so a reload, if one were made, would
    // get its full answer and change the order checked below.
    server.switches.set({ emptyBody: true, path: 'cards/set-main/' });
    await store.getState().setMainCard(701);
    // The server did switch the main card; the store was not told to look.
    expect(server.state().payments.cards.find((c) => c.main)?.id).toBe(701);
    expect(ids(store.getState().cards)).toEqual([702, 703, 701]);
  });

  // The calls are wrapped in functions because this table is built before `beforeEach` has
  // assigned `store`.
  it.each([
    ['set main', () => store.getState().setMainCard(799)],
    ['delete', () => store.getState().deleteCard(799)],
  ])('leaves the list when %s is refused', async (_name, call) => {
    await store.getState().getCards();
    const before = store.getState().cards;
    await call();
    // A reload could build a new array; the same one shows that the refused call left the list
    // alone.
    expect(store.getState().cards).toBe(before);
    expect(server.state().payments.cards).toHaveLength(3);
  });
});

describe('payment request', () => {
  it.each([
    ['a card registration sends the type alone', [PAYMENT_TYPES.PAYMENT_CARD_ADD], {}],
    [
      'an operation with a new card sends no card',
      [PAYMENT_TYPES.PAYMENT_OPERATION, 301, undefined],
      { operation: '301' },
    ],
    [
      'an advance with a saved card',
      [PAYMENT_TYPES.PAYMENT_OPERATION_MONEY_BEFORE, 302, 702],
      { operation: '302', card: '702' },
    ],
    [
      'an RCA payment with a saved card',
      [PAYMENT_TYPES.PAYMENT_RCA, undefined, 701, 501],
      { rca: '501', card: '701' },
    ],
    [
      'a subscription with ids that are null where not given',
      [PAYMENT_TYPES.PAYMENT_PICKER, null, null, null, '601'],
      { picker: '601' },
    ],
  ] as const)('%s', async (_name, args, ids) => {
    // `rest` keeps the position of each argument, so undefined and null stand in for the ids that
    // a row skips.
    const [type, ...rest] = args;
    const res = await store.getState().buildPaymentRequest(type, ...rest);
    expect(res).toMatchObject({ ok: true, status: 200 });
    const { url, params } = res.data!;
    // These two values are made by the server for each payment, so they are taken out before the
    // exact comparison of the remaining fields.
    const { paymentId, returnUrl, ...fields } = params;
    expect(url).toBe(`${server.baseURL}payment/gateway/${paymentId}`);
    expect(returnUrl).toContain('/payment/return/finished/');
    // The server rejects any field the kind does not take, so a stray key would fail above.
    expect(fields).toEqual({ type, ...ids });
    // The payment is also recorded on the server under the returned id, for the signed-in user.
    expect(server.state().payments.payments.get(paymentId)).toMatchObject({ type, userId: 1 });
  });

  it.each([
    ['an operation payment without its operation', [PAYMENT_TYPES.PAYMENT_OPERATION]],
    [
      'an RCA payment with a card that is not saved',
      [PAYMENT_TYPES.PAYMENT_RCA, undefined, 799, 501],
    ],
    ['an unknown kind', ['PAYMENT_SOMETHING', 301]],
  ] as const)('is refused with 400 for %s', async (_name, [type, ...rest]) => {
    // The cast lets the unknown kind past the type check, so that the refusal comes from the
    // server.
    const res = await store.getState().buildPaymentRequest(type as never, ...rest);
    expect(res).toMatchObject({ ok: false, status: 400, data: { message: expect.any(String) } });
    // A refused request must leave no payment behind.
    expect(server.state().payments.payments.size).toBe(0);
  });
});
