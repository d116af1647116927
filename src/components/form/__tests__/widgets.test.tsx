/*
 * Exercises three small widgets through what a user can do and see: a set of pills, an info button
 * with a photo window, and a text card with an "Ok". The pills' selection and the card's
 * visibility come from props, so those tests watch callbacks and what is drawn for given props.
 * The info button opens and closes its own window, so its tests look for the window's elements
 * around a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors, Images } from '@/theme';

import { InfoImageButton } from '../InfoImageButton';
import { InfoTextModal, OK_TEXT } from '../InfoTextModal';
import { PillSelector } from '../PillSelector';

describe('PillSelector', () => {
  // The second pill differs from the first only in case and the fourth repeats it, which covers
  // exact comparison and duplicates in one list.
  const PILLS = ['B 12 ABC', 'b 12 abc', 'CJ 01 XYZ', 'B 12 ABC'];

  it('selects the pills whose text equals the value exactly', () => {
    render(<PillSelector pills={PILLS} value="B 12 ABC" testID="pills" />);

    const selected = PILLS.map(
      (_pill, index) => screen.getByTestId(`pills.${index}`).props.accessibilityState.selected,
    );
    // Selection goes by text, not by position, so both copies of "B 12 ABC" are selected.
    expect(selected).toEqual([true, false, false, true]);
  });

  it('reports taps, also on the selected pill, and holds only when asked to', () => {
    const onSelect = jest.fn();
    const onLongPress = jest.fn();
    const { rerender } = render(
      <PillSelector pills={PILLS} value="CJ 01 XYZ" onSelect={onSelect} testID="pills" />,
    );
    fireEvent.press(screen.getByTestId('pills.2'));
    fireEvent(screen.getByTestId('pills.2'), 'longPress');
    // The long press came without an `onLongPress` handler, so it must not show up here as a
    // second selection.
    expect(onSelect.mock.calls).toEqual([['CJ 01 XYZ']]);

    rerender(
      <PillSelector pills={PILLS} onSelect={onSelect} onLongPress={onLongPress} testID="pills" />,
    );
    fireEvent(screen.getByTestId('pills.1'), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith('b 12 abc');
  });
});

describe('InfoImageButton', () => {
  it('shows the help photo of its key until any tap in the window', () => {
    render(<InfoImageButton info="vehicleDataVin" testID="vin.info" />);
    expect(screen.queryByTestId('vin.info.window')).toBeNull();

    fireEvent.press(screen.getByTestId('vin.info'));
    expect(screen.getByTestId('vin.info.photo')).toHaveProp(
      'source',
      Images.rcaCarHelp.vehicleDataVin,
    );

    // The tap lands on the photo itself, which must close the window just as its surroundings do.
    fireEvent.press(screen.getByTestId('vin.info.photo'));
    expect(screen.queryByTestId('vin.info.window')).toBeNull();
  });

  // Plain objects inherit `constructor`, so a bare lookup would find a function under that key; it
  // has to end like any unknown key, without a photo.
  it.each(['vehicleDataNothing', 'constructor'])('opens an empty box for the key %p', (key) => {
    render(<InfoImageButton info={key} testID="info" />);

    fireEvent.press(screen.getByTestId('info'));

    expect(screen.getByTestId('info.window')).toBeOnTheScreen();
    expect(screen.queryByTestId('info.photo')).toBeNull();
  });
});

describe('InfoTextModal', () => {
  it('asks to close from "Ok" and from beside the card, never from the card, and stays open', () => {
    const onClose = jest.fn();
    render(<InfoTextModal visible content="Revizie anuală" onClose={onClose} testID="info" />);

    // This tap comes first, while the count is still zero; the two taps after it make up the
    // expected 2.
    fireEvent.press(screen.getByText('Revizie anuală'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(OK_TEXT));
    fireEvent.press(screen.getByTestId('info'));

    expect(onClose).toHaveBeenCalledTimes(2);
    // `visible` is still true, so the card stays: hiding it is up to the parent.
    expect(screen.getByText('Revizie anuală')).toBeOnTheScreen();
  });

  it('draws nothing while hidden', () => {
    render(<InfoTextModal content="Revizie anuală" />);

    expect(screen.queryByText('Revizie anuală')).toBeNull();
    expect(screen.queryByText(OK_TEXT)).toBeNull();
  });

  it('styles its text as form body text and its "Ok" in bold', () => {
    render(<InfoTextModal visible content="Revizie" />);

    expect(screen.getByText('Revizie')).toHaveStyle({ color: Colors.semiGreyText });
    expect(screen.getByText(OK_TEXT)).toHaveStyle({ fontWeight: 'bold' });
  });
});
