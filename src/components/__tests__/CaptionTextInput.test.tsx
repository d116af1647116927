/*
 * Renders the captioned text field and reads back what the native input receives. The first test
 * follows one password field through eye presses and rerenders, so each expectation depends on the
 * state left by the step before. The second covers a plain field that already has a value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CaptionTextInput } from '../CaptionTextInput';

/**
 * Gives the name of the eye picture drawn, or null without one. Slicing off the 7 characters of
 * "pw.eye." turns "pw.eye.eyeOpen" into "eyeOpen".
 */
const eyePicture = () =>
  screen.queryByTestId(/^pw\.eye\.(eyeOpen|eyeClose)$/)?.props.testID.slice(7) ?? null;
const hidden = () => screen.getByTestId('pw').props.secureTextEntry;

describe('CaptionTextInput', () => {
  it('toggles hidden text with the eye, and starts over when secureTextEntry changes', () => {
    const { rerender } = render(
      <CaptionTextInput placeholder="Parola" secureTextEntry testID="pw" />,
    );
    expect([hidden(), eyePicture()]).toEqual([true, 'eyeOpen']);

    expect(screen.getByLabelText('Arată parola')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pw.eye'));
    expect([hidden(), eyePicture()]).toEqual([false, 'eyeClose']);
    expect(screen.getByLabelText('Ascunde parola')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pw.eye'));
    expect([hidden(), eyePicture()]).toEqual([true, 'eyeOpen']);

    // Leaves the text revealed before the prop changes, so the final hidden state can come from a
    // reset and not from the earlier toggle.
    fireEvent.press(screen.getByTestId('pw.eye'));
    rerender(<CaptionTextInput placeholder="Parola" secureTextEntry={false} testID="pw" />);
    expect([hidden(), eyePicture()]).toEqual([false, null]);
    rerender(<CaptionTextInput placeholder="Parola" secureTextEntry testID="pw" />);
    expect([hidden(), eyePicture()]).toEqual([true, 'eyeOpen']);
  });

  it('draws its caption, not a placeholder, also over a filled field; the caller overrides defaults', () => {
    render(
      <CaptionTextInput placeholder="Email" value="ana@velmora.ro" autoCorrect testID="mail" />,
    );
    const input = screen.getByTestId('mail');
    expect(screen.getByText('Email')).toBeVisible();
    // The caption is the field's name for a screen reader.
    expect(screen.getByLabelText('Email')).toBe(input);
    // The caption takes over the placeholder prop, so the native input must not receive it as
    // well, or the text would show twice in an empty field.
    expect(input.props.placeholder).toBeUndefined();
    expect([input.props.autoCorrect, input.props.spellCheck]).toEqual([true, false]);
    expect(screen.queryByTestId('mail.error')).toBeNull();
  });
});
