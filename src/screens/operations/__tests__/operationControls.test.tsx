/*
 * Exercises the pressable parts of the operation screens through rendered components: the card in
 * the list, the progress estimate, the confirmation before a step, and the garage summary. The
 * tests press controls by test ID and check which host callback runs and with what arguments, so
 * they also show that a press on an inner control doesn't reach the card around it. The progress
 * tests replace the clock and capture the app-state listener, because the estimate depends on the
 * current time and on when the component redraws. Records come from the shared fixtures, and each
 * test overrides the fields that matter to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { OperationDeleteObservationsModal } from '../ConfirmStepButton';
import OperationCard from '@/features/operations/OperationCard';
import OperationProgressTracker, {
  REFRESH_MS,
} from '@/features/operations/OperationProgressTracker';
import ServiceSummaryCard from '../ServiceSummaryCard';
import { operation, pickUp } from './fixtures';

describe('OperationCard', () => {
  it('hands its presses to the host: the offer asks for the detail scrolled down', () => {
    const onPress = jest.fn();
    const onPayPressMoneyBefore = jest.fn();
    const op = operation({
      status: 'CREATED',
      notifyOffer: 1,
      moneyBefore: { status: 'PENDING', sumTimes100: 100 },
    });
    render(
      <OperationCard
        operation={op}
        onPress={onPress}
        onPayPressMoneyBefore={onPayPressMoneyBefore}
      />,
    );
    fireEvent.press(screen.getByTestId('operation_card.see_offer'));
    fireEvent.press(screen.getByTestId('operation_card.pay_advance'));
    fireEvent.press(screen.getByTestId('operation_card'));
    // The offer press passes `true` and the card press passes nothing. Exactly two calls also
    // means that the advance button didn't trigger the card's own press.
    expect(onPress.mock.calls).toEqual([[true], []]);
    expect(onPayPressMoneyBefore).toHaveBeenCalledTimes(1);
  });

  it('keeps the chat shut while the appointment waits for the garage', () => {
    const onChatPress = jest.fn();
    const op = operation({ status: 'IN_PROGRESS' });
    op.appointment.status = 'PENDING';
    render(<OperationCard operation={op} onChatPress={onChatPress} />);
    // `getByTestId` throws when nothing matches, so the chat control must still be drawn here. It
    // is the press that must have no effect while the appointment is `PENDING`.
    fireEvent.press(screen.getByTestId('operation_card.chat'));
    expect(onChatPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('operation_card.help')).toBeNull();
  });

  it('hands a lone pick-up to the support press, shown in local time', () => {
    const onSupportPress = jest.fn();
    const lone = pickUp({ date1: '2027-01-10', time1: '07:30:00' });
    render(<OperationCard pickerAppointment={lone} onSupportPress={onSupportPress} />);
    // The record's 07:30 is shown as 09:30, two hours later, which is the winter offset of
    // Bucharest. The date stays the same because the shift doesn't cross midnight.
    expect(screen.getByText('10.01.2027')).toBeTruthy();
    expect(screen.getByText('09:30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('operation_card.help'));
    expect(onSupportPress).toHaveBeenCalledWith({ pickerAppointment: lone });
  });

  it('draws nothing without a record, or as future work without notes', () => {
    render(<OperationCard operation={operation()} showFutureObservations />);
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw, so it is
    // the one to use for checking absence.
    expect(screen.queryByTestId('operation_card')).toBeNull();
  });
});

describe('OperationProgressTracker', () => {
  beforeEach(() => {
    // The fake clock has to be in place before the tracker renders, so that its first reading and
    // its refresh timer both use it.
    jest.useFakeTimers({ now: new Date('2026-12-10T10:30:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('moves the estimate on every refresh and at once when the app comes back', () => {
    const listeners: ((state: string) => void)[] = [];
    // Keeps the app-state listeners so that the test can send state changes itself. The returned
    // object has a `remove`, like the subscription that React Native gives back.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    // Work of one hour started at 12:00 Bucharest time, read half an hour later.
    const op = operation({ status: 'IN_PROGRESS', startedAt: '2026-12-10T12:00:00Z' });
    op.appointment.duration = '01:00';
    render(<OperationProgressTracker operation={op} />);
    expect(screen.getByTestId('progress.percentage')).toHaveTextContent('39%');
    // The clock alone redraws nothing; the next refresh does.
    jest.setSystemTime(new Date('2026-12-10T11:00:00Z'));
    // `setSystemTime` moves the clock but fires no timers, so the text still holds the value from
    // the last draw.
    expect(screen.getByTestId('progress.percentage')).toHaveTextContent('39%');
    act(() => jest.advanceTimersByTime(REFRESH_MS));
    expect(screen.getByTestId('progress.percentage')).toHaveTextContent('63%');
    act(() => listeners.forEach((listener) => listener('background')));
    jest.setSystemTime(new Date('2026-12-10T12:00:00Z'));
    act(() => listeners.forEach((listener) => listener('active')));
    // Two hours have passed on a job planned for one, and the estimate still stays below 100%. No
    // timer was advanced after the clock moved, so the change from 63% comes from the `active`
    // event.
    expect(screen.getByTestId('progress.percentage')).toHaveTextContent('86%');
  });

  it('marks the drop-off done as soon as its date is known', () => {
    render(
      <OperationProgressTracker
        pickerAppointment={pickUp({ status: 'ACCEPTED', date2: '2027-01-02' })}
      />,
    );
    expect(screen.getByTestId('progress.step.20.current')).toBeTruthy();
    expect(screen.getByTestId('progress.step.30.toCome')).toBeTruthy();
    // Step 70 is done while step 30 is still to come, so the steps don't simply follow one
    // position along the line. Here `date2` is set although the status is only `ACCEPTED`.
    expect(screen.getByTestId('progress.step.70.done')).toBeTruthy();
  });
});

describe('detail side controls', () => {
  it('asks before the step: "Nu" and the cross never run it, "Da" does', () => {
    const onYes = jest.fn();
    render(<OperationDeleteObservationsModal onYes={onYes} />);
    // The second round has to open the question again, so it also relies on the first answer
    // having closed it.
    for (const answer of ['no', 'close']) {
      fireEvent.press(screen.getByTestId('delete_observations'));
      fireEvent.press(screen.getByTestId(`delete_observations.${answer}`));
    }
    expect(onYes).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('delete_observations'));
    fireEvent.press(screen.getByTestId('delete_observations.yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  it('cannot be opened again while its step runs', () => {
    render(<OperationDeleteObservationsModal loading />);
    fireEvent.press(screen.getByTestId('delete_observations'));
    expect(screen.queryByTestId('delete_observations.yes')).toBeNull();
  });

  it('dials the garage from its phone line without opening its page', async () => {
    const onPress = jest.fn();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <ServiceSummaryCard
        service={{ name: 'Service Nord', phone: '0721000000' }}
        onPress={onPress}
      />,
    );
    // The async `act` lets pending promises settle before the assertions, since `openURL` may be
    // reached only after an awaited check.
    await act(async () => fireEvent.press(screen.getByTestId('service_card.phone')));
    // Either scheme is accepted because `telprompt` is an iOS form of `tel`; the number itself
    // must arrive unchanged.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^(tel|telprompt):0721000000$/));
    expect(onPress).not.toHaveBeenCalled();
    // Pressing the card itself shows that `onPress` is wired, so the check above can't pass merely
    // because the handler is missing.
    fireEvent.press(screen.getByTestId('service_card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
