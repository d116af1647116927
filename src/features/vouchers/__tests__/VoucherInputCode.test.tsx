/*
 * Runs the code entry against a real voucher store whose server answers are scripted, so each test
 * covers the path from the field through the request to the card. `setUp` renders the component
 * and hands back the server, the store and the spies. A test scripts its answer first, then types,
 * presses and lets the pending work finish before it checks the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerResponse } from '@/services/api';
import { VoucherCtx } from '@/stores/voucher/VoucherProvider';
import { createVoucherStore } from '@/stores/voucher/voucherStore';
import { scriptedApi, settle } from '@/stores/__tests__/scriptedApi';

import VoucherInputCode, { CODE_ERROR, CODE_SUCCESS } from '../VoucherInputCode';
import { account, withSafeArea } from '@/screens/rewards/__tests__/voucherFixtures';

const refused: ServerResponse = { ok: false, status: 404, problem: 'CLIENT_ERROR' };

/**
 * Builds a new store and server for each call, so no account or scripted answer carries over
 * between tests.
 */
function setUp() {
  const server = scriptedApi();
  const store = createVoucherStore(server.api);
  // The spy still calls through to the scripted server; it only records the path and body.
  const post = jest.spyOn(server.api.standard, 'post');
  const onSuccess = jest.fn();
  render(
    withSafeArea(
      <VoucherCtx.Provider value={store}>
        <VoucherInputCode onSuccess={onSuccess} />
      </VoucherCtx.Provider>,
    ),
  );
  // A function and not a stored element, so that each check reads the field as last rendered.
  const input = () => screen.getByTestId('voucher_code.input');
  const activate = async () => {
    fireEvent.press(screen.getByTestId('voucher_code.activate'));
    // The answer arrives after the press has returned; without this wait the checks would run
    // while the request is still pending.
    await act(settle);
  };
  return { server, store, post, onSuccess, input, activate };
}

describe('VoucherInputCode', () => {
  it('keeps a typed code in capitals without blanks at its ends', () => {
    const { input } = setUp();
    // Only the ends are trimmed: the blanks between the words stay.
    fireEvent.changeText(input(), '  bine ai venit ');
    expect(input().props.value).toBe('BINE AI VENIT');
    expect(input().props.maxLength).toBe(50);
  });

  it('sends nothing while the field is empty', async () => {
    const { post, activate } = setUp();
    await activate();
    expect(post).not.toHaveBeenCalled();
  });

  it('takes an accepted code: the account is replaced, the field cleared and the card shown', async () => {
    const { server, store, post, onSuccess, input, activate } = setUp();
    server.playGood(account({ credits: 57.5 }));
    fireEvent.changeText(input(), 'bineaivenit');
    await activate();
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('voucher/code/');
    expect(String(body)).toContain('BINEAIVENIT');
    expect(store.getState().voucherData?.credits).toBe(57.5);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('');
    expect(screen.getByText(CODE_SUCCESS.subtitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId('voucher_code.success.back'));
    expect(screen.queryByText(CODE_SUCCESS.title)).toBeNull();
  });

  it('shows the refusal and keeps the code', async () => {
    const { server, onSuccess, input, activate } = setUp();
    server.play([refused]);
    fireEvent.changeText(input(), 'VARA2025');
    await activate();
    expect(screen.getByText(CODE_ERROR.title)).toBeTruthy();
    expect(input().props.value).toBe('VARA2025');
    expect(onSuccess).not.toHaveBeenCalled();
    // This id belongs to the frame's dimmed area, so the press stands for a touch beside the card.
    fireEvent.press(screen.getByTestId('voucher_code.error'));
    expect(screen.queryByText(CODE_ERROR.title)).toBeNull();
  });

  it('sends one code once while its answer is awaited', async () => {
    const { server, post, input } = setUp();
    let answer!: (res: ServerResponse) => void;
    // Holds the first request open until `answer` is called, which keeps the component in its
    // sending state during the second press.
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve as never)));
    fireEvent.changeText(input(), 'BINEAIVENIT');
    fireEvent.press(screen.getByTestId('voucher_code.activate'));
    fireEvent.press(screen.getByTestId('voucher_code.activate'));
    expect(post).toHaveBeenCalledTimes(1);
    server.play([refused]);
    // Resolving inside `act` lets the component finish its wait and draw the refusal before the
    // next line looks for it.
    await act(async () => answer(refused));
    expect(screen.getByText(CODE_ERROR.title)).toBeTruthy();
  });
});
