/*
 * Tests the actions behind the operation detail without React. setUp gives them a plain object as
 * their view, with mocked store calls and navigation as props and a state that merges at once. A
 * test puts in the state it starts from, runs an action and then checks the state, the store calls
 * and the navigation. Loading has a double role that several tests rely on: it fills the screen,
 * and it ends a voucher change that is still marked as running.
 */
import type { ServerResponse } from '@/services/api';
import type { Operation } from '@/stores/operations/types';

import { OperationDetailActions, type DetailView } from '../detailActions';
import {
  initialDetailState,
  type OperationDetailViewProps,
  type OperationDetailViewState,
} from '../detailState';
import { operation, pickUp } from './fixtures';

/**
 * Builds a store answer from its status: below 300 is good, up to 499 a client error and above
 * that a server error. So 404 gives CLIENT_ERROR and 500 SERVER_ERROR, and without `data` a good
 * answer is empty.
 */
const answer = <T>(status: number, data?: T): ServerResponse<T> => ({
  ok: status < 300,
  status,
  data,
  problem: status < 300 ? null : status < 500 ? 'CLIENT_ERROR' : 'SERVER_ERROR',
});

/** A detail view without React: its state merges at once, as the actions need no more. */
function setUp(held: Partial<OperationDetailViewState> = {}, params = {}) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    isFocused: jest.fn(() => true),
  };
  // All calls succeed by default, so a test overrides only the one whose answer it is about.
  const stores = {
    getOperation: jest.fn(async () => answer(200, operation())),
    getOperations: jest.fn(async () => {}),
    getPickerAppointments: jest.fn(async () => {}),
    changeVoucherForOperation: jest.fn(async () => answer(200, {})),
    readFutureObservations: jest.fn(async () => answer(200)),
    cancelPickerAppointment: jest.fn(async () => answer(200)),
    changeNotifyOffer: jest.fn(async () => answer(200)),
    getService: jest.fn(async () => answer(200, { id: 11, name: 'Service Nord' })),
    getVoucher: jest.fn(async () => {}),
  };
  // The state is declared anew in full because setState below replaces it on this object.
  const view: Omit<DetailView, 'state'> & { state: OperationDetailViewState } = {
    props: {
      ...stores,
      navigation,
      route: { key: 'detail', name: 'OperationDetailScreen', params },
    } as unknown as OperationDetailViewProps,
    state: { ...initialDetailState(params), ...held },
    // Each update makes a new state object, so tests have to read view.state after the action and
    // not keep an earlier copy.
    setState(update, callback) {
      this.state = { ...this.state, ...update };
      callback?.();
    },
  };
  const scrollToEnd = jest.fn();
  const actions = new OperationDetailActions(view, scrollToEnd);
  // The actions begin attached, as on an open screen. A test that wants it closed calls detach()
  // itself.
  actions.attach();
  return { actions, view, stores, navigation, scrollToEnd };
}

beforeEach(() => {
  // Frames run at once, so work put off to the next frame is already done when a test looks at it.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => {
    frame(0);
    return 0;
  });
});

describe('loading the detail', () => {
  it('takes over from a pick-up once an operation links it, and reloads by the operation', async () => {
    const linked = operation({ id: 305, status: 'IN_PROGRESS', pickerAppointment: pickUp() });
    const { actions, view, stores, navigation } = setUp({ pickerAppointment: pickUp() });
    // The linked operation is answered once; any later load gets the default operation again.
    stores.getOperation.mockResolvedValueOnce(answer(200, linked));
    actions.reload();
    // The result of reload() is not awaited here, so one turn of the event loop lets the mocked
    // answers settle first.
    await new Promise(setImmediate);
    // While only a pick-up is held, the load asks by its id in the second argument, 2501 from the
    // fixture.
    expect(stores.getOperation).toHaveBeenLastCalledWith(undefined, 2501);
    expect(view.state).toMatchObject({ operation: linked, durationText: '1 oră și 30 minute' });
    // Its pick-up is pending, which speaks for the operation.
    expect(navigation.setParams).toHaveBeenLastCalledWith({ title: 'Operațiune în așteptare' });
    // The operation is now held, so the next load asks by its id, 305, and sends no pick-up id.
    actions.reload();
    expect(stores.getOperation).toHaveBeenLastCalledWith(305, undefined);
  });

  it('ends a voucher change: both busy marks drop and the bill is scrolled into view', async () => {
    // The voucher mark is what tells load() that a change is ending; it then drops the payment
    // mark and scrolls as well.
    const { actions, view, scrollToEnd } = setUp({ loadingVoucher: true, loadingPay0: true });
    await actions.load(301);
    expect(view.state).toMatchObject({ loadingVoucher: false, loadingPay0: false });
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps a settlement busy through a load that ends no voucher change', async () => {
    // Only the payment mark is set here. Dropping it on any load would free the button while the
    // settlement is still running.
    const { actions, view, scrollToEnd } = setUp({ loadingPay0: true });
    await actions.load(301);
    expect(view.state.loadingPay0).toBe(true);
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  // Only the first answer is a refusal. The other two have a good status but hold too little to
  // show, since the screen needs the duration, and they must be treated in the same way.
  it.each([
    ['a refused answer', answer(404)],
    ['an empty answer', answer(200)],
    ['an operation without its duration', answer(200, { ...operation(), appointment: {} })],
  ])('leaves after %s, with both lists reloading', async (_name, res) => {
    const { actions, stores, navigation } = setUp();
    stores.getOperation.mockResolvedValue(res as ServerResponse<Operation>);
    await actions.load(301);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(stores.getOperations).toHaveBeenCalledTimes(1);
    expect(stores.getPickerAppointments).toHaveBeenCalledTimes(1);
  });

  it('changes nothing once the screen has closed', async () => {
    const { actions, view, navigation } = setUp();
    // The load is started without waiting, so the screen closes while the answer is under way. The
    // late answer must then touch neither the state nor the title.
    const loading = actions.load(301);
    actions.detach();
    await loading;
    expect(view.state.operation).toBeNull();
    expect(navigation.setParams).not.toHaveBeenCalled();
  });
});

describe('the voucher', () => {
  // Credits count as bound because the amount used is above zero, here 1000.
  const bound = operation({ creditsConsumed: { credits: 1000, bypassPercentageCredits: 0 } });

  // Without arguments the call switches to the opposite of what is bound. The pair [false, true]
  // comes after a promo code and asks for credits even when some are bound already, where a plain
  // switch would release them.
  it.each([
    ['free credits are bound', operation(), [], true],
    ['bound credits are given back', bound, [], false],
    ['an accepted promo code binds them whatever is bound', bound, [false, true], true],
  ])('%s', async (_name, shown, args, use) => {
    const { actions, stores } = setUp({ operation: shown });
    await actions.changeVoucher(...(args as [boolean, boolean]));
    expect(stores.changeVoucherForOperation).toHaveBeenCalledWith(301, use);
  });

  it('keeps its busy mark after a good answer, shows the limit and reloads what it changed', async () => {
    const { actions, view, stores } = setUp({ operation: operation() });
    stores.changeVoucherForOperation.mockResolvedValue(answer(200, { disclaimer: 'yes' }));
    await actions.changeVoucher();
    // A good answer does not free the button. The mark stays until a load with the new bill drops
    // it, so that no second change starts on old amounts.
    expect(view.state).toMatchObject({ loadingVoucher: true, disclaimerVoucher: true });
    expect(stores.getVoucher).toHaveBeenCalled();
    expect(stores.getOperations).toHaveBeenCalled();
    expect(stores.getPickerAppointments).toHaveBeenCalled();
  });

  // A refusal and a thrown error must end alike, so a rejection may not escape from changeVoucher.
  // Only a change from the button shows the error line; after a promo code the failure stays
  // silent.
  it.each([
    ['a refused change from the button', [], async () => answer(500), true],
    ['a failed change from the button', [], () => Promise.reject(new Error('offline')), true],
    ['a refused change after a promo code', [false, true], async () => answer(500), false],
  ])('%s frees the button (error line: %s)', async (_name, args, respond, error) => {
    const { actions, view, stores } = setUp({ operation: operation(), disclaimerVoucher: true });
    stores.changeVoucherForOperation.mockImplementation(respond as never);
    await actions.changeVoucher(...(args as [boolean, boolean]));
    // The limit notice was on before the call and has to survive, as a failed change says nothing
    // new about the limit.
    expect(view.state).toMatchObject({
      loadingVoucher: false,
      errorVoucher: error,
      disclaimerVoucher: true,
    });
    // Nothing changed on the server's side, so there is no reason to reload the lists.
    expect(stores.getOperations).not.toHaveBeenCalled();
  });
});

describe('steps that close the detail', () => {
  it.each([
    ['marking the future notes read', 'readObservations', 'isReadingObservations'],
    ['cancelling the pick-up', 'cancelPickUp', 'isCancelingOperation'],
  ] as const)('%s goes back once, after both lists reload', async (_name, step, mark) => {
    // The operation carries a pick-up because cancelPickUp needs one to cancel.
    const { actions, view, stores, navigation } = setUp({
      operation: operation({ pickerAppointment: pickUp() }),
    });
    // The promise is held back so that the busy mark can be seen while the step runs.
    const running = actions[step]();
    expect(view.state[mark]).toBe(true);
    // The second call is made while the first is still running. It must not lead to a second
    // goBack, which would close the screen underneath as well.
    await Promise.all([running, actions[step]()]);
    expect(view.state[mark]).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(stores.getOperations).toHaveBeenCalled();
  });

  it.each([
    ['marking the future notes read', 'readObservations', 'readFutureObservations'],
    ['cancelling the pick-up', 'cancelPickUp', 'cancelPickerAppointment'],
  ] as const)('%s stays put when the server refuses', async (_name, step, call) => {
    const { actions, stores, navigation } = setUp({
      operation: operation({ pickerAppointment: pickUp() }),
    });
    // The same refusal is put on whichever store call belongs to the step. The screen stays open
    // and the lists are left alone, so the user can try again.
    stores[call].mockResolvedValue(answer(409));
    await actions[step]();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(stores.getOperations).not.toHaveBeenCalled();
  });

  it('cancels the pick-up shown alone before the one of an operation', async () => {
    // No operation is held, so the id can come only from the pick-up in the state.
    const { actions, stores } = setUp({ pickerAppointment: pickUp({ id: 77 }) });
    await actions.cancelPickUp();
    expect(stores.cancelPickerAppointment).toHaveBeenCalledWith(77);
  });
});

describe('the offer and the garage', () => {
  // The answer is sent as a number: 2 accepts the offer and 3 declines it.
  it.each([
    [true, 2],
    [false, 3],
  ])(
    'an answer of %s sends %d and loads the detail and both lists again',
    async (accept, value) => {
      const { actions, view, stores } = setUp({ operation: operation({ notifyOffer: 1 }) });
      // Not awaited at first, so the busy mark can be checked before the answer comes in.
      const sending = actions.answerOffer(accept);
      expect(view.state.isLoadingChangeNotifyOffer).toBe(true);
      await sending;
      expect(stores.changeNotifyOffer).toHaveBeenCalledWith(301, value);
      expect(view.state.isLoadingChangeNotifyOffer).toBe(false);
      // The detail is loaded again by the id of the operation, with no pick-up id, so that the
      // screen shows the new state of the offer.
      expect(stores.getOperation).toHaveBeenCalledWith(301, undefined);
      expect(stores.getOperations).toHaveBeenCalled();
    },
  );

  it('opens the garage page from a good answer only', async () => {
    const { actions, view, stores, navigation } = setUp({ operation: operation() });
    await actions.openServicePage();
    expect(navigation.navigate).toHaveBeenCalledWith('ServicePageScreen', { serviceId: 11 });
    // The second try is refused. The count stays at the one navigation from before, and the busy
    // mark has to drop all the same.
    stores.getService.mockResolvedValue(answer(404));
    await actions.openServicePage();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(view.state.isLoadingOpenService).toBe(false);
  });

  it('does nothing for a garage without an id', async () => {
    // The override replaces the whole garage, so the id from the fixture is gone and the action
    // stops before it asks the store.
    const { actions, stores } = setUp({
      operation: operation({ service: { name: 'X' } as Operation['service'] }),
    });
    await actions.openServicePage();
    expect(stores.getService).not.toHaveBeenCalled();
  });
});
