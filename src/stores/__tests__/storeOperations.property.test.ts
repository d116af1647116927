/*
 * Drives the stores through random sequences of operations against scripted server answers. Each
 * entry of cases supplies a store's arguments and data snapshot, with a seed and busy flags where
 * it has them, and forStore() binds these to two checks. checkStore() looks after each operation
 * for raised errors, stuck flags and data changed by a failed answer; checkReset() compares the
 * state after a reset with that of a new store. The script has to be set before the call it
 * answers, and background work has to settle before the state is judged. A spy around each test
 * checks the warnings logged meanwhile.
 */
import * as fc from 'fast-check';
import type { StoreApi } from 'zustand/vanilla';

import { isGood, type ApiClients } from '@/services/api';
import { createGlobalStore } from '@/stores/global/globalStore';
import { createMessagesStore } from '@/stores/messages/messagesStore';
import { createNotificationsStore } from '@/stores/notifications/notificationsStore';
import { createOperationsStore } from '@/stores/operations/operationsStore';
import { createPaymentStore } from '@/stores/payment/paymentStore';
import type { Resettable } from '@/stores/resettable';
import { createPickerAboStore } from '@/stores/pickerAbo/pickerAboStore';
import { createPickerAppointmentStore } from '@/stores/pickerAppointment/pickerAppointmentStore';
import { createRcaStore } from '@/stores/rca/rcaStore';
import { createServiceStore } from '@/stores/service/serviceStore';
import { createUserStore, type UserStoreDeps } from '@/stores/user/userStore';
import { createVehicleStore } from '@/stores/vehicle/vehicleStore';
import { createVoucherStore } from '@/stores/voucher/voucherStore';

import { scriptedApi, serverAnswer, settle } from './scriptedApi';

/**
 * With never[] as its parameters this type admits a function of any signature, which a list of
 * unknown would not.
 */
type AnyFunction = (...args: never[]) => unknown;
/**
 * The names of the members of S that return a promise. The mapped type turns each member into its
 * own name or never, and the index by keyof S joins these into a union from which never
 * disappears. A member that returns no promise therefore needs no entry in args.
 */
type Operation<S> = {
  [K in keyof S]: S[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof S];

/**
 * Takes the REST clients alone; a factory that needs more, like the user store's, is wrapped to
 * fit.
 */
type MakeStore<S> = (api: ApiClients) => StoreApi<S>;

/**
 * S is the store's state and D the snapshot compared before and after an operation. The entries of
 * args are functions, so each call gets arguments made anew and no run can pass on an object that
 * an earlier one has altered.
 */
interface StoreCase<S, D> {
  /** Good loads that give the fresh store some data, so that "unchanged" means something. */
  seed?(state: S, playGood: (data: unknown) => void): Promise<void>;
  /** Every asynchronous operation with plausible arguments; the compiler keeps it complete. */
  args: { [K in Operation<S>]: () => Parameters<Extract<S[K], AnyFunction>> };
  /**
   * Flags by name; each must be false once an operation has settled. A store that leaves this out
   * has no flags checked.
   */
  busy?(state: S): Record<string, boolean>;
  /** The state that answers fill; per-operation error texts and busy flags are left out. */
  data(state: S): D;
  /** Answers of the right shape, which a failed answer may carry as well. */
  bodies?: unknown[];
  /** Where the store changes something on a failure by design. */
  afterFailure?: { [K in Operation<S>]?: (before: D) => D };
  /** Operations whose failed answer leads to a further request by design. */
  followUpAfterFailure?: Operation<S>[];
}

/** Every field that is not an operation, but the named ones. */
function dataOf<S extends object>(state: S, without: (keyof S)[] = []): Partial<S> {
  // Functions have to go for two reasons: structuredClone throws on them, and two stores made
  // apart may hold different function objects, which would make equal states look unequal.
  return Object.fromEntries(
    Object.entries(state).filter(
      ([key, value]) => typeof value !== 'function' && !without.includes(key as keyof S),
    ),
  ) as Partial<S>;
}

/**
 * Anything but a plain false counts as busy, even undefined, so a flag that went missing is
 * noticed too. The names are returned so that a failure can show them.
 */
const stillBusy = (flags: Record<string, boolean> = {}) =>
  Object.entries(flags)
    .filter(([, busy]) => busy !== false)
    .map(([flag]) => flag);

/**
 * Runs random sequences on seeded stores and checks the state after every single step, not just at
 * the end.
 */
async function checkStore<S, D>(make: MakeStore<S>, store: StoreCase<S, D>) {
  const operations = Object.keys(store.args) as Operation<S>[];

  // Gives a store and a script of their own to each caller, so nothing carries over between runs.
  // The wait lets anything the seed left running finish before the first snapshot.
  const seeded = async () => {
    const server = scriptedApi();
    const made = make(server.api);
    await store.seed?.(made.getState(), server.playGood);
    await settle();
    return { server, made };
  };

  // Guards against a seed that no longer loads anything: if the seeded data equalled a fresh
  // store's, the later "unchanged" checks would say little.
  if (store.seed) {
    const { made } = await seeded();
    const fresh = make(scriptedApi().api);
    expect(store.data(made.getState())).not.toEqual(store.data(fresh.getState()));
  }

  // The last of the one to three answers repeats, so an operation that makes more calls than that
  // still gets an answer to each.
  const step = fc.record({
    operation: fc.constantFrom(...operations),
    answers: fc.array(serverAnswer(store.bodies), { minLength: 1, maxLength: 3 }),
  });

  await fc.assert(
    fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 8 }), async (steps) => {
      // One store serves the whole sequence, so up to eight operations meet the state their
      // predecessors left.
      const { server, made } = await seeded();
      for (const { operation, answers } of steps) {
        // A deep copy, so that an operation changing an object in place cannot change the expected
        // value along with it.
        const before = structuredClone(store.data(made.getState()));
        // Also clears the served answers, so the list read further down belongs to this operation
        // alone.
        server.play(answers);
        // Reads the operation from the current state and calls it detached from the state object,
        // so an operation must not depend on this. The cast is needed because the compiler cannot
        // match a randomly chosen name with its argument list.
        const call = made.getState()[operation] as (...args: unknown[]) => Promise<unknown>;
        try {
          await call(...store.args[operation]());
        } catch (error) {
          // Adds the operation's name, which the bare error would not carry. Operations have to
          // report failures by their result or state, so a rejected promise counts as a fault
          // whatever the answer was.
          throw new Error(`${String(operation)} raised: ${String(error)}`);
        }
        // An operation may resolve while a reload it started is still running; flags and data are
        // judged after that has ended.
        await settle();
        // The state has to be fetched again, as the store puts a new object in place of the one
        // read before the call.
        const after = made.getState();
        // The name stands on both sides merely so that a failed comparison prints it.
        expect({ operation, busy: stillBusy(store.busy?.(after)) }).toEqual({
          operation,
          busy: [],
        });
        // The operation's own answer decides, unless a failure of it may lead on to another call.
        const decisive = store.followUpAfterFailure?.includes(operation)
          ? server.served
          : server.served.slice(0, 1);
        // With answers of 500 and then 200, login is judged by the 500 alone, so its data must
        // stay, whereas for facebookLogin the 200 counts too and the data may change. An operation
        // that made no call has no good answer either and must also leave the data alone. After a
        // good answer the data is not checked.
        if (!decisive.some(isGood)) {
          // The exception is computed from the snapshot taken before the call: a failed logout is
          // expected to keep everything but the user, which becomes null. Operations without an
          // entry must match the snapshot itself.
          const expected = store.afterFailure?.[operation]?.(before) ?? before;
          expect({ operation, data: store.data(after) }).toEqual({ operation, data: expected });
        }
      }
    }),
    { numRuns: 100 },
  );
}

/**
 * Checks that reset() undoes whatever a seed and up to four operations did, however they were
 * answered.
 */
async function checkReset<S extends Resettable, D>(make: MakeStore<S>, store: StoreCase<S, D>) {
  const operations = Object.keys(store.args) as Operation<S>[];
  // Taken without leaving out any field, so busy flags and error texts must return to their first
  // values as well, unlike in checkStore().
  const first = dataOf(make(scriptedApi().api).getState() as object);
  const step = fc.record({
    operation: fc.constantFrom(...operations),
    answers: fc.array(serverAnswer(store.bodies), { minLength: 1, maxLength: 3 }),
  });

  // The sequence may be empty, which tests a reset straight after the seed, or on an untouched
  // store where there is none.
  await fc.assert(
    fc.asyncProperty(fc.array(step, { maxLength: 4 }), async (steps) => {
      const server = scriptedApi();
      const made = make(server.api);
      await store.seed?.(made.getState(), server.playGood);
      for (const { operation, answers } of steps) {
        server.play(answers);
        const call = made.getState()[operation] as (...args: unknown[]) => Promise<unknown>;
        // No wait follows here, so work left running by one step may overlap the next.
        await call(...store.args[operation]());
      }
      // Without this wait a late answer could write into the store after the reset and spoil the
      // comparison.
      await settle();
      made.getState().reset();
      expect(dataOf(made.getState() as object)).toEqual(first);
    }),
    { numRuns: 30 },
  );
}

/**
 * Gives the user store fixed answers for push, Facebook, Apple and random text, so that a run
 * depends on the scripted server and the chosen steps alone and a failing sequence can be
 * repeated.
 */
const userDeps = (api: ApiClients): UserStoreDeps => ({
  api,
  push: { getDeviceState: async () => ({ userId: 'device-7' }), setExternalUserId() {} },
  facebook: { getCurrentAccessToken: async () => 'fb-token', logOut() {} },
  apple: {
    isOffered: true,
    // Hands back the nonce it was given, so the reply matches the request whatever nonce the store
    // made up.
    signIn: async ({ nonce }) => ({ user: 'apple-7', email: 'ana@example.ro', nonce }),
  },
  switchRoot() {},
  // The same letter throughout, but of the length asked for: 4 gives 'kkkk'.
  randomText: (length) => 'k'.repeat(length),
  // 64 characters, the length of a SHA-256 digest written in hex.
  sha256Hex: async () => 'f'.repeat(64),
});

/**
 * The body that answers the seed's login, so that there is a user to keep on a failure or to lose
 * on logout.
 */
const signedIn = {
  user: {
    id: 1,
    email: 'demo@velmora.ro',
    fname: 'Ana',
    lname: 'Pop',
    phone: '0722',
    hasRated: false,
  },
  token: 'seed-token',
};

/**
 * The last digit of the id completes the vin to its 17 characters: 101 ends in 1 and 103 in 3. Ids
 * that share a last digit would share a vin.
 */
const vehicle = (id: number) => ({
  id,
  vin: 'WVWZZZ1JZXW00000' + String(id % 10),
  registrationNumber: `B ${id} VEL`,
  externalId: `v${id}`,
  brand: { id: 1, name: 'Dacia', code: 'DA' },
  model: null,
  year: 2019,
  itpExpirationDate: '2025-03-01T00:00:00.000Z',
});

/**
 * The remainder by 9 keeps the day to one digit: 301 gives 4, hence 2024-05-04 and an appointment
 * on 2024-05-14. An id divisible by 9 would give day 00 in createdAt, so avoid those. The
 * appointment's id is the operation's plus 100.
 */
const operation = (id: number, status: string) => ({
  id,
  status,
  createdAt: `2024-05-0${id % 9}T08:00:00Z`,
  appointment: { id: id + 100, date: `2024-05-1${id % 9}T09:00:00Z`, duration: '01:00' },
  moneyBefore: null,
  costitems: [{ name: 'Ulei', units: 1, unitPrice: 120 }],
  service: { id: 201, name: 'Auto Nord' },
  vehicle: { id: 101, registrationNumber: 'B 101 VEL' },
});

/**
 * One day serves as both the creation date and the first proposed date, so the caller decides how
 * the entries lie in time.
 */
const pickUp = (id: number, status: string, day: string) => ({
  id,
  status,
  createdAt: `${day}T08:00:00Z`,
  date1: day,
  time1: '09:00:00',
  vehicle: { id: 101, registrationNumber: 'B 101 VEL' },
});

/**
 * The vin of vehicle(101) in lower case, so the vehicle operations are called with a spelling that
 * differs from the one in the seeded list.
 */
const VIN = 'wvwzzz1jzxw000001';

// The store's type is fixed by its factory first, so that each argument list is checked
// against its operation.
const forStore =
  <S extends Resettable>(make: MakeStore<S>) =>
  <D>(store: StoreCase<S, D>): Checks => ({
    // Wrapped in functions so that nothing runs while the table is being built; the work starts
    // inside a test.
    operations: () => checkStore(make, store),
    reset: () => checkReset(make, store),
  });

/**
 * Hides the state and snapshot types, which lets stores of different types share one table.
 */
interface Checks {
  operations(): Promise<void>;
  reset(): Promise<void>;
}

/**
 * Both groups of tests at the end walk this table, so a store added here gets the sequence check
 * and the reset check together.
 */
const cases: [string, Checks][] = [
  [
    'user',
    forStore((api) => createUserStore(userDeps(api)))({
      async seed(s, playGood) {
        playGood(signedIn);
        await s.login({ email: 'demo@velmora.ro', password: 'demo1234' });
      },
      args: {
        checkIfLoggedIn: () => [],
        login: () => [{ email: 'demo@velmora.ro', password: 'demo1234' }],
        signup: () => [
          { email: 'ion@example.ro', password: 'parola12', fname: 'Ion', lname: 'Popa' },
        ],
        // The second argument is a callback that does nothing here.
        resetPassword: () => [{ email: 'demo@velmora.ro' }, () => {}],
        facebookLogin: () => ['fb-token'],
        appleLogin: () => [],
        logout: () => [],
        changePassword: () => ['parola-noua'],
        updateUser: () => [{ fname: 'Ana', lname: 'Ionescu', phone: '0733' }],
        updateProfilePhoto: () => ['file:///cache/me.jpg'],
        deleteUser: () => [1],
        refreshPushState: () => [],
      },
      // isSavingUser lives outside authLoading, so it is merged in to have it checked with the
      // others.
      busy: (s) => ({ ...s.authLoading, isSavingUser: s.isSavingUser }),
      bodies: [
        { user: { id: 2, email: 'ion@example.ro', fname: 'Ion', lname: 'Popa' }, token: 't2' },
        { user: { email: 'ion@example.ro', firstName: 'Ion', lastName: 'Popa' } },
        { id: 1, email: 'demo@velmora.ro', fname: 'Ana', lname: 'Ionescu', phone: '0733' },
      ],
      // Flags are checked through busy, and error texts may well change on a failure, so neither
      // belongs in the snapshot.
      data: (s) => dataOf(s, ['authLoading', 'authError', 'isSavingUser']),
      // Sign-out goes on whatever the server answers.
      afterFailure: { logout: (before) => ({ ...before, user: null }) },
      // A social sign-in without an account signs up.
      followUpAfterFailure: ['facebookLogin', 'appleLogin'],
    }),
  ],
  [
    'vehicle',
    forStore(createVehicleStore)({
      // Each body is set right before the load it answers, as a new script replaces the old one.
      // Four loads fill different parts of the state.
      async seed(s, playGood) {
        playGood([vehicle(103), vehicle(101)]);
        await s.getVehicleList();
        playGood({ brands: [{ id: 1, name: 'Dacia', code: 'DA' }], models: [] });
        await s.getVehicleOptions();
        playGood({ registrationNumber: 'B 77 VEL', year: '2018' });
        await s.getVehicleInfo(VIN);
        playGood({ url: 'https://check.example.ro/itp' });
        await s.getOnlineLink('checkitp');
        // This setter and the next put data in the state without a request, so failed answers must
        // leave local entries alone too. Months count from 0, so the date is 1 May 2025.
        s.onRCADateChangeOnline(new Date(2025, 4, 1), { insuranceCompanyName: 'Asirom' });
        s.setOnlineVehicle({ vin: VIN, registrationNumber: 'B 77 VEL' });
      },
      args: {
        getVehicleList: () => [],
        getVehicleOptions: () => [],
        getVehicleTypeFuelUse: () => [],
        getVehicleInfo: () => [VIN],
        // Sends an image along, while the edit below passes null, so calls with and without a
        // picture both occur.
        addVehicle: () => [{ body: { vin: VIN }, image: 'file:///cache/car.jpg' }],
        editVehicle: () => [{ id: 101, body: { year: 2020 }, image: null }],
        deleteVehicle: () => [101],
        getOnlineLink: () => ['checkitp'],
        getOnlineLinkPost: () => ['checkrca2', ['data:image/png;base64,AA', 'data:,BB']],
        updateVehicleRevision: () => [101],
      },
      // The vehicle list has a fetching flag of its own inside vehicle, added here under a
      // separate name.
      busy: (s) => ({ ...s.vehicleLoading, aggregate: s.vehicle.fetching }),
      bodies: [
        [vehicle(120)],
        { brands: [], models: [] },
        { registrationNumber: 'CJ 01 ABC', year: '0' },
        { url: 'https://check.example.ro/rca', content: '<form></form>' },
      ],
      // The vehicle member mixes the list with its fetching flag, so it is left out whole and its
      // list is put back as aggregate.
      data: (s) => ({
        ...dataOf(s, ['vehicleLoading', 'vehicleError', 'vehicle', 'vehicleListFailed']),
        aggregate: s.vehicle.vehicles,
      }),
      // The page link is cleared as the request leaves.
      afterFailure: { getOnlineLink: (before) => ({ ...before, vehicleLink: null }) },
    }),
  ],
  [
    'notifications',
    forStore(createNotificationsStore)({
      async seed(s, playGood) {
        playGood({
          notifications: [{ id: 1001, type: 1, subType: 1, createdAt: '' }],
          unread: 1,
        });
        await s.getHomeNotifications();
        playGood({ count: 4 });
        await s.getUnread();
      },
      args: {
        getHomeNotifications: () => [],
        getUnread: () => [],
        getLastChatMessages: () => ['sccr-77'],
        readNotificationMessage: () => [1001],
      },
      bodies: [{ notifications: [], unread: 0 }, { count: 9 }],
      // Nothing is left out, so any change to this store's state on a failed answer counts as a
      // fault.
      data: (s) => dataOf(s),
    }),
  ],
  [
    'messages',
    forStore(createMessagesStore)({
      args: {
        // This store has no seed, so its sequences start from the fresh state and the check that
        // the seed loaded something is skipped.
        readNotificationMessage: () => [1001],
        readNotificationMessageAppointment: () => [5],
        readNotificationMessageAppointmentAndPickerAppointment: () => [5, 401],
        readNotificationMessageConfiguration: () => [1],
        readNotificationMessageCustomExpire: () => [101],
        readNotificationMessageExpiration: () => ['RCA'],
        readNotificationMessageExpirationRevision: () => [101],
        readNotificationMessagePickerAppointment: () => [401],
        sendChatMessage: () => [901, 'Bună ziua', null],
        getUnreadMessages: () => [],
        sendComplaintAppointment: () => [1001, 'Nu a venit nimeni'],
      },
      data: (s) => dataOf(s),
    }),
  ],
  [
    'operations',
    forStore(createOperationsStore)({
      // One operation of each status: the voucher, feedback and observation calls below use 302,
      // the finished one.
      async seed(s, playGood) {
        playGood([operation(301, 'CREATED'), operation(302, 'FINISHED')]);
        await s.getOperations();
      },
      args: {
        getOperations: () => [],
        // Without an operation id, by 401, which is the appointment id that operation(301) was
        // built with.
        getOperation: () => [null, 401],
        getMessageNotifications: () => [],
        transformOperationFromFinishedToPaidBecauseOfVouchers: () => [302],
        giveFeedbackForOperation: () => [302, 5, 'Foarte bine'],
        changeVoucherForOperation: () => [302, true],
        readFutureObservations: () => [302],
        getService: () => [201, 7],
        changeNotifyOffer: () => [301, 2],
        getOffers: () => [],
      },
      busy: (s) => ({ fetchingOperations: s.fetchingOperations }),
      bodies: [[operation(310, 'PAID')]],
      data: (s) => dataOf(s, ['fetchingOperations', 'operationsFailed']),
    }),
  ],
  [
    'pickerAppointment',
    forStore(createPickerAppointmentStore)({
      async seed(s, playGood) {
        playGood([pickUp(401, 'PENDING', '2024-05-01'), pickUp(402, 'TAKEN', '2024-04-01')]);
        await s.getPickerAppointments();
      },
      args: { getPickerAppointments: () => [] },
      busy: (s) => ({ fetching: s.pickerAppointment.fetching }),
      bodies: [[pickUp(410, 'FINISHED', '2024-06-01')]],
      // The entry picked out as last active is kept beside the list, so both have to survive a
      // failed reload.
      data: (s) => ({
        list: s.pickerAppointment.pickerAppointments,
        last: s.lastActivePickerAppointment,
      }),
    }),
  ],
  [
    'rca',
    forStore(createRcaStore)({
      async seed(s, playGood) {
        playGood([
          { id: 501, step: '2' },
          { id: 502, step: 'PAID' },
        ]);
        await s.getRCAs();
        // Selecting a request gives currentRCA a value, so the snapshot covers the selection as
        // well as the list.
        s.selectRCA(501);
      },
      args: {
        getRCAs: () => [],
        postRcas: () => [501, { step: '3', check: true, whatToCheck: '2' }],
        addNewRCA: () => [],
        deleteRCA: () => [502],
        shareRca: () => [502, { shareEmail: 'ana@example.ro' }],
        getCounty: () => [],
        getCaen: () => [],
        getTown: () => [40],
        setMainRcaOwner: () => [501],
        deleteRcaOwner: () => [501],
        getInsurers: () => [],
        // A new signal for each call, and one that is never aborted, so the outcome rests on the
        // server's answer.
        getRcaOffer: () => [501, 12, 'Asirom', false, new AbortController().signal],
        getRcaOfferExtraQuenmara: () => [501, 12],
        getRcaLegal: () => [],
        finishRcaBuy: () => [
          501,
          {
            period: 12,
            special: false,
            insurer: 'Asirom',
            extraPackages: [],
            deliveryFastName: null,
            deliveryFastPrice: null,
            deliverPhysically: false,
            deliveryEmail: 'ana@example.ro',
            deliveryStreet: null,
            deliveryNumber: null,
            deliveryBlock: null,
            deliveryStaircase: null,
            deliveryApartment: null,
            deliveryMention: null,
            deliveryFast: false,
            deliveryCounty: null,
            deliveryTown: null,
          },
        ],
        downloadBase64Rca: () => [502],
      },
      busy: (s) => ({ fetching: s.RCA.fetching }),
      bodies: [[{ id: 510, step: '1' }]],
      // Names the two data members one by one, since RCA also holds the fetching flag.
      data: (s) => ({ RCAs: s.RCA.RCAs, currentRCA: s.RCA.currentRCA }),
    }),
  ],
  [
    'service',
    forStore(createServiceStore)({
      async seed(s, playGood) {
        playGood([{ id: 201, name: 'Auto Nord', dist: 1200 }]);
        await s.getServices(44.428499, 26.103792, false);
        // A filter set locally must outlive failed loads just like the services themselves.
        s.setFilter('ITP');
      },
      args: {
        getAvailableTimeslots: () => [201, '2024-05-01', 'ALL', null],
        getAllServiceFeedback: () => [{ serviceId: 201, from: 0 }],
        getAvailableTimeslotsPicker: () => ['2024-05-01'],
        scheduleAppointmentPicker: () => [
          '2024-05-01',
          '10:00:00',
          101,
          3,
          'Zgomot la frânare',
          'Str. Lungă 1',
          'Str. Scurtă 2',
        ],
        // Asks with a day and the flag set, where the seed used neither, so the two forms of the
        // call both run.
        getServices: () => [44.428499, 26.103792, true, '2024-05-01'],
        getService: () => [201],
      },
      bodies: [[{ id: 210, name: 'Auto Sud', dist: 300 }]],
      data: (s) => dataOf(s),
    }),
  ],
  [
    'pickerAbo',
    forStore(createPickerAboStore)({
      async seed(s, playGood) {
        playGood({
          list: [{ id: 601, level: 0, period: 12, vehicle: { registrationNumber: 'B 77 VEL' } }],
          info: [{ price: { yearEuro: 100, monthEuro: 10 }, cap: [] }],
        });
        await s.getPickerAbos();
      },
      args: {
        getPickerAbos: () => [],
        finishPickerAboBuy: () => [
          {
            level: 1,
            period: 12,
            ownerLegalPerson: 0,
            ownerNameFamily: 'Pop',
            ownerNameGiven: 'Ana',
            ownerCnp: '2900101400011',
            ownerCompanyName: null,
            ownerCif: null,
            ownerAddress: 'Str. Lungă 1',
            newCar: false,
            vehicleId: 101,
          },
        ],
        cancelPickerAppointment: () => [401],
      },
      busy: (s) => ({ pickerAbosLoading: s.pickerAbosLoading }),
      bodies: [{ list: [], info: [] }, { list: [{ id: 602, level: 2 }] }],
      data: (s) => dataOf(s, ['pickerAbosLoading', 'pickerAbosFailed']),
    }),
  ],
  [
    'global',
    forStore(createGlobalStore)({
      async seed(s) {
        // No request is needed to make this store differ from a fresh one; the flag must then stay
        // up through failed answers.
        s.setStoreRatingModalVisible(true);
      },
      args: {
        sendComplaintGeneral: () => ['Aplicația se închide'],
        sendComplaintLogin: () => ['Nu mă pot conecta', '0722000000'],
        getArticles: () => [{ from: 0 }],
        getArticlesVideo: () => [{ from: 10 }],
        getLink: () => ['iosstorerating'],
        giveFeedbackStore: () => [5, 'ios'],
        giveFeedbackNonStore: () => [2, 'Prea lentă', 'android'],
      },
      data: (s) => dataOf(s),
    }),
  ],
  [
    'voucher',
    forStore(createVoucherStore)({
      async seed(s, playGood) {
        playGood({ credits: 12.5, creditsCode: 'ANA12', friendsCount: 1, friends: [] });
        await s.getVoucherData();
      },
      args: { getVoucherData: () => [], sendVoucherCode: () => ['0042'] },
      bodies: [{ credits: 0, creditsCode: 'ION1', friendsCount: 0, friends: [] }],
      data: (s) => dataOf(s),
    }),
  ],
  [
    'payment',
    forStore(createPaymentStore)({
      async seed(s, playGood) {
        // One main card and one other: setMainCard is called with 701, which is not the main one,
        // and deleteCard with 702, which is.
        playGood([
          { id: 701, pan: '4***1111', main: false },
          { id: 702, pan: '5***2222', main: true },
        ]);
        await s.getCards();
      },
      args: {
        getCards: () => [],
        setMainCard: () => [701],
        deleteCard: () => [702],
        buildPaymentRequest: () => ['PAYMENT_RCA', null, 701, 501, undefined],
      },
      busy: (s) => ({ cardsLoading: s.cardsLoading }),
      bodies: [[{ id: 710, pan: '4***0000', main: true }]],
      data: (s) => dataOf(s, ['cardsLoading', 'cardsFailed']),
    }),
  ],
];

// A record left out is logged by its operation and field alone: what the server sent never shows.
const LEFT_OUT =
  /^\w+: left out (a record whose field [\w.]+ is not of the type the app reads|an entry that is no record)$/;

let warnings: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test, so that the messages checked afterwards come from that test alone.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Checks the first argument of each warning against the whole pattern, from start to end. A text
  // such as "vehicles: left out (an entry that is no record)" passes; any other warning fails the
  // test, even if the store behaved.
  for (const [message] of warnings.mock.calls) expect(message).toMatch(LEFT_OUT);
  warnings.mockRestore();
});

describe('whatever the server answers, every store operation', () => {
  // The name fills %s in the title, and the second member carries the checks bound to that store.
  it.each(cases)(
    '%s: settles, drops its busy flags, and keeps its data on a failed answer',
    async (_store, checks) => {
      await checks.operations();
    },
  );
});

describe('after any operations, a reset', () => {
  it.each(cases)('%s: brings back the state the store was made with', async (_store, checks) => {
    await checks.reset();
  });
});
