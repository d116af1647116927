/** @jest-environment ./jest/serverEnvironment.js */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { withDevServer } from '../../../../devserver/testing';
import { createOperationsStore } from '@/stores/operations/operationsStore';
import { createPickerAppointmentStore } from '@/stores/pickerAppointment/pickerAppointmentStore';
import { createNotificationsStore } from '@/stores/notifications/notificationsStore';
import type { SavedCard } from '@/stores/payment/types';

import { OperationListView } from '../OperationListScreen';

/**
 * The mocked card sheet writes its latest props here, which lets a test read whether it was
 * triggered and choose a card without drawing it. The object is shared by the whole file, so its
 * values hold over from one test to the next until a view renders.
 */
const sheet = { trigger: false, onSelect: (_card?: number) => {} };

jest.mock('@/components/CardSelectBottomSheet', () => ({
  __esModule: true,
  // The factory touches `sheet` only when the component renders, and by then the constant above
  // has been set.
  default: (props: { trigger: boolean; onSelect(card?: number): void }) => {
    sheet.trigger = props.trigger;
    sheet.onSelect = props.onSelect;
    return null;
  },
}));
// The feedback modal draws nothing here, so no list test depends on it.
jest.mock('../OperationFeedbackModal', () => ({ __esModule: true, default: () => null }));

/**
 * With initial metrics the provider draws its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const server = withDevServer({ signIn: true });
const SAVED_CARD: SavedCard = { id: 702, pan: '5454******5454', main: true };

async function setUp(cards: SavedCard[] = []) {
  const operations = createOperationsStore(server.api);
  const pickUps = createPickerAppointmentStore(server.api);
  const notifications = createNotificationsStore(server.api);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  // The spies replace the actions on the state objects before tree() reads them, so the view is
  // handed the watched versions, which still do the real work.
  const spies = {
    transform: jest.spyOn(
      operations.getState(),
      'transformOperationFromFinishedToPaidBecauseOfVouchers',
    ),
    getOperations: jest.spyOn(operations.getState(), 'getOperations'),
    getPickerAppointments: jest.spyOn(pickUps.getState(), 'getPickerAppointments'),
  };
  // The props are a snapshot of the stores at the time of the call. The view is not subscribed to
  // them, so a change in a store shows only after tree() is rendered again.
  const tree = () => {
    const o = operations.getState();
    const p = pickUps.getState();
    const props = {
      navigation,
      operations: o.operations,
      fetching: o.fetchingOperations,
      getOperations: o.getOperations,
      transformOperationFromFinishedToPaidBecauseOfVouchers:
        o.transformOperationFromFinishedToPaidBecauseOfVouchers,
      getLastChatMessages: notifications.getState().getLastChatMessages,
      pickerAppointments: p.pickerAppointment.pickerAppointments,
      getPickerAppointments: p.getPickerAppointments,
      userId: 1,
      cards,
    } as unknown as ComponentProps<typeof OperationListView>;
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <OperationListView {...props} />
      </SafeAreaProvider>
    );
  };
  const view = render(tree());
  // setUp calls neither getter itself: the view starts the loading when it mounts. Both lists must
  // be in before the next render hands them over.
  await waitFor(() => expect(operations.getState().operations.length).toBeGreaterThan(0));
  await waitFor(() => expect(pickUps.getState().pickerAppointment.fetching).toBe(false));
  view.rerender(tree());
  return { operations, navigation, spies, rerender: () => view.rerender(tree()) };
}

describe('OperationListView', () => {
  it('loads pick-ups then operations and lists the demo history', async () => {
    const { spies } = await setUp();
    // Jest numbers calls across all mocks, so a lower number means an earlier call. If
    // getOperations was never called, the fallback of 0 makes the check fail, as no call has a
    // number below it.
    expect(spies.getPickerAppointments.mock.invocationCallOrder[0]).toBeLessThan(
      spies.getOperations.mock.invocationCallOrder[0] ?? 0,
    );
    expect(screen.getByTestId('operation_list.operation.302.title')).toHaveTextContent(
      'Operațiune finalizată',
    );
    // The anchored pattern takes the rows alone and leaves out the ids of parts inside them, such
    // as the title or the pay button.
    const rows = screen.getAllByTestId(/^operation_list\.(operation|pick_up)\.\d+$/);
    // The finished bills, which need the user, come first, newest first.
    expect(rows.slice(0, 3).map((row) => row.props.testID)).toEqual([
      'operation_list.operation.310',
      'operation_list.operation.308',
      'operation_list.operation.302',
    ]);
  });

  it('settles a bill that credits and the advance meet, then reloads both lists', async () => {
    // A saved card is given on purpose: with one, an ordinary payment opens the sheet, so the
    // untouched trigger below shows that this bill took the other path.
    const { spies, operations, rerender } = await setUp([SAVED_CARD]);
    // The first load has already called both getters. Clearing them makes the counts below stand
    // for the reload alone.
    spies.getOperations.mockClear();
    spies.getPickerAppointments.mockClear();
    fireEvent.press(screen.getByTestId('operation_list.operation.308.pay'));
    await waitFor(() => expect(spies.getOperations).toHaveBeenCalledTimes(1));
    expect(spies.transform).toHaveBeenCalledWith(308);
    expect(spies.getPickerAppointments).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(operations.getState().operations.find((o) => o.id === 308)?.status).toBe('PAID'),
    );
    // The new status is in the store only; the view has to be given fresh props before its pay
    // button can go.
    rerender();
    expect(sheet.trigger).toBe(false);
    expect(screen.queryByTestId('operation_list.operation.308.pay')).toBeNull();
  });

  it('opens the payment screen at once without a saved card', async () => {
    const { navigation, spies } = await setUp();
    fireEvent.press(screen.getByTestId('operation_list.operation.302.pay'));
    fireEvent.press(screen.getByTestId('operation_list.operation.303.pay_advance'));
    // Each press leads to one navigation, and the type tells a full payment from an advance. No
    // `card` is passed, as there is none to choose.
    expect(navigation.navigate.mock.calls).toEqual([
      ['PaymentRedirectScreen', { type: 'PAYMENT_OPERATION', operation: 302 }],
      ['PaymentRedirectScreen', { type: 'PAYMENT_OPERATION_MONEY_BEFORE', operation: 303 }],
    ]);
    expect(spies.transform).not.toHaveBeenCalled();
  });

  it('pays what the last press recorded with the card chosen in the sheet', async () => {
    const { navigation } = await setUp([SAVED_CARD]);
    fireEvent.press(screen.getByTestId('operation_list.operation.302.pay'));
    expect(sheet.trigger).toBe(true);
    // A second press while the sheet is open records its own payment and closes the sheet.
    fireEvent.press(screen.getByTestId('operation_list.operation.303.pay_advance'));
    expect(sheet.trigger).toBe(false);
    // The handler is called directly and not through fireEvent, so act is needed to apply the
    // state changes it causes. Operation 303 is expected, although 302 was pressed first.
    act(() => sheet.onSelect(702));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PaymentRedirectScreen', {
      type: 'PAYMENT_OPERATION_MONEY_BEFORE',
      operation: 303,
      card: 702,
    });
    fireEvent.press(screen.getByTestId('operation_list.operation.302.pay'));
    // Choosing no saved card still goes on to the payment screen, only without a `card` parameter.
    act(() => sheet.onSelect());
    expect(navigation.navigate).toHaveBeenLastCalledWith('PaymentRedirectScreen', {
      type: 'PAYMENT_OPERATION',
      operation: 302,
    });
  });

  it('opens the detail of an operation, a lone pick-up and a future-work card', async () => {
    const { navigation } = await setUp();
    fireEvent.press(screen.getByTestId('operation_list.operation.302'));
    // The ids of pick-ups and future-work cards are left to the demo data, so the first match is
    // taken and only the shape of the parameters is checked.
    const pickUp = screen.getAllByTestId(/^operation_list\.pick_up\.\d+$/)[0]!;
    fireEvent.press(pickUp);
    const future = screen.getAllByTestId(/^operation_list\.future\.\d+$/)[0]!;
    fireEvent.press(future);
    const [first, second, third] = navigation.navigate.mock.calls;
    // toEqual treats an undefined key like an absent one, so scrollDown may be left out or passed
    // as undefined.
    expect(first).toEqual(['OperationDetailScreen', { operationId: 302, scrollDown: undefined }]);
    expect(second?.[1]).toMatchObject({ pickerAppointmentId: expect.any(Number) });
    expect(third?.[1]).toMatchObject({
      operationId: expect.any(Number),
      showFutureObservations: true,
    });
  });
});
