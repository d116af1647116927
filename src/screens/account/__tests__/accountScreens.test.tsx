/*
 * Tests the password change and complaint views with a fake navigation object and fake server
 * calls, so neither a navigator nor a store is needed. Each view is rendered inside a safe area
 * provider, filled in by test id and submitted within an async act, which lets the awaited answer
 * reach the screen before the checks. The password tests also run on fake timers, because a
 * successful change goes back only after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FRIENDLY_ERROR_MESSAGES } from '@/components/getFriendlyErrorMessage';
import type { ServerResponse } from '@/services/api';

import { ComplaintView, COMPLAINT_TEXTS } from '../ComplaintScreen';
import { complaintTooLongText } from '../complaintRules';
import { PASSWORD_TEXTS, PasswordChangeView, RETURN_DELAY_MS } from '../PasswordChange';
import { PASSWORD_MESSAGES } from '../passwordRules';

/**
 * Fixed metrics let the provider draw its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Stands for a server answer: ok with 200, or refused with 500. A refusal is a resolved promise
 * here, not a rejected one.
 */
const answer = (ok: boolean) => ({ ok, status: ok ? 200 : 500, data: {} }) as ServerResponse;

/**
 * Holds just the navigation methods the fakes need, hence the casts where it is passed.
 * addListener returns a function because its result serves as the unsubscribe call.
 */
const makeNavigation = () => ({
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  popToTop: jest.fn(),
  addListener: jest.fn(() => () => {}),
});

type Navigation = ReturnType<typeof makeNavigation>;

function renderPassword(changePassword: jest.Mock, navigation: Navigation) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PasswordChangeView navigation={navigation as never} changePassword={changePassword} />
    </SafeAreaProvider>,
  );
}

/**
 * The confirmation repeats the first password unless a second one is given.
 */
const typePasswords = (first: string, second = first) => {
  fireEvent.changeText(screen.getByTestId('passwordChange.newPassword'), first);
  fireEvent.changeText(screen.getByTestId('passwordChange.newPasswordAgain'), second);
};

describe('PasswordChange', () => {
  // Timeouts are faked so that the return delay can be advanced by hand. The three listed
  // functions stay real, since promise and async act work may depend on them and could hang
  // otherwise.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('sends a good password, empties the fields and returns to the first screen later', async () => {
    const changePassword = jest.fn(async () => answer(true));
    const navigation = makeNavigation();
    renderPassword(changePassword, navigation);
    typePasswords('parola-noua');
    await act(async () => fireEvent.press(screen.getByTestId('passwordChange.submit')));

    expect(changePassword).toHaveBeenCalledWith('parola-noua');
    expect(screen.getByText(PASSWORD_TEXTS.success)).toBeTruthy();
    expect(screen.getByTestId('passwordChange.newPassword').props.value).toBe('');
    // The success text is already visible, yet the return waits until the whole delay has passed.
    expect(navigation.popToTop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(RETURN_DELAY_MS));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);

    // The fields are empty now, so they match each other, but a length of 0 is below 5. The length
    // message appears and the call count stays at 1.
    await act(async () => fireEvent.press(screen.getByTestId('passwordChange.submit')));
    expect(screen.getByText(PASSWORD_MESSAGES.length)).toBeTruthy();
    expect(changePassword).toHaveBeenCalledTimes(1);
  });

  it('drops the pending return when the screen is left', async () => {
    const navigation = makeNavigation();
    const view = renderPassword(
      jest.fn(async () => answer(true)),
      navigation,
    );
    typePasswords('parola-noua');
    await act(async () => fireEvent.press(screen.getByTestId('passwordChange.submit')));
    // Leaving before the delay ends must cancel the timer; otherwise it would pop whatever screen
    // the user has reached by then.
    view.unmount();
    act(() => jest.advanceTimersByTime(RETURN_DELAY_MS));
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  // The last two columns are the expected error and the number of server calls: a mismatch is
  // caught before any call, while a refusal needs one.
  it.each([
    ['a mismatch, before any call', 'abcde', 'abcdx', PASSWORD_MESSAGES.mismatch, 0],
    ['a refused change', 'abcde', 'abcde', PASSWORD_TEXTS.failed, 1],
  ])('shows %s under the first field', async (_case, first, second, error, calls) => {
    const changePassword = jest.fn(async () => answer(false));
    renderPassword(changePassword, makeNavigation());
    typePasswords(first, second);
    await act(async () => fireEvent.press(screen.getByTestId('passwordChange.submit')));
    expect(screen.getByText(error)).toBeTruthy();
    expect(changePassword).toHaveBeenCalledTimes(calls);
    expect(screen.queryByText(PASSWORD_TEXTS.success)).toBeNull();
  });
});

function renderComplaint(send: jest.Mock) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ComplaintView navigation={makeNavigation() as never} sendComplaintGeneral={send} />
    </SafeAreaProvider>,
  );
}

describe('ComplaintScreen', () => {
  const typeAndSend = async (message: string) => {
    fireEvent.changeText(screen.getByTestId('complaint.message'), message);
    await act(async () => fireEvent.press(screen.getByTestId('complaint.send')));
  };

  // The limit itself is still allowed, and blanks are neither trimmed nor taken for an empty
  // message.
  it.each([
    ['a report of exactly the limit', 'a'.repeat(10000)],
    ['a report of blanks', '   '],
  ])('sends %s as typed and then only says so', async (_case, message) => {
    const send = jest.fn(async () => answer(true));
    renderComplaint(send);
    await typeAndSend(message);
    expect(send).toHaveBeenCalledWith(message);
    expect(screen.getByText(COMPLAINT_TEXTS.sent)).toBeTruthy();
    expect(screen.queryByTestId('complaint.send')).toBeNull();
    // After a successful send the text stays in view but is locked, and the send button is gone.
    expect(screen.getByTestId('complaint.message').props.editable).toBe(false);
  });

  it('refuses one code unit more than the limit, naming the length', async () => {
    const send = jest.fn(async () => answer(true));
    renderComplaint(send);
    // The emoji takes two UTF-16 code units, so 2 + 9999 gives 10001, although a reader would
    // count only 10000 characters.
    await typeAndSend('😀' + 'a'.repeat(9999));
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByText(complaintTooLongText(10001))).toBeTruthy();
  });

  it('sends nothing for an empty message and keeps the text after a failure', async () => {
    const send = jest.fn(async () => answer(false));
    renderComplaint(send);
    await act(async () => fireEvent.press(screen.getByTestId('complaint.send')));
    expect(send).not.toHaveBeenCalled();
    await typeAndSend('Nu merge plata');
    // The friendly message may be any entry of the list, so the check is for membership, not for
    // one fixed text.
    expect(FRIENDLY_ERROR_MESSAGES).toContain(screen.getByTestId('complaint.error').props.children);
    expect(screen.getByTestId('complaint.message').props.value).toBe('Nu merge plata');
    expect(screen.getByTestId('complaint.send')).toBeTruthy();
  });
});
