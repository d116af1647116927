/** @jest-environment ./jest/serverEnvironment.js */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/dialog';
import { createNotificationsStore } from '@/stores/notifications/notificationsStore';
import { createOperationsStore } from '@/stores/operations/operationsStore';
import type { SavedCard } from '@/stores/payment/types';
import { createPickerAboStore } from '@/stores/pickerAbo/pickerAboStore';
import { createPickerAppointmentStore } from '@/stores/pickerAppointment/pickerAppointmentStore';
import { VoucherCtx } from '@/stores/voucher/VoucherProvider';
import { createVoucherStore } from '@/stores/voucher/voucherStore';

import { PROMO_CODES } from '../../../../devserver/domains/vouchers/seed';
import { withDevServer } from '../../../../devserver/testing';
import type { OperationDetailRouteParams } from '@/config/navigationTypes';
import { OperationDetailView } from '../OperationDetailView';

/**
 * Shared between the mocked card sheet and the tests: trigger tells whether the screen asked for
 * the sheet, and calling onSelect plays the user's choice.
 */
const sheet = { trigger: false, onSelect: (_card?: number) => {} };

jest.mock('@/components/CardSelectBottomSheet', () => ({
  __esModule: true,
  // Draws nothing and records the props of the latest render, so a test reads the current trigger
  // and calls the current handler.
  default: (props: { trigger: boolean; onSelect(card?: number): void }) => {
    sheet.trigger = props.trigger;
    sheet.onSelect = props.onSelect;
    return null;
  },
}));
jest.mock('../OperationFeedbackModal', () => ({ __esModule: true, default: () => null }));
// Replaced so that a test can prove no dialog was raised.
jest.mock('@/platform/dialog', () => ({ showAlert: jest.fn() }));

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const server = withDevServer({ signIn: true });
/**
 * Passing this card makes a payment go through the sheet; with the default empty list it starts at
 * once.
 */
const SAVED_CARD: SavedCard = { id: 702, pan: '5454******5454', main: true };

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations.
  jest.clearAllMocks();
  // A plain object is not covered by the mock reset, so an open sheet would leak into the next
  // test.
  sheet.trigger = false;
});

/**
 * Builds new stores on the development server's api, puts spies on their actions and renders the
 * screen with those actions as props. The first load starts with the render, so callers wait for
 * its result themselves.
 */
function setUp(params: OperationDetailRouteParams, cards: SavedCard[] = []) {
  const operations = createOperationsStore(server.api);
  const pickUps = createPickerAppointmentStore(server.api);
  const vouchers = createVoucherStore(server.api);
  const o = operations.getState();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    isFocused: jest.fn(() => true),
  };
  // The spies must be in place before tree reads the actions, because spyOn swaps the property on
  // the state object; a prop read earlier would bypass the spy.
  const spies = {
    getOperation: jest.spyOn(o, 'getOperation'),
    transform: jest.spyOn(o, 'transformOperationFromFinishedToPaidBecauseOfVouchers'),
    getOperations: jest.spyOn(o, 'getOperations'),
    changeVoucher: jest.spyOn(o, 'changeVoucherForOperation'),
    getPickerAppointments: jest.spyOn(pickUps.getState(), 'getPickerAppointments'),
  };
  const tree = (fetchingOperations = false) => {
    // The double cast lets the test hand in a partial navigation and plain props without matching
    // the full types.
    const props = {
      navigation,
      route: { key: 'detail-1', name: 'OperationDetailScreen', params },
      user: null,
      cards,
      fetchingOperations,
      getOperation: o.getOperation,
      getOperations: o.getOperations,
      changeVoucherForOperation: o.changeVoucherForOperation,
      readFutureObservations: o.readFutureObservations,
      transformOperationFromFinishedToPaidBecauseOfVouchers:
        o.transformOperationFromFinishedToPaidBecauseOfVouchers,
      getService: o.getService,
      changeNotifyOffer: o.changeNotifyOffer,
      getLastChatMessages: createNotificationsStore(server.api).getState().getLastChatMessages,
      voucher: null,
      getVoucher: vouchers.getState().getVoucherData,
      cancelPickerAppointment: createPickerAboStore(server.api).getState().cancelPickerAppointment,
      getPickerAppointments: pickUps.getState().getPickerAppointments,
    } as unknown as ComponentProps<typeof OperationDetailView>;
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <VoucherCtx.Provider value={vouchers}>
          <OperationDetailView {...props} />
        </VoucherCtx.Provider>
      </SafeAreaProvider>
    );
  };
  const view = render(tree());
  /** What the store's end of an operations reload looks like to the screen. */
  const endOperationsReload = () => {
    // The flag has to rise and then fall: the screen reloads when a fetch ends, and a lone false
    // would change nothing.
    view.rerender(tree(true));
    view.rerender(tree(false));
  };
  return { navigation, spies, endOperationsReload };
}

/**
 * Resolves once the detail is drawn, so the first load has succeeded by then.
 */
const shown = () => screen.findByTestId('operation_detail');

describe('OperationDetailView loading', () => {
  it('loads by the operation id alone when both ids are given, and titles by its status', async () => {
    const { spies, navigation } = setUp({ operationId: 302, pickerAppointmentId: 406 });
    await shown();
    // Comparing the whole call list proves two things: there was a single load, and the pick-up id
    // 406 was not passed along.
    expect(spies.getOperation.mock.calls).toEqual([[302, undefined]]);
    // Its pick-up is FINISHED, which speaks for the operation.
    expect(navigation.setParams).toHaveBeenLastCalledWith({ title: 'Operațiune finalizată' });
    expect(screen.getByTestId('cost_table.total')).toHaveTextContent('920 RON');
  });

  it('shows a lone pick-up with its cancel control while it is pending', async () => {
    const { navigation } = setUp({ pickerAppointmentId: 401 });
    await shown();
    expect(navigation.setParams).toHaveBeenLastCalledWith({ title: 'Operațiune în așteptare' });
    expect(screen.getByTestId('cancel_pick_up')).toBeTruthy();
    // A pick-up without an operation has no costs to list.
    expect(screen.queryByTestId('cost_table')).toBeNull();
  });

  it('goes back once when loads fail, however many overlap', async () => {
    const { navigation, spies, endOperationsReload } = setUp({ operationId: 302 });
    await shown();
    // Set only after the first load has succeeded, so just the reloads fail.
    server.switches.set({ status: 500, path: 'operations/302/' });
    endOperationsReload();
    endOperationsReload();
    // One first load plus two reloads make three calls.
    await waitFor(() => expect(spies.getOperation).toHaveBeenCalledTimes(3));
    // The screen handles each answer as it comes, before this wait for all three ends.
    await act(() => Promise.all(spies.getOperation.mock.results.map((result) => result.value)));
    // Two loads failed, yet the screen may leave only once; a second goBack would also close the
    // screen beneath.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(spies.getPickerAppointments).toHaveBeenCalledTimes(1);
  });

  it('stays put when a failed load ends after the user left the screen', async () => {
    const { navigation } = setUp({ operationId: 9999 });
    // Nothing has been awaited since the render, so the load's answer cannot have been handled
    // before this takes effect.
    navigation.isFocused.mockReturnValue(false);
    // Waits until the screen has asked about focus; without it the next check could pass simply
    // because the load was still running.
    await waitFor(() => expect(navigation.isFocused).toHaveBeenCalled());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('OperationDetailView payments', () => {
  it('settles a covered bill without a card and reloads both lists', async () => {
    // The saved card is there on purpose: even with one at hand, a covered bill must not open the
    // sheet.
    const { spies } = setUp({ operationId: 308 }, [SAVED_CARD]);
    await shown();
    fireEvent.press(screen.getByTestId('operation_detail.pay'));
    await waitFor(() => expect(spies.getOperations).toHaveBeenCalled());
    expect(spies.transform).toHaveBeenCalledWith(308);
    expect(spies.getPickerAppointments).toHaveBeenCalled();
    expect(sheet.trigger).toBe(false);
    // Reads the server's own record, so the settlement is proved beyond the client's call.
    expect(server.state().operations.operations.find((o) => o.id === 308)?.status).toBe('PAID');
  });

  it('frees the button and says nothing when the server refuses the settlement', async () => {
    const { spies } = setUp({ operationId: 308 });
    await shown();
    server.switches.set({ status: 409, path: 'pay/zero' });
    fireEvent.press(screen.getByTestId('operation_detail.pay'));
    // The lists are reloaded after a refusal as well.
    await waitFor(() => expect(spies.getOperations).toHaveBeenCalled());
    // A separate wait, since the button may be freed later than the reload is called.
    await waitFor(() =>
      expect(screen.getByTestId('operation_detail.pay').props.accessibilityState).toMatchObject({
        busy: false,
      }),
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Both bills are paid with the same button; only the payment type sent to the next screen
  // differs.
  it.each([
    ['the balance', 302, 'PAYMENT_OPERATION'],
    ['the advance', 303, 'PAYMENT_OPERATION_MONEY_BEFORE'],
  ])('pays %s through the sheet with the card chosen', async (_name, id, type) => {
    const { navigation } = setUp({ operationId: id }, [SAVED_CARD]);
    await shown();
    fireEvent.press(screen.getByTestId('operation_detail.pay'));
    expect(sheet.trigger).toBe(true);
    // Navigation has to wait for the choice of a card.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The handler is called outside any rendered event, so act is needed to apply the state change
    // before the checks.
    act(() => sheet.onSelect(702));
    expect(sheet.trigger).toBe(false);
    expect(navigation.navigate).toHaveBeenLastCalledWith('PaymentRedirectScreen', {
      type,
      operation: id,
      card: 702,
    });
  });

  it.each([
    ['the balance', 302, 'PAYMENT_OPERATION'],
    ['the advance', 303, 'PAYMENT_OPERATION_MONEY_BEFORE'],
  ])('pays %s at once without saved cards', async (_name, id, type) => {
    const { navigation } = setUp({ operationId: id });
    await shown();
    fireEvent.press(screen.getByTestId('operation_detail.pay'));
    // This matcher treats an undefined property as absent, so it would accept card: undefined as
    // well.
    expect(navigation.navigate).toHaveBeenLastCalledWith('PaymentRedirectScreen', {
      type,
      operation: id,
    });
  });

  it('binds the voucher credits to a finished bill', async () => {
    setUp({ operationId: 310 });
    await shown();
    fireEvent.press(screen.getByTestId('voucher_block.use'));
    // Polls the server's state, because the press returns before the request is done.
    await waitFor(() =>
      expect(
        server.state().operations.operations.find((o) => o.id === 310)?.creditsConsumed,
      ).toBeTruthy(),
    );
  });

  it('binds the credits of an accepted promo code even when credits are bound already', async () => {
    const { spies } = setUp({ operationId: 308 });
    await shown();
    // Typed in lower case to show that the code is accepted regardless of case.
    fireEvent.changeText(screen.getByTestId('voucher_code.input'), PROMO_CODES.valid.toLowerCase());
    fireEvent.press(screen.getByTestId('voucher_code.activate'));
    await waitFor(() => expect(screen.getByTestId('voucher_code.success')).toBeTruthy());
    // Operation 308 has credits bound already, so a plain toggle would release them; the explicit
    // true shows that they are bound again.
    await waitFor(() => expect(spies.changeVoucher).toHaveBeenCalledWith(308, true));
  });
});
