/*
 * Checks how the three buttons treat presses, labels and colours in their idle, loading and
 * disabled states. Loading replaces the label with a spinner and blocks presses in all of them.
 * Disabled also blocks the caller, but PrimaryButton and SecondaryButton still accept the touch so
 * that they can show their pressed look. Styles are read flattened, because the order in which
 * they are merged decides which background wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

import PrimaryButton from '../PrimaryButton';
import RoundedButton from '../RoundedButton';
import SecondaryButton from '../SecondaryButton';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RoundedButton', () => {
  // With both flags set, loading decides the look: the spinner shows and the label is gone.
  it.each([
    ['neither', {}, 1, false],
    ['disabled', { disabled: true }, 0, false],
    ['loading', { loading: true }, 0, true],
    ['loading and disabled', { loading: true, disabled: true }, 0, true],
  ])(
    '%s: presses reach the caller only when idle, the spinner shows while loading',
    (_, state, presses, busy) => {
      const onPress = jest.fn();
      render(<RoundedButton text="Salvează" onPress={onPress} testID="save" {...state} />);
      fireEvent.press(screen.getByTestId('save'));
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(screen.queryByTestId('save.busy') !== null).toBe(busy);
      expect(screen.queryByText('Salvează') !== null).toBe(!busy);
    },
  );

  // An empty text counts as none, so the children become the label. The dimming sits on the label
  // itself, not on the button.
  it('labels with the children when the text is empty, dimmed while disabled', () => {
    render(
      <RoundedButton text="" disabled testID="b">
        Continuă
      </RoundedButton>,
    );
    expect(StyleSheet.flatten(screen.getByText('Continuă').props.style)).toMatchObject({
      opacity: 0.6,
    });
  });
});

// The two buttons share these rules and differ here in their disabled opacity alone.
describe.each([
  ['PrimaryButton', PrimaryButton, 0.7],
  ['SecondaryButton', SecondaryButton, 0.3],
] as const)('%s', (_, Button, disabledOpacity) => {
  it('while disabled takes the touch with its pressed look but never calls the caller', () => {
    const onPress = jest.fn();
    render(<Button text="Plătește" onPress={onPress} disabled testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // The native element stays enabled, so the guard has to be in the press handler. Disabling the
    // element instead would lose the pressed look.
    expect(screen.getByTestId('b')).not.toBeDisabled();
    // The press has already ended, so these are the resting disabled colours and not the pressed
    // ones.
    expect(style('b')).toMatchObject({
      backgroundColor: Colors.buttonDisabledGround,
      opacity: disabledOpacity,
    });
  });

  it("while loading takes no touch and its state background wins over the caller's", () => {
    const onPress = jest.fn();
    render(
      <Button
        text="Plătește"
        onPress={onPress}
        loading
        style={{ backgroundColor: 'blue' }}
        testID="b"
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b.busy')).toBeTruthy();
    expect(style('b').backgroundColor).not.toBe('blue');
  });

  // Shows that the zero counts above come from the two states and not from a handler that was
  // never connected.
  it('calls the caller otherwise', () => {
    const onPress = jest.fn();
    render(<Button text="Plătește" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The same button is rerendered from loading to disabled, so the background must be worked out
// from the current props. The caller's blue has to lose in both states.
it('turns a blue PrimaryButton mid grey while loading and light grey while disabled', () => {
  const blue = { backgroundColor: 'blue' };
  const { rerender } = render(<PrimaryButton text="A" style={blue} loading testID="b" />);
  expect(style('b').backgroundColor).toBe(Colors.systemMidGray);
  rerender(<PrimaryButton text="A" style={blue} disabled testID="b" />);
  expect(style('b').backgroundColor).toBe(Colors.buttonDisabledGround);
});

// One line is just the default; a value from the caller replaces it.
it('cuts the SecondaryButton label after one line unless given more', () => {
  const { rerender } = render(<SecondaryButton text="Un text lung" />);
  expect(screen.getByText('Un text lung').props.numberOfLines).toBe(1);
  rerender(<SecondaryButton text="Un text lung" numberOfLines={2} />);
  expect(screen.getByText('Un text lung').props.numberOfLines).toBe(2);
});
