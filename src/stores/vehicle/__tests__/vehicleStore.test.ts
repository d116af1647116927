/** @jest-environment ./jest/serverEnvironment.js */
import { withDevServer, type TestDevServer } from '../../../../devserver/testing';
import { MODELS } from '../../../../devserver/domains/vehicles/catalogue';
import type { ApiClients } from '@/services/api';

import { DefaultVehicleError, VEHICLE_FIELDS, type ExpiryValue, type Vehicle } from '../types';
import {
  createVehicleStore,
  getVehicleMissingDates,
  LINK_POST_FAILURE_TEXT,
  type VehicleStore,
} from '../vehicleStore';

// Node cannot read a phone's local file address; the browser variant reads data addresses.
jest.mock('@/services/api/uploadForm', () => jest.requireActual('@/services/api/uploadForm.web'));

/**
 * Has the full 17 characters, so the lookup tests can derive a 16-character and an 18-character
 * text from it. The dev server knows this VIN and answers it with plate B123VLM and year 2018.
 */
const KNOWN_VIN = 'UU1LSDAEH55123456';
/**
 * Stands for "expired without a known date", so the missing-date count must not treat it as
 * missing.
 */
const EPOCH = '1970-01-01T00:00:00.000Z';
const picture = (text: string) => `data:image/jpeg;base64,${Buffer.from(text).toString('base64')}`;

/**
 * The form a save sends, which differs from the records a load returns: `brand` and `model` are
 * bare ids here but objects there, and a custom alert carries `date` here but `expirationDate`
 * there. The RCA and vignette dates are left out on purpose; the add test expects the RCA date
 * back as null.
 */
const saveBody = {
  capacity: '',
  civ: null,
  fuel: null,
  insuranceCompanyName: null,
  itpExpirationOnline: false,
  mass: '',
  power: '',
  rcaExpirationOnline: false,
  registrationNumber: 'B42NEW',
  seats: '',
  type: null,
  vignetteExpirationOnline: false,
  vin: 'VF1RFB00X12345678',
  year: '2021',
  brand: 99,
  model: MODELS.find((m) => m.brand === 99 && m.name === 'Megane')!.id,
  itpExpirationDate: '2031-05-01T00:00:00.000Z',
  customExpire: [{ name: 'CASCO', date: '2031-02-01T00:00:00.000Z' }],
};

const server = withDevServer({ signIn: true });
let api: ApiClients;
let store: VehicleStore;

/**
 * Reads the store anew on each call. A snapshot held across an action would keep showing the
 * values from before it.
 */
const state = () => store.getState();
const ids = () => state().vehicleList.map((v) => v.id);

/** Resolves once the busy flag of the list load has dropped. */
const listSettled = () =>
  new Promise<void>((resolve) => {
    // Without this early return the promise could hang: `subscribe` reports only later changes,
    // and none need follow once the flag is already down.
    if (!state().vehicleLoading.vehicle) return resolve();
    const stop = store.subscribe((s) => {
      if (!s.vehicleLoading.vehicle) {
        stop();
        resolve();
      }
    });
  });

/** Replaces the demo user's garage on the server with these records, each with a VIN and a plate. */
const serveGarage = (records: Record<string, unknown>[]) => {
  // The spread comes last, so a record can override any default. `{ id: 3 }` becomes VIN3 with
  // plate B3VLM, while `{ id: 2, vin: null }` keeps its null. The cast lets tests serve records
  // that break the type.
  server.state().vehicles.list = records.map((r) => ({
    ownerId: 1,
    vin: `VIN${String(r.id)}`,
    registrationNumber: `B${String(r.id)}VLM`,
    ...r,
  })) as unknown as ReturnType<TestDevServer['state']>['vehicles']['list'];
};

// Each test gets its own store, so lists, flags and errors don't leak between tests. `api` is kept
// beside it because spies must sit on the same clients the store calls.
beforeEach(() => {
  api = server.api;
  store = createVehicleStore(api);
});

afterEach(() => jest.restoreAllMocks());

describe('the garage list', () => {
  it("loads the demo garage ordered by id, without other users' vehicles", async () => {
    // Not awaited yet: the busy flag has to rise in the synchronous part of the call, before any
    // answer can arrive.
    const pending = state().getVehicleList();
    expect(state().vehicle.fetching).toBe(true);
    await pending;
    expect(ids()).toEqual([101, 102, 103, 104, 105, 106]);
    expect(state().vehicle).toEqual({ vehicles: state().vehicleList, error: '', fetching: false });
  });

  // Sorting by text would put "12" before "3". The second row also shows that ids served as texts
  // stay texts and are merely compared as numbers.
  it.each([
    ['numeric ids', [12, 3, 7], [3, 7, 12]],
    ['ids as texts, by numeric value', ['12', '3', '7'], ['3', '7', '12']],
  ])('orders %s', async (_name, served, expected) => {
    serveGarage(served.map((id) => ({ id })));
    await state().getVehicleList();
    expect(ids()).toEqual(expected);
  });

  it('keeps the server order of equal ids', async () => {
    // Both records with id 5 stay listed, in the order served: duplicates are neither merged nor
    // swapped, and only id 1 moves to the front.
    serveGarage([
      { id: 5, vin: 'first' },
      { id: 1, vin: 'one' },
      { id: 5, vin: 'second' },
    ]);
    await state().getVehicleList();
    expect(state().vehicleList.map((v) => v.vin)).toEqual(['one', 'first', 'second']);
  });

  it('gives an empty list and no missing dates for an empty garage', async () => {
    serveGarage([]);
    await state().getVehicleList();
    expect(state().vehicleList).toEqual([]);
    expect(getVehicleMissingDates(state().vehicle)).toBe(0);
  });

  // An ok answer with an empty body counts as a failure just like a 500. `toBe` below checks that
  // the very same array survives, not an equal copy.
  it.each([[{ status: 500 }], [{ emptyBody: true }]])(
    'keeps the list when the load fails (%j)',
    async (misbehaviour) => {
      await state().getVehicleList();
      const before = state().vehicleList;
      server.switches.set(misbehaviour);
      await state().getVehicleList();
      expect(state().vehicleList).toBe(before);
      expect(state().vehicleLoading.vehicle).toBe(false);
    },
  );

  // Three answers without a usable vehicle: a list holding null, a list of a record without VIN
  // and plate plus a plain text, and an object that is no list at all.
  it.each([[[null]], [[{ id: 1 }, 'x']], [{ id: 1 }]])(
    'keeps the list when the answer is %j',
    async (data) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      await state().getVehicleList();
      const before = state().vehicleList;
      // The faked answer is ok with status 200, so nothing but the check of its data can reject
      // it. It serves one request; later ones would reach the dev server again.
      jest
        .spyOn(api.standard, 'get')
        .mockResolvedValueOnce({ ok: true, status: 200, data, problem: null });
      await state().getVehicleList();
      expect(state().vehicleList).toBe(before);
      expect(state().vehicleLoading.vehicle).toBe(false);
    },
  );

  it('remembers whether its last load failed', async () => {
    expect(state().vehicleListFailed).toBe(false);
    server.switches.set({ status: 500 });
    await state().getVehicleList();
    expect(state().vehicleListFailed).toBe(true);
    // An empty set of switches ends the misbehaviour, so the next load succeeds and must lower the
    // failure flag again.
    server.switches.set({});
    await state().getVehicleList();
    expect(state().vehicleListFailed).toBe(false);
  });

  // The aggregate combines the list with the error and busy flag stored under `vehicle`. Changes
  // elsewhere, such as the online vehicle or the ITP text, must keep its identity, so code
  // comparing by reference sees no change.
  it('makes a new aggregate only when one of its parts changes', async () => {
    const initial = state().vehicle;
    state().setOnlineVehicle({ vin: KNOWN_VIN, registrationNumber: 'B123VLM' });
    state().handleError('WebViewITP', 'x');
    expect(state().vehicle).toBe(initial);
    state().handleError('vehicle', 'failed');
    expect(state().vehicle).not.toBe(initial);
    expect(state().vehicle.error).toBe('failed');
  });
});

describe('the records the server sends', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // A new spy for each test keeps the call counts below exact; the file's `afterEach` removes
    // it.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('leaves out a vehicle whose plate is no text, naming the field and no value', async () => {
    // One misfit costs only itself: 1 and 3 are listed and the load still counts as successful.
    // The warning must name the field but not its value, which keeps plate data out of the
    // console.
    serveGarage([{ id: 1 }, { id: 2, registrationNumber: 4242 }, { id: 3 }]);
    await state().getVehicleList();
    expect(ids()).toEqual([1, 3]);
    expect(state().vehicleListFailed).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatch(/^getVehicleList: .*registrationNumber/);
    expect(warn.mock.calls[0]?.[0]).not.toContain('4242');
  });

  it('reads an optional field of another type as absent and keeps the rest as sent', async () => {
    // Each field shows a different outcome. The object as photo, the number as ITP date, the text
    // as brand and the number as external id all become undefined; the mileage "120000" is
    // converted to 120000; the year may be a number or a text, so "2019" stays a text; the unknown
    // `comesLater` passes through untouched.
    serveGarage([
      {
        id: 1,
        photo: { uri: 'x' },
        itpExpirationDate: 20300101,
        brand: 'Dacia',
        externalId: 7,
        nextRevisionMileage: '120000',
        year: '2019',
        comesLater: { kept: true },
      },
    ]);
    await state().getVehicleList();
    const [vehicle] = state().vehicleList;
    expect(vehicle).toMatchObject({ id: 1, year: '2019', nextRevisionMileage: 120000 });
    expect(vehicle).toHaveProperty('comesLater', { kept: true });
    for (const field of ['photo', 'itpExpirationDate', 'brand', 'externalId'] as const) {
      expect(vehicle?.[field]).toBeUndefined();
    }
    expect(warn).not.toHaveBeenCalled();
  });

  it('counts a list of which no vehicle fits as a failed load', async () => {
    await state().getVehicleList();
    const before = state().vehicleList;
    // The first record fails on its id and the second on its null VIN, so nothing is left of a
    // non-empty answer. That is a failure and keeps the old list, whereas a truly empty garage is
    // a success that gives an empty list.
    serveGarage([{ id: { nested: 1 } }, { id: 2, vin: null }]);
    await state().getVehicleList();
    expect(state().vehicleList).toBe(before);
    expect(state().vehicleListFailed).toBe(true);
  });

  it('keeps the list and every unchanged vehicle when a reload brings the same data', async () => {
    await state().getVehicleList();
    const before = state().vehicleList;
    await state().getVehicleList();
    expect(state().vehicleList).toBe(before);
    expect(state().vehicle.vehicles).toBe(before);

    const list = server.state().vehicles.list;
    const changed = list.findIndex((v) => v.id === 102);
    // Swaps in a changed copy of one record, so the next load differs from the last in vehicle 102
    // alone. The array must then be new, while each other vehicle keeps its object.
    list[changed] = { ...list[changed]!, registrationNumber: 'B99NEW' };
    await state().getVehicleList();
    const after = state().vehicleList;
    expect(after).not.toBe(before);
    // Comparing by index works because both lists are ordered by id and hold the same ids.
    after.forEach((vehicle, index) => {
      if (vehicle.id === 102) expect(vehicle).not.toBe(before[index]);
      else expect(vehicle).toBe(before[index]);
    });
  });
});

describe('options and type lists', () => {
  it('holds the options and answers the response', async () => {
    const res = await state().getVehicleOptions();
    expect(res?.ok).toBe(true);
    // The store holds the response's own data object, not a copy, hence `toBe`.
    expect(state().vehicleOptions).toBe(res?.data);
    expect(state().vehicleOptions?.brands).toEqual(
      expect.arrayContaining([{ id: 181, name: 'Dacia', code: 'DACIA' }]),
    );
    const types = await state().getVehicleTypeFuelUse();
    expect(Object.keys(types.data ?? {})).toEqual(['vehicleType', 'vehicleFuel', 'vehicleUse']);
  });

  it.each([[{ status: 503 }], [{ emptyBody: true }]])(
    'answers nothing and keeps the last options when the load fails (%j)',
    async (misbehaviour) => {
      await state().getVehicleOptions();
      const before = state().vehicleOptions;
      server.switches.set(misbehaviour);
      // Callers tell failure by the undefined result; the options held from the earlier load
      // remain usable.
      expect(await state().getVehicleOptions()).toBeUndefined();
      expect(state().vehicleOptions).toBe(before);
      expect(state().vehicleLoading.vehicleOptions).toBe(false);
    },
  );
});

describe('per-operation maps', () => {
  it('keeps the busy flag of a slower operation when a faster one ends', async () => {
    // The delay applies to the options path alone, so the list load started second finishes first.
    // When it ends, it may lower just its own flag; writing back a whole map captured earlier
    // could disturb the other operation's entry.
    server.switches.set({ path: 'vehicles/options', delayMs: 300 });
    const options = state().getVehicleOptions();
    const list = state().getVehicleList();
    expect(state().vehicleLoading).toMatchObject({ vehicle: true, vehicleOptions: true });
    await list;
    expect(state().vehicleLoading).toMatchObject({ vehicle: false, vehicleOptions: true });
    await options;
    expect(state().vehicleLoading.vehicleOptions).toBe(false);
  });

  it('writes the failure of a link post beside the texts already there', async () => {
    // A text is placed under another key first, to prove that the failing post merges its own text
    // into the map instead of replacing the map. The failure text goes under `vehicleGetLink`,
    // although the busy flag of a post is `vehicleGetLinkPost`.
    state().handleError('WebViewITP', 'ITP text');
    server.switches.set({ path: 'link/checkrca2', status: 500 });
    expect(await state().getOnlineLinkPost('checkrca2', ['data:a', 'data:b'])).toBeUndefined();
    expect(state().vehicleError).toEqual({
      ...DefaultVehicleError,
      WebViewITP: 'ITP text',
      vehicleGetLink: LINK_POST_FAILURE_TEXT,
    });
    // The loading map must hold exactly the keys in `VEHICLE_FIELDS`, so no operation may add a
    // stray flag or drop one.
    expect(Object.keys(state().vehicleLoading).sort()).toEqual(
      Object.values(VEHICLE_FIELDS).sort(),
    );
  });

  it('writes no text for a link post answered ok without a body', async () => {
    // An ok answer without a body gives undefined just as a failed post does, but leaves the error
    // text empty. The result alone therefore doesn't tell the two cases apart.
    server.switches.set({ emptyBody: true });
    expect(await state().getOnlineLinkPost('checkrca2', ['data:a', 'data:b'])).toBeUndefined();
    expect(state().vehicleError.vehicleGetLink).toBe('');
    expect(state().vehicleLoading.vehicleGetLinkPost).toBe(false);
  });
});

describe('the VIN lookup', () => {
  // Lengths 0, 16 and 18: anything but 17 characters is turned away before a request is made.
  it.each(['', KNOWN_VIN.slice(0, 16), `${KNOWN_VIN}X`])(
    'answers null for %j without a request or a spinner',
    async (vin) => {
      const post = jest.spyOn(api.standard, 'post');
      const pending = state().getVehicleInfo(vin);
      // Checked before awaiting, since a spinner raised and lowered again would be invisible
      // afterwards.
      expect(state().vehicleLoading.vehicleInfo).toBe(false);
      expect(await pending).toBeNull();
      expect(post).not.toHaveBeenCalled();
    },
  );

  it('posts a VIN typed in small letters in capitals and holds the answer', async () => {
    const post = jest.spyOn(api.standard, 'post');
    const answer = await state().getVehicleInfo(KNOWN_VIN.toLowerCase());
    expect(post).toHaveBeenCalledWith('/rca/vehicleinfo', { vin: KNOWN_VIN });
    expect(answer).toMatchObject({ registrationNumber: 'B123VLM', year: '2018' });
    expect(state().vehicleInfo).toEqual(answer);
    expect(state().vehicleLoading.vehicleInfo).toBe(false);
  });

  // The text has a valid length, so it passes the local check and reaches the server. An unknown
  // VIN is an ordinary answer with an `error` field, not one of the failure codes in the next
  // test.
  it('answers the error field of an unknown VIN', async () => {
    expect(await state().getVehicleInfo('ZZZZZZZZZZZZZZZZZ')).toEqual({
      error: expect.any(String),
    });
  });

  // The result separates the causes: null for an ok answer without a body, a text code for a 500
  // or a 400. In each case the earlier lookup stays in the store as the same object.
  it.each([
    [{ emptyBody: true }, null],
    [{ status: 500 }, 'SERVER_ERROR'],
    [{ status: 400 }, 'CLIENT_ERROR'],
  ])('after %j answers %j, keeps the last result and no spinner', async (misbehaviour, result) => {
    await state().getVehicleInfo(KNOWN_VIN);
    const before = state().vehicleInfo;
    server.switches.set(misbehaviour);
    expect(await state().getVehicleInfo(KNOWN_VIN)).toBe(result);
    expect(state().vehicleInfo).toBe(before);
    expect(state().vehicleLoading.vehicleInfo).toBe(false);
  });
});

describe('saving and deleting', () => {
  it('adds a vehicle with its picture, answering true before the reload has answered', async () => {
    const added = await state().addVehicle({ body: saveBody, image: picture('car-photo') });
    expect(added).toBe(true);
    // The add has finished while the list load it started is still running. `addVehicle` doesn't
    // wait for that load, so a test has to await `listSettled` before it reads the new vehicle.
    expect(state().vehicleLoading).toMatchObject({ vehicleAdd: false, vehicle: true });
    await listSettled();

    const vehicle = state().vehicleList.find((v) => v.vin === saveBody.vin);
    expect(vehicle).toMatchObject({
      registrationNumber: 'B42NEW',
      brand: { id: 99, name: 'Renault' },
      itpExpirationDate: '2031-05-01T00:00:00.000Z',
      rcaExpirationDate: null,
      customExpire: [{ name: 'CASCO', expirationDate: '2031-02-01T00:00:00.000Z' }],
    });
    // Reads the photo back through the address in the record and compares its content with the
    // text given to `picture`, which proves that the upload carried the bytes intact.
    const photo = await fetch(vehicle!.photo!);
    expect(Buffer.from(await photo.arrayBuffer()).toString()).toBe('car-photo');
  });

  // Body and picture can be sent separately. The first edit changes the plate and leaves the photo
  // null; the second adds a photo and must not undo the new plate.
  it('edits the record with the body alone and the photo with the picture alone', async () => {
    expect(await state().editVehicle({ id: 101, body: { ...saveBody, vin: KNOWN_VIN } })).toBe(
      true,
    );
    await listSettled();
    const edited = state().vehicleList.find((v) => v.id === 101);
    expect(edited).toMatchObject({ registrationNumber: 'B42NEW', photo: null });

    expect(await state().editVehicle({ id: 101, image: picture('new-photo') })).toBe(true);
    await listSettled();
    const photographed = state().vehicleList.find((v) => v.id === 101);
    expect(photographed).toMatchObject({ registrationNumber: 'B42NEW', photo: expect.any(String) });
  });

  it('deletes, clears the lookup and keeps the vehicle listed until the next load', async () => {
    await state().getVehicleList();
    await state().getVehicleInfo(KNOWN_VIN);
    expect(await state().deleteVehicle(101)).toBe(true);
    expect(state().vehicleInfo).toBeNull();
    // Unlike adding and editing, deleting doesn't refresh the list, so 101 stays visible until the
    // caller loads again. The lookup result, however, is cleared at once.
    expect(ids()).toContain(101);
    await state().getVehicleList();
    expect(ids()).not.toContain(101);
  });

  // Functions rather than started calls: the store doesn't exist until `beforeEach` has run, which
  // is after this object is built. The null and empty images cover saves without a picture.
  const operations = {
    add: () => state().addVehicle({ body: saveBody, image: null }),
    edit: () => state().editVehicle({ id: 102, body: saveBody, image: '' }),
    delete: () => state().deleteVehicle(102),
  };
  const flags = { add: 'vehicleAdd', edit: 'vehicleEdit', delete: 'vehicleDelete' } as const;

  it.each([
    ['add', { emptyBody: true }],
    ['edit', { emptyBody: true }],
    ['delete', { emptyBody: true }],
    ['add', { status: 500 }],
    ['edit', { status: 500 }],
    ['delete', { status: 500 }],
  ] as const)('answers false to %s after %j, with no reload', async (operation, misbehaviour) => {
    // Fills the lookup first, so the last check can show that a failed operation leaves it alone.
    // The lowered `vehicle` flag shows that no reload was started either.
    await state().getVehicleInfo(KNOWN_VIN);
    server.switches.set(misbehaviour);
    expect(await operations[operation]()).toBe(false);
    expect(state().vehicleLoading).toMatchObject({ [flags[operation]]: false, vehicle: false });
    expect(state().vehicleInfo).not.toBeNull();
  });

  it.each([
    ["editing another user's vehicle", () => state().editVehicle({ id: 149, body: saveBody })],
    ["deleting another user's vehicle", () => state().deleteVehicle(149)],
    ['an edit with a bad body', () => state().editVehicle({ id: 101, body: { vin: 'short' } })],
  ])('answers false to %s and changes nothing', async (_name, call) => {
    // Compares serialised text because a reference would still match if the server had changed the
    // list in place.
    const before = JSON.stringify(server.state().vehicles.list);
    expect(await call()).toBe(false);
    expect(JSON.stringify(server.state().vehicles.list)).toBe(before);
  });

  it('answers the raw response of the revision reset', async () => {
    const res = await state().updateVehicleRevision(104);
    expect(res.ok).toBe(true);
    await state().getVehicleList();
    const next = state().vehicleList.find((v) => v.id === 104)?.nextRevisionDate;
    expect(Date.parse(next!)).toBeGreaterThan(Date.now());
    // Vehicle 149 belongs to another user. The raw response lets the caller see the 404 itself,
    // where editing or deleting that vehicle answers a plain false.
    expect((await state().updateVehicleRevision(149)).status).toBe(404);
  });
});

describe('online checks', () => {
  it('empties the link first and holds the answer', async () => {
    await state().getOnlineLink('checkitp');
    expect(state().vehicleLink?.url).toMatch(/\/check\/itp$/);

    // The delay leaves time to look at the store mid-request. The ITP link loaded above must
    // already be gone by then, so it can't be mistaken for the RCA result.
    server.switches.set({ delayMs: 100 });
    const pending = state().getOnlineLink('checkrca');
    expect(state().vehicleLink).toBeNull();
    expect(state().vehicleLoading.vehicleGetLink).toBe(true);
    await pending;
    expect(state().vehicleLink).toEqual({
      url: expect.stringMatching(/\/check\/rca$/),
      content: expect.stringContaining('SerieNumar'),
    });
    expect(state().vehicleLoading.vehicleGetLink).toBe(false);
  });

  // The link differs from the list, the options and the lookup: those keep their last value after
  // a failure, while a link is emptied before the request and stays empty.
  it('leaves the link empty when its request fails', async () => {
    await state().getOnlineLink('checkrov');
    server.switches.set({ status: 500 });
    await state().getOnlineLink('checkrov');
    expect(state().vehicleLink).toBeNull();
  });

  const date = new Date('2030-03-01T00:00:00.000Z');

  // Each row ties a handler to the two fields it must write together: a date raises the online
  // flag and null lowers it. The `ROV` handler writes the vignette fields.
  it.each([
    ['ITP', 'onITPDateChangeOnline', 'itpExpirationDate', 'itpExpirationOnline'],
    ['RCA', 'onRCADateChangeOnline', 'rcaExpirationDate', 'rcaExpirationOnline'],
    ['vignette', 'onROVDateChangeOnline', 'vignetteExpirationDate', 'vignetteExpirationOnline'],
  ] as const)('sets the %s date and its online flag from none', (_kind, change, key, flag) => {
    expect(state()[key]).toBeNull();
    state()[change](date);
    expect(state()).toMatchObject({ [key]: date, [flag]: true });
    state()[change](null);
    expect(state()).toMatchObject({ [key]: null, [flag]: false });
  });

  // Both a missing name and an empty one leave Groupama in place; only a non-empty name replaces
  // it.
  it('keeps the insurer found before when a later result names none', () => {
    state().onRCADateChangeOnline(date, { insuranceCompanyName: 'Groupama' });
    state().onRCADateChangeOnline(date, {});
    state().onRCADateChangeOnline(date, { insuranceCompanyName: '' });
    expect(state().insuranceCompanyName).toBe('Groupama');
    state().onRCADateChangeOnline(date, { insuranceCompanyName: 'Omniasig' });
    expect(state().insuranceCompanyName).toBe('Omniasig');
  });

  it('clears the dates apart from the online flags and the insurer', () => {
    state().onITPDateChangeOnline(date);
    state().onRCADateChangeOnline(date, { insuranceCompanyName: 'Groupama' });
    state().onROVDateChangeOnline(date);
    // Resetting the dates leaves the flags raised and the insurer set. A full reset therefore
    // needs `clearOnlineResults` as well.
    state().resetExpirationDates();
    expect(state()).toMatchObject({
      itpExpirationDate: null,
      rcaExpirationDate: null,
      vignetteExpirationDate: null,
      itpExpirationOnline: true,
      rcaExpirationOnline: true,
      vignetteExpirationOnline: true,
      insuranceCompanyName: 'Groupama',
    });
    state().clearOnlineResults();
    expect(state()).toMatchObject({
      itpExpirationOnline: false,
      rcaExpirationOnline: false,
      vignetteExpirationOnline: false,
      insuranceCompanyName: null,
    });
  });

  // Zero is the case to watch: a truthiness test in the setter would turn it into null, though it
  // is a value of its own.
  it.each<[ExpiryValue]>([[null], [0], [date]])('holds the expiry value %p as given', (value) => {
    state().setItpExpirationDate(value);
    expect(state().itpExpirationDate).toBe(value);
  });
});

describe('getVehicleMissingDates', () => {
  // The cast lets a case list just the dates it is about, without the VIN, plate and id a real
  // record must have.
  const v = (dates: Partial<Vehicle>) => dates as Vehicle;

  // Counts the ITP, RCA and vignette dates that are absent, null or empty. In the fourth case the
  // absent ITP and the empty vignette give 2, as the epoch RCA isn't missing. In the last, the
  // bare vehicle gives 3 and the other 2, for its null ITP and absent vignette, so 5 in all.
  it.each([
    ['no aggregate', undefined, 0],
    ['no list', {}, 0],
    ['a list that is not one', { vehicles: 'x' as unknown as Vehicle[] }, 0],
    [
      'no ITP, an epoch RCA and an empty vignette',
      { vehicles: [v({ rcaExpirationDate: EPOCH, vignetteExpirationDate: '' })] },
      2,
    ],
    [
      'revision and custom alerts, which never count',
      {
        vehicles: [
          v({
            itpExpirationDate: EPOCH,
            rcaExpirationDate: EPOCH,
            vignetteExpirationDate: EPOCH,
            nextRevisionDate: null,
            customExpire: [{ name: 'CASCO', expirationDate: '' }],
          }),
        ],
      },
      0,
    ],
    [
      'the sum over vehicles',
      { vehicles: [v({}), v({ itpExpirationDate: null, rcaExpirationDate: EPOCH })] },
      5,
    ],
  ])('counts %s', (_name, aggregate, expected) => {
    expect(getVehicleMissingDates(aggregate)).toBe(expected);
  });
});
