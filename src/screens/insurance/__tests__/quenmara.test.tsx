/*
 * Renders the Quenmara add-on card and its presentation view and checks them by test ID, text and
 * recorded calls. The card cases give it bare props, while the view is wrapped by insuranceTree
 * for its providers and gets a fresh navigation mock for each render. Opening a document is
 * asynchronous, so those cases replace Linking's methods with resolved promises and let them
 * settle before asserting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import QuenmaraAddonCard from '../QuenmaraAddonCard';
import { RcaQuenmaraPresentationView } from '../RcaQuenmaraPresentation';
import { insuranceTree, navigation } from './insuranceTree';

describe('QuenmaraAddonCard', () => {
  it.each([
    ['a price', 120, '120 Lei'],
    ['a decimal text', '99.90', '99.90 Lei'],
  ])('with %s shows a chip that ticks without opening', (_name, price, chip) => {
    // The chip sits on the card, so both handlers are watched: a press on the chip must reach
    // onSwitchActive and stop there, or ticking the add-on would also open its presentation.
    const props = { onPress: jest.fn(), onSwitchActive: jest.fn() };
    render(<QuenmaraAddonCard {...props} price={price} active testID="addon" />);
    expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.getByTestId('addon.chip').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('addon.chip'));
    expect(props.onSwitchActive).toHaveBeenCalledTimes(1);
    expect(props.onPress).not.toHaveBeenCalled();
  });

  // A price of 0 counts as no price, just like null, so there is nothing to tick and the card only
  // opens.
  it.each([[null], [0]])('with the price %p has no chip; the card opens', (price) => {
    const onPress = jest.fn();
    render(<QuenmaraAddonCard onPress={onPress} price={price} testID="addon" />);
    expect(screen.queryByTestId('addon.chip')).toBeNull();
    fireEvent.press(screen.getByTestId('addon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RcaQuenmaraPresentation', () => {
  it.each([
    ['with a caller', jest.fn()],
    ['without a caller', undefined],
  ])('"Adaugă" goes back, then ticks the add-on %s', (_name, onContinue) => {
    const nav = navigation();
    // Both mocks write to one list because separate call counts could not show which ran first.
    const order: string[] = [];
    nav.goBack.mockImplementation(() => order.push('back'));
    onContinue?.mockImplementation(() => order.push('continue'));
    render(insuranceTree(<RcaQuenmaraPresentationView navigation={nav} onContinue={onContinue} />));
    fireEvent.press(screen.getByTestId('quenmara.add'));
    // Without onContinue the press must still go back and must not throw, so the list then holds
    // 'back' alone.
    expect(order).toEqual(onContinue ? ['back', 'continue'] : ['back']);
  });

  it('lists seven covered risks and seven exclusions', () => {
    render(insuranceTree(<RcaQuenmaraPresentationView navigation={navigation()} />));
    // The anchored pattern with a single digit counts the rows alone, not other elements whose ID
    // merely starts the same way.
    expect(screen.getAllByTestId(/^quenmara\.covered\.\d$/)).toHaveLength(7);
    expect(screen.getAllByTestId(/^quenmara\.excluded\.\d$/)).toHaveLength(7);
  });

  // The patterns are anchored at the end only, so the host in front of the path is left open.
  it.each([
    ['quenmara.contract', /\/vlm_resources\/files\/rcacontract\/quenmara\.pdf$/, true],
    ['quenmara.conditions', /\/vlm_resources\/files\/rcapid\/quenmara\.pdf$/, true],
    ['quenmara.conditions', null, false],
  ])('%s opens its document only when the phone can', async (button, address, canOpen) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(insuranceTree(<RcaQuenmaraPresentationView navigation={navigation()} />));
    fireEvent.press(screen.getByTestId(button));
    // The press only starts the canOpenURL promise; this empty act lets the pending promise
    // callbacks run, and without it the checks below would come too early.
    await act(async () => {});
    if (address) {
      // Comparing the whole call list proves one call with one argument, not just that some call
      // matched.
      expect(open.mock.calls).toEqual([[expect.stringMatching(address)]]);
      expect(log).not.toHaveBeenCalled();
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Do not know how to open URI: /));
    }
    open.mockRestore();
    log.mockRestore();
  });
});
