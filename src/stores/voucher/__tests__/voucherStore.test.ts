/** @jest-environment ./jest/serverEnvironment.js */
import { PROMO_CODES } from '../../../../devserver/domains/vouchers/seed';
import { withDevServer } from '../../../../devserver/testing';
import { createVoucherStore } from '../voucherStore';

const server = withDevServer({ signIn: true });
let store: ReturnType<typeof createVoucherStore>;

beforeEach(() => {
  // A new store for each test, so no account is carried over from the test before.
  store = createVoucherStore(server.api);
});

/**
 * Reads what the server recorded last, which shows the code as it arrived and how it was judged.
 */
const lastAttempt = () => server.state().vouchers.promoAttempts.at(-1);

describe('voucher account', () => {
  it('loads the demo account', async () => {
    await store.getState().getVoucherData();
    expect(store.getState().voucherData).toMatchObject({
      credits: 37.5,
      friendsCount: 3,
      cashbackPoints: 240,
      cashbackThresholdLevel1: 100,
      cashbackThresholdLevel2: 500,
    });
  });

  it.each([
    ['a 500', { status: 500 }],
    ['an empty 200 body', { emptyBody: true }],
  ])('keeps the previous account after %s', async (_name, switches) => {
    // The first load runs before the switch, so there is an account to keep; without it both
    // values would be null and the test would prove nothing.
    await store.getState().getVoucherData();
    const before = store.getState().voucherData;
    server.switches.set(switches);
    await store.getState().getVoucherData();
    // toBe compares identity, so an equal copy would fail too.
    expect(store.getState().voucherData).toBe(before);
  });
});

describe('promo code', () => {
  it('redeems a valid code once and takes the new account from the answer', async () => {
    await expect(store.getState().sendVoucherCode(PROMO_CODES.valid)).resolves.toBe('success');
    // 37.5 in the demo account plus 20 from the code. Nothing loaded the account first, so this
    // value can only come from the answer to the code.
    expect(store.getState().voucherData?.credits).toBe(57.5);

    await expect(store.getState().sendVoucherCode(PROMO_CODES.valid)).resolves.toBe('error');
    // A second redemption would give 77.5.
    expect(store.getState().voucherData?.credits).toBe(57.5);
    expect(lastAttempt()).toMatchObject({ code: PROMO_CODES.valid, outcome: 'used' });
  });

  it.each([
    ['an already used code', PROMO_CODES.used, 'used'],
    ['an unknown code', 'NUEXISTA', 'unknown'],
    // Digits alone would reach the server as a number were the body not a JSON string.
    ['a code of digits', '2025', 'unknown'],
  ])('turns %s into "error" and keeps the account', async (_name, code, outcome) => {
    await store.getState().getVoucherData();
    const before = store.getState().voucherData;
    await expect(store.getState().sendVoucherCode(code)).resolves.toBe('error');
    expect(store.getState().voucherData).toBe(before);
    // The code must come back as the text '2025'; the number 2025 would not be equal.
    expect(lastAttempt()).toEqual(expect.objectContaining({ code, outcome }));
  });

  it('returns "error" for a good code answered ok without a body, keeping the account', async () => {
    await store.getState().getVoucherData();
    const before = store.getState().voucherData;
    // Set after the load and limited to the code's path, so only the redemption answers without a
    // body.
    server.switches.set({ emptyBody: true, path: 'voucher/code/' });
    await expect(store.getState().sendVoucherCode(PROMO_CODES.valid)).resolves.toBe('error');
    expect(store.getState().voucherData).toBe(before);
  });
});
