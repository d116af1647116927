/*
 * Renders the cashback page's view for a given account and checks its title, highlighted tile,
 * progress bar and reward rows. The cases cover an account with full data, one with thresholds and
 * rewards missing, and no account at all.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { VoucherData } from '@/stores/voucher/types';
import { VoucherCtx } from '@/stores/voucher/VoucherProvider';
import { createVoucherStore } from '@/stores/voucher/voucherStore';
import { scriptedApi } from '@/stores/__tests__/scriptedApi';

import { VoucherCashbackView } from '../VoucherCashback';
import { VOUCHER_EMPTY_TEXT } from '../voucherTexts';
import { account, navigation, withSafeArea } from './voucherFixtures';

type ViewProps = ComponentProps<typeof VoucherCashbackView>;

/**
 * Puts the same account in two places: the props feed the view, and the store feeds children such
 * as the progress bar, which gets no props from the view. If only the props were set, the bar
 * would have no account to draw from.
 */
function setUp(voucherData: VoucherData | null) {
  const store = createVoucherStore(scriptedApi().api);
  store.setState({ voucherData });
  const props = {
    navigation: navigation(),
    route: { key: 'VoucherCashback-1', name: 'VoucherCashback' },
    voucherData,
    getVoucherData: jest.fn(async () => {}),
  } as unknown as ViewProps;
  render(
    withSafeArea(
      <VoucherCtx.Provider value={store}>
        <VoucherCashbackView {...props} />
      </VoucherCtx.Provider>,
    ),
  );
}

/**
 * Returns each selected level instead of the first one found, so two tiles highlighted together
 * would fail the comparison with a one-item list.
 */
const highlighted = () =>
  [0, 1, 2].filter(
    (level) => screen.getByTestId(`cashback.level.${level}`).props.accessibilityState?.selected,
  );

describe('VoucherCashback', () => {
  it('shows only the failure text without a voucher account', () => {
    setUp(null);
    expect(screen.getByText(VOUCHER_EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('cashback.page')).toBeNull();
  });

  it('shows the level, its tile, the bar and what each action earns', () => {
    // Overrides one reward and keeps the others by spreading the fixture's own, since `account`
    // replaces nested objects whole. At 10 points a month the maximum for 12 months is 120.
    setUp(account({ cashbackReward: { ...account().cashbackReward!, rcaPerMonth: 10 } }));
    expect(screen.getByTestId('cashback.title')).toHaveTextContent('Revezozi Avansat - 240 puncte');
    // 240 points lie between the thresholds 100 and 500, which makes the middle tile, index 1, the
    // selected one.
    expect(highlighted()).toEqual([1]);
    expect(screen.getByTestId('cashback.bar.text.marker')).toHaveTextContent('240 pct');
    expect(screen.getByTestId('cashback.reward.0')).toHaveTextContent(
      'Adaugare mașină = 10 puncte',
    );
    expect(screen.getByTestId('cashback.reward.4')).toHaveTextContent(
      'RCA achiziționat = 10 puncte / lună de valabilitate (maxim 120 puncte / 12 luni de valabilitate)',
    );
  });

  // Without thresholds the level comes out as the highest, so even 0 points read "Revezozi Expert"
  // and tile 2 is selected, while the bar is left out.
  it('reads 0 for every action without rewards, and draws no bar without thresholds', () => {
    setUp(
      account({
        cashbackPoints: 0,
        cashbackThresholdLevel1: null,
        cashbackThresholdLevel2: null,
        cashbackReward: null,
      }),
    );
    expect(screen.getByTestId('cashback.title')).toHaveTextContent('Revezozi Expert - 0 puncte');
    expect(highlighted()).toEqual([2]);
    expect(screen.queryByTestId('cashback.bar')).toBeNull();
    // There are seven reward rows, and each must fall back to 0 when the rewards are null.
    for (let row = 0; row < 7; row += 1) {
      expect(screen.getByTestId(`cashback.reward.${row}`)).toHaveTextContent(/= 0 puncte/);
    }
    expect(screen.getByTestId('cashback.reward.4')).toHaveTextContent(/maxim 0 puncte/);
  });
});
