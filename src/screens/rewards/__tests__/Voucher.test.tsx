/*
 * Renders the voucher page's view with a made-up account and checks what it shows and what its
 * presses do. The account and the loader go in as props through setUp, while a real store over a
 * scripted API stands in the context for children that read it. Sharing and alerts are mocked, so
 * the tests look at the calls that reach them instead of at native dialogs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { showAlert } from '@/platform/dialog';
import { shareMessage } from '@/platform/share';
import { VoucherCtx } from '@/stores/voucher/VoucherProvider';
import { createVoucherStore } from '@/stores/voucher/voucherStore';
import { scriptedApi } from '@/stores/__tests__/scriptedApi';

import { VoucherView } from '../Voucher';
import { CODE_PENDING_TEXT } from '../VoucherTicket';
import { SHARE_COPIED_TEXT, VOUCHER_EMPTY_TEXT } from '../voucherTexts';
import { account, navigation, withSafeArea } from './voucherFixtures';

// Jest hoists these calls above the imports, so the view already gets the fakes when it loads. By
// default a share resolves to 'shared'.
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(async () => 'shared') }));
jest.mock('@/platform/dialog', () => ({ showAlert: jest.fn() }));

type ViewProps = ComponentProps<typeof VoucherView>;

/**
 * The default account applies only when the argument is left out; an explicit null passes through
 * and gives the case without an account. The props are cast because the navigation and route
 * objects are partial.
 */
function setUp(voucherData: ViewProps['voucherData'] = account()) {
  const props = {
    navigation: navigation(),
    route: { key: 'Voucher-1', name: 'Voucher' },
    voucherData,
    getVoucherData: jest.fn(async () => {}),
  } as unknown as ViewProps;
  const store = createVoucherStore(scriptedApi().api);
  render(
    withSafeArea(
      <VoucherCtx.Provider value={store}>
        <VoucherView {...props} />
      </VoucherCtx.Provider>,
    ),
  );
  return props;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so `shareMessage` still resolves to
  // 'shared' in the next test.
  jest.mocked(shareMessage).mockClear();
  jest.mocked(showAlert).mockClear();
});

describe('Voucher', () => {
  it('shows only the failure text without a voucher account', () => {
    setUp(null);
    expect(screen.getByText(VOUCHER_EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('voucher.page')).toBeNull();
  });

  // Decimals are shown as two digits: 12.5 gives "50" and 0.05 gives "05". A whole amount such as
  // 12 must render no decimals element at all, not an empty one.
  it.each([
    [12.5, '12', '50'],
    [12, '12', null],
    [0.05, '0', '05'],
  ])('shows %p credits as %p with the decimals %p', (credits, whole, decimals) => {
    setUp(account({ credits }));
    expect(screen.getByTestId('voucher.credits.whole')).toHaveTextContent(whole);
    if (decimals)
      expect(screen.getByTestId('voucher.credits.decimals')).toHaveTextContent(decimals);
    else expect(screen.queryByTestId('voucher.credits.decimals')).toBeNull();
    // Looks only inside the credits element, so a "Lei" elsewhere on the page can't satisfy the
    // check.
    expect(within(screen.getByTestId('voucher.credits')).getByText('Lei')).toBeTruthy();
  });

  it('shows the level with its points and opens the cashback levels from it', () => {
    const props = setUp();
    const level = screen.getByTestId('voucher.level');
    // The title and the points are separate texts, and their contents are joined without a space
    // when read from the parent. With 240 points between 100 and 500 the level is Avansat.
    expect(level).toHaveTextContent('Revezozi Avansat240 puncte');
    fireEvent.press(level);
    expect(props.navigation.navigate).toHaveBeenCalledWith('VoucherCashback');
  });

  it('shares the invitation with the code in place of the marker', () => {
    setUp();
    fireEvent.press(screen.getByTestId('voucher.ticket.share'));
    // The fixture's text is "Folosește ____CODE____ în Velmora" and its code ANA7.
    expect(shareMessage).toHaveBeenCalledWith('Folosește ANA7 în Velmora');
  });

  it.each([
    ['says so when the text was copied', 'copied' as const, [[SHARE_COPIED_TEXT]]],
    ['says nothing after a share sheet', 'shared' as const, []],
  ])('%s', async (_, outcome, alerts) => {
    // Applies to the next call only, so it has to be set before the press.
    jest.mocked(shareMessage).mockResolvedValueOnce(outcome);
    setUp();
    // The alert comes after the share promise settles; the async act waits for that, and without
    // it the assertion could run too early.
    await act(async () => fireEvent.press(screen.getByTestId('voucher.ticket.share')));
    // Compares the complete list of calls, so the share-sheet case also proves that no alert was
    // shown.
    expect(jest.mocked(showAlert).mock.calls).toEqual(alerts);
  });

  it('waits for a code before sharing', () => {
    // An empty code is treated as pending: the placeholder appears and the disabled button ignores
    // the press.
    setUp(account({ creditsCode: '' }));
    expect(screen.getByTestId('voucher.ticket.code')).toHaveTextContent(CODE_PENDING_TEXT);
    fireEvent.press(screen.getByTestId('voucher.ticket.share'));
    expect(shareMessage).not.toHaveBeenCalled();
  });

  it('shares nothing without an invitation text', () => {
    // The code is present here, so the button is enabled and it is the missing text alone that
    // stops the share.
    setUp(account({ shareText: null }));
    fireEvent.press(screen.getByTestId('voucher.ticket.share'));
    expect(shareMessage).not.toHaveBeenCalled();
  });

  it('lists the friends from their tile', () => {
    setUp();
    fireEvent.press(screen.getByTestId('voucher.friends'));
    expect(screen.getByText('Prieteni velmoreni')).toBeTruthy();
    expect(screen.getByTestId('voucher.friends.item.0')).toHaveTextContent('Maria Ionescu');
    expect(screen.getByTestId('voucher.friends.item.1')).toHaveTextContent('Radu Georgescu');
  });

  it('shows the count of friends as sent, and no list while it is empty', () => {
    // The count and the list disagree on purpose: the tile shows the 3 it was given, while opening
    // depends on the list having entries.
    setUp(account({ friendsCount: 3, friends: [] }));
    expect(screen.getByTestId('voucher.friends.count')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('voucher.friends'));
    expect(screen.queryByText('Prieteni velmoreni')).toBeNull();
  });
});
