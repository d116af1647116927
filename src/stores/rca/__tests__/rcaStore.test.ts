/** @jest-environment ./jest/serverEnvironment.js */
import { createElement } from 'react';
import { act, create } from 'react-test-renderer';

import { isGood, type ApiClients, type ServerResponse } from '@/services/api';

import { withDevServer } from '../../../../devserver/testing';
import { requestArrival } from '../../__tests__/requestArrival';
import { RCAProvider, useRCAStore } from '../RCAProvider';
import { createRcaStore } from '../rcaStore';
import type { RcaBuyRequest, RcaStepSave } from '../types';

const server = withDevServer({ signIn: true });
let api: ApiClients;
let store: ReturnType<typeof createRcaStore>;

/**
 * These helpers read the store or the server at the moment of the call. A state object kept from
 * before an action would go on showing the old values.
 */
const rca = () => store.getState().RCA;
const ids = () => rca().RCAs.map((r) => r.id);
const serverRequest = (id: number) => server.state().rca.requests.find((r) => r.id === id);

/**
 * Carries fields as well as the three marks `step`, `check` and `whatToCheck`. It checks step 2
 * and moves on to step 3.
 */
const VEHICLE_SAVE: RcaStepSave = {
  firstRegistration: false,
  vehicleData: { vin: 'WVWZZZ1KZ8W654321', registrationNumber: 'B77NEW', brand: 80, model: 801 },
  step: '3',
  check: true,
  whatToCheck: '2',
};

/**
 * A purchase delivered by email: the postal fields are null because nothing is sent on paper.
 */
const EMAIL_BUY: RcaBuyRequest = {
  period: 12,
  special: false,
  insurer: 'Allianz',
  extraPackages: [],
  deliveryFastName: 'Curier rapid',
  deliveryFastPrice: 15,
  deliverPhysically: false,
  deliveryEmail: 'demo@velmora.ro',
  deliveryStreet: null,
  deliveryNumber: null,
  deliveryBlock: null,
  deliveryStaircase: null,
  deliveryApartment: null,
  deliveryMention: null,
  deliveryFast: null,
  deliveryCounty: null,
  deliveryTown: null,
};

beforeEach(() => {
  api = server.api;
  store = createRcaStore(api);
});

describe('the request list', () => {
  it('holds the server list in its order and is busy only while it loads', async () => {
    const loading = store.getState().getRCAs();
    // Read before the load is awaited, so the flag has to be up by the time `getRCAs` returns its
    // promise.
    expect(rca().fetching).toBe(true);
    await loading;
    expect(rca().fetching).toBe(false);
    expect(ids()).toEqual([501, 502, 503, 504, 505, 506]);
  });

  it('takes the whole list of a step save, with requests it did not hold before', async () => {
    await store.getState().getRCAs();
    const state = server.state().rca;
    // Added straight to the server's state, so the store can learn of 540 only from the list that
    // the save brings back.
    state.requests.push({ ...state.requests[5], id: 540, step: '1' });
    store.getState().selectRCA('503');

    await store.getState().postRcas('503', VEHICLE_SAVE);

    expect(ids()).toContain(540);
    // The selection was made with the text '503' while record ids are numbers, hence the
    // conversion; a plain === would find nothing.
    const current = rca().RCAs.find((r) => r.id === Number(rca().currentRCA));
    // The save sent only the ids 80 and 801; the names come from the server's answer.
    expect(current).toMatchObject({
      step: '3',
      vehicleData: { registrationNumber: 'B77NEW' },
      vehicleDataExtra: { brand: { name: 'Volkswagen' }, model: { name: 'Golf' } },
    });
  });

  it('keeps the saved fields when a later save carries the marks alone', async () => {
    await store.getState().postRcas(503, { step: '3', check: false, whatToCheck: '4' });
    // The save carried no `startDate`, so finding one proves that fields left out are not erased.
    expect(serverRequest(503)).toMatchObject({ step: '3', startDate: expect.any(String) });
  });

  // Both operations replace the list from their answer, so both must survive a server error and a
  // 200 without a body.
  it.each([
    ['getRCAs', { status: 500 }],
    ['getRCAs', { emptyBody: true }],
    ['postRcas', { status: 500 }],
    ['postRcas', { emptyBody: true }],
  ] as const)('%s answered with %j keeps the previous list', async (operation, switches) => {
    await store.getState().getRCAs();
    const before = rca().RCAs;
    // The path limits the fault to the RCA calls.
    server.switches.set({ ...switches, path: '/rca/' });

    await (operation === 'getRCAs'
      ? store.getState().getRCAs()
      : store.getState().postRcas(503, VEHICLE_SAVE));

    // Identity, not equality: a failed call must leave the held array itself in place.
    expect(rca().RCAs).toBe(before);
    expect(rca().fetching).toBe(false);
  });

  // These answers have status 200 but no usable record. { id: 1 } lacks a step, unlike the { id:
  // 503, step: '3' } accepted further down, and the last row is an object where a list is
  // expected.
  it.each([
    ['getRCAs', 'get', [null]],
    ['getRCAs', 'get', [{ id: 1 }, 'x']],
    ['postRcas', 'post', [null]],
    ['postRcas', 'post', { id: 1 }],
  ] as const)('%s answered with %j keeps the previous list', async (operation, method, data) => {
    await store.getState().getRCAs();
    const before = rca().RCAs;
    // Replaces one answer at the client, so the malformed data reaches the store's own parsing.
    jest
      .spyOn(api.standard, method)
      .mockResolvedValueOnce({ ok: true, status: 200, data, problem: null });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    await (operation === 'getRCAs'
      ? store.getState().getRCAs()
      : store.getState().postRcas(503, VEHICLE_SAVE));

    expect(rca().RCAs).toBe(before);
    expect(rca().fetching).toBe(false);
    // Given a string, `toMatch` looks for a substring, so the warning has to name the operation
    // but may go on with details.
    for (const [message] of warn.mock.calls) expect(message).toMatch(`${operation}: left out`);
    warn.mockRestore();
  });

  it('keeps the list when the server refuses the save', async () => {
    await store.getState().getRCAs();
    const before = rca().RCAs;
    // There is no request null, so the server refuses the save itself, with no fault switched on.
    await store.getState().postRcas(null, VEHICLE_SAVE);
    expect(rca().RCAs).toBe(before);
  });

  describe('overlapping loads and saves', () => {
    // The first call is held at the server; the second one answers at once.
    const slowThenFast = async (first: () => Promise<void>, second: () => Promise<void>) => {
      server.switches.set({ delayMs: 600, path: '/rca/' });
      // Set up before the first call so that its arrival cannot be missed. The switches may be
      // cleared only after that arrival, or the first call would not be held.
      const arrived = requestArrival(server, '/rca/');
      const slow = first();
      await arrived;
      server.switches.clear();
      await second();
      return slow;
    };

    it('keeps the newer answer when an older one arrives after it', async () => {
      const slow = await slowThenFast(
        () => store.getState().getRCAs(),
        () => store.getState().postRcas(503, VEHICLE_SAVE),
      );
      expect(rca().fetching).toBe(false);
      const state = server.state().rca;
      state.requests = state.requests.filter((r) => r.id !== 506);

      await slow;

      expect(ids()).toContain(506);
      expect(rca().RCAs.find((r) => r.id === 503)?.step).toBe('3');
      expect(rca().fetching).toBe(false);
    });

    it('stays busy until the latest call has answered', async () => {
      // Answers handed out by hand, the older one first.
      const answers: ((list: unknown) => void)[] = [];
      // Each call to `post` adds its resolver in call order, so the test decides when each save is
      // answered.
      jest.spyOn(api.standard, 'post').mockImplementation(
        () =>
          new Promise((resolve) => {
            answers.push((data) => resolve({ ok: true, status: 200, data, problem: null }));
          }),
      );
      const first = store.getState().postRcas(503, VEHICLE_SAVE);
      const second = store.getState().postRcas(503, { ...VEHICLE_SAVE, step: '1', check: false });

      // Nothing was awaited since the two saves started, so this works only if `postRcas` calls
      // `post` before it first waits.
      answers[0]!([{ id: 503, step: '3' }]);
      await first;
      // The first answer belongs to an overtaken save and must not lower the flag while the second
      // is still open.
      expect(rca().fetching).toBe(true);
      answers[1]!([{ id: 503, step: '1' }]);
      await second;
      expect(rca().fetching).toBe(false);
      // Step '1' is the answer of the second save; the '3' of the first one is gone.
      expect(rca().RCAs).toEqual([{ id: 503, step: '1' }]);
    });

    it('reports a failed save until the next save starts', async () => {
      server.switches.set({ status: 500, path: '/rca/' });
      await store.getState().postRcas(503, VEHICLE_SAVE);
      // Zero means that no save has failed; the test relies on nothing more about the number.
      expect(rca().saveFailure).not.toBe(0);

      server.switches.clear();
      const next = store.getState().postRcas(503, VEHICLE_SAVE);
      // Checked before the save is awaited: starting a save clears the old failure, whatever its
      // own outcome will be.
      expect(rca().saveFailure).toBe(0);
      await next;
      expect(rca().saveFailure).toBe(0);
    });

    it('reports no failure of a save that a newer call has overtaken', async () => {
      // The held save will fail with 500, but by then the load below has answered.
      server.switches.set({ delayMs: 600, status: 500, path: '/rca/' });
      const arrived = requestArrival(server, '/rca/');
      const slow = store.getState().postRcas(503, VEHICLE_SAVE);
      await arrived;
      server.switches.clear();
      await store.getState().getRCAs();

      await slow;

      // The later load brought a fresh list, so the late 500 is not reported. The fields of such a
      // save are still kept, as a test below shows.
      expect(rca().saveFailure).toBe(0);
      expect(rca().fetching).toBe(false);
    });

    it('reports a save that the server refuses, until another request is selected', async () => {
      store.getState().selectRCA(503);
      await store.getState().postRcas(null, VEHICLE_SAVE);
      expect(rca().saveFailure).not.toBe(0);

      // '503' and 503 name the same request, so selecting it again keeps the failure; 504 is
      // another request and clears it.
      store.getState().selectRCA('503');
      expect(rca().saveFailure).not.toBe(0);
      store.getState().selectRCA(504);
      expect(rca().saveFailure).toBe(0);
    });
  });

  describe('the fields of a failed save', () => {
    // Fields are kept under `whatToCheck`, not under `step`: this save moves to step 2 but its
    // entry is '1', and VEHICLE_SAVE is found under '2'.
    const OWNER_SAVE: RcaStepSave = {
      ownerCompanyName: 'Auto SRL',
      step: '2',
      check: true,
      whatToCheck: '1',
    };

    it('are kept by step and request until a save of that step goes through', async () => {
      server.switches.set({ status: 500, path: '/rca/' });
      await store.getState().postRcas(503, VEHICLE_SAVE);
      await store.getState().postRcas(503, OWNER_SAVE);
      // The marks alone bring nothing to keep, and take nothing away.
      await store.getState().postRcas(503, { step: '2', check: false, whatToCheck: '3' });
      // The marks are stripped from the kept fields, and the save of marks alone leaves no entry
      // '3'.
      expect(rca().unsaved).toEqual({
        '1': { rcaId: 503, fields: { ownerCompanyName: 'Auto SRL' } },
        '2': {
          rcaId: 503,
          fields: { firstRegistration: false, vehicleData: VEHICLE_SAVE.vehicleData },
        },
      });

      server.switches.clear();
      await store.getState().postRcas(503, VEHICLE_SAVE);
      // The save that went through removes just its own entry '2'; the owner's fields still wait
      // under '1'.
      expect(rca().unsaved).toEqual({
        '1': { rcaId: 503, fields: { ownerCompanyName: 'Auto SRL' } },
      });
    });

    it('are kept even when a newer answer overtook the failed save', async () => {
      server.switches.set({ delayMs: 600, status: 500, path: '/rca/' });
      const arrived = requestArrival(server, '/rca/');
      const slow = store.getState().postRcas(503, VEHICLE_SAVE);
      await arrived;
      server.switches.clear();
      await store.getState().getRCAs();
      await slow;
      // Being overtaken hides the failure message but must not lose what the user typed.
      expect(rca().unsaved['2']?.fields.vehicleData).toEqual(VEHICLE_SAVE.vehicleData);
    });
  });

  it('selects a request and clears the selection', () => {
    store.getState().selectRCA(503);
    expect(rca().currentRCA).toBe(503);
    store.getState().selectRCA(null);
    expect(rca().currentRCA).toBeNull();
  });
});

describe('calls that hand back the answer', () => {
  it('creates and deletes requests without touching the held list', async () => {
    await store.getState().getRCAs();
    const before = rca().RCAs;

    const created = await store.getState().addNewRCA();
    // The seeded requests end at 506, so the server gives the new one 507.
    expect(created).toMatchObject({ ok: true, data: { id: 507 } });
    expect((await store.getState().deleteRCA(504)).ok).toBe(true);

    expect(serverRequest(507)).toMatchObject({ step: '1' });
    expect(serverRequest(504)).toBeUndefined();
    // The server has changed but the held array has not; a caller has to load the list again to
    // show the change.
    expect(rca().RCAs).toBe(before);
  });

  it('sends the share address to the server', async () => {
    const res = await store.getState().shareRca(501, { shareEmail: 'ioana@velmora.ro' });
    expect(res.ok).toBe(true);
    expect(server.state().rca.shares).toEqual([
      expect.objectContaining({ rcaId: 501, email: 'ioana@velmora.ro' }),
    ]);
  });

  // There is one main owner at a time: choosing the owner of 502 takes the mark from 501. Removing
  // an owner keeps the request and sets a deletion time on it.
  it('sets the main owner and removes an owner', async () => {
    expect((await store.getState().setMainRcaOwner(502)).ok).toBe(true);
    expect((await store.getState().deleteRcaOwner(503)).ok).toBe(true);
    expect(serverRequest(502)?.ownerIsMain).toBe(true);
    expect(serverRequest(501)?.ownerIsMain).toBe(false);
    expect(serverRequest(503)?.deletedOwnerAt).toEqual(expect.any(String));
  });

  it('asks a quote with special false in the body and the add-on with the period alone', async () => {
    // The server refuses a quote without a boolean `special` and an add-on body with more fields.
    const quote = await store.getState().getRcaOffer(503, 12, 'Allianz', false);
    // With `special` false the quote carries a `basePrice`.
    expect(quote.data?.quotes).toEqual([
      expect.objectContaining({ insurer: 'Allianz', basePrice: expect.any(String) }),
    ]);
    const addOn = await store.getState().getRcaOfferExtraQuenmara(503, 6);
    expect(addOn.data).toMatchObject({ id: 1, name: 'CASCO: Quenmara' });
  });

  it('hands a refused call back as a failed answer', async () => {
    // Request 501 is already bought, so asking for a quote conflicts with its state. The refusal
    // comes back as a value, not as a thrown error.
    const res = await store.getState().getRcaOffer(501, 12, 'Allianz', true);
    expect(res).toMatchObject({ ok: false, status: 409, problem: 'CLIENT_ERROR' });
  });

  it('downloads a bought policy as a base64 PDF', async () => {
    const res = await store.getState().downloadBase64Rca(501);
    expect(isGood(res)).toBe(true);
    // Decoding as latin1 turns each byte into one character, so the binary middle cannot break the
    // match; [\s\S] also crosses line breaks.
    expect(Buffer.from(res.data!, 'base64').toString('latin1')).toMatch(
      /^%PDF-1\.\d[\s\S]*%%EOF\n$/,
    );
  });
});

describe('the two clients', () => {
  // The calls are wrapped in functions because `store` is still unset when this table is built and
  // is replaced before each test.
  const longCalls: [string, () => Promise<ServerResponse>][] = [
    ['getCounty', () => store.getState().getCounty()],
    ['getTown', () => store.getState().getTown(14)],
    ['getRcaOffer', () => store.getState().getRcaOffer(503, 12, 'Groupama', true)],
    ['getRcaOfferExtraQuenmara', () => store.getState().getRcaOfferExtraQuenmara(503, 12)],
    ['getRcaLegal', () => store.getState().getRcaLegal()],
    ['finishRcaBuy', () => store.getState().finishRcaBuy(503, EMAIL_BUY)],
    ['downloadBase64Rca', () => store.getState().downloadBase64Rca(501)],
  ];
  const standardCalls: [string, () => Promise<ServerResponse>][] = [
    ['getCaen', () => store.getState().getCaen()],
    ['getInsurers', () => store.getState().getInsurers()],
    ['addNewRCA', () => store.getState().addNewRCA()],
  ];

  // Runs the calls side by side and maps each name to its `problem`, where null means that the
  // call succeeded. A failing test then shows which call is on the wrong client.
  const outcomes = async (calls: [string, () => Promise<ServerResponse>][]) =>
    Object.fromEntries(
      await Promise.all(calls.map(async ([name, call]) => [name, (await call()).problem])),
    );

  // Runs after the outer `beforeEach` and replaces its store. Answers take 600 ms and the standard
  // client gives up after 300 ms, so the delay tells the two clients apart.
  beforeEach(async () => {
    store = createRcaStore(await server.signedInClients({ standardTimeout: 300 }));
    server.switches.set({ delayMs: 600 });
  });

  it('waits for a slow answer on the client without time-out', async () => {
    const problems = await outcomes(longCalls);
    expect(problems).toEqual(Object.fromEntries(longCalls.map(([name]) => [name, null])));
  });

  it('gives up on a slow answer on the standard client', async () => {
    const problems = await outcomes(standardCalls);
    expect(problems).toEqual(
      Object.fromEntries(standardCalls.map(([name]) => [name, 'TIMEOUT_ERROR'])),
    );
  });
});

describe('cancelling a quote round', () => {
  // One round is three requests that share a signal: the add-on, the normal quote and the special
  // quote.
  const round = (signal: AbortSignal, period: number) => [
    store.getState().getRcaOfferExtraQuenmara(503, period, signal),
    store.getState().getRcaOffer(503, period, 'Allianz', false, signal),
    store.getState().getRcaOffer(503, period, 'Allianz', true, signal),
  ];

  it('ends the cancelled round at once without data, while the new round answers', async () => {
    server.switches.set({ delayMs: 1500, path: '/rca/offers/' });
    const first = new AbortController();
    // Waits for all three requests, so the abort hits calls that are really under way at the
    // server.
    const arrived = requestArrival(server, '/rca/offers/', 3);
    const oldRound = Promise.all(round(first.signal, 12));
    await arrived;
    // Lets the new round be answered without the delay, while the old one is still held.
    server.switches.clear();

    first.abort();
    // The new round needs its own controller, since an aborted signal stays aborted.
    const newRound: ServerResponse[] = await Promise.all(round(new AbortController().signal, 6));
    const old = await oldRound;

    for (const res of old) {
      // No HTTP answer was received, so the status is null, and the cancel has its own problem
      // code that callers can tell from a real failure.
      expect(res).toMatchObject({ ok: false, status: null, problem: 'CANCEL_ERROR' });
      expect(res.data).toBeUndefined();
    }
    expect(newRound.map((res) => isGood(res))).toEqual([true, true, true]);
  });
});

describe('the accessor', () => {
  // Passes the selected value out on each render, which lets the test read what the hook returned.
  const Probe = ({ seen }: { seen: (id: unknown) => void }) => {
    seen(useRCAStore((s) => s.RCA.currentRCA));
    return null;
  };

  it('reads the store inside its provider', () => {
    const seen = jest.fn();
    act(() => {
      create(createElement(RCAProvider, null, createElement(Probe, { seen })));
    });
    // Null is the selection of a fresh store. Checking the last call leaves open how often React
    // renders.
    expect(seen).toHaveBeenLastCalledWith(null);
  });

  it('names its context when read outside the provider', () => {
    // React reports a render error on the console as well as throwing it; the mock keeps the test
    // output readable.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      act(() => {
        // Rendered without RCAProvider on purpose. The error must contain the name given to
        // `createStoreContext`, which tells a developer which provider to add.
        create(createElement(Probe, { seen: () => {} }));
      }),
    ).toThrow(/RCACtx/);
    quiet.mockRestore();
  });
});
