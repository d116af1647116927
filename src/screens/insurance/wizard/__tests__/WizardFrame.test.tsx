/*
 * Checks what is drawn around a wizard step: the frame with its busy bars and save error, the step
 * header and the progress bar. The frame gets plain `RCA` values through `frame` instead of a
 * store, so a store change is played by passing new values to `rerender`. The header and the bar
 * are rendered alone, straight from their props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FRIENDLY_ERROR_MESSAGES } from '@/components/getFriendlyErrorMessage';
import { Colors } from '@/theme';

import { insuranceTree, navigation } from '../../__tests__/insuranceTree';
import RcaStepHeader from '../RcaStepHeader';
import StepProgressBar, { TRACK_GREY } from '../StepProgressBar';
import WizardFrame from '../WizardFrame';

/**
 * Flattening merges a style list into one object, so this reads the colour that wins.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

function frame(RCA: { fetching: boolean; saveFailure: number }, busy = false) {
  return insuranceTree(
    <WizardFrame navigation={navigation()} RCA={RCA} busy={busy} testID="step">
      <Text>Formular</Text>
    </WizardFrame>,
  );
}

describe('the wizard frame', () => {
  // Either flag alone is enough to replace the form, while the "RCA" title stays.
  it.each([
    ['the store is busy', { fetching: true, saveFailure: 0 }, false],
    ['the step loads its lists', { fetching: false, saveFailure: 0 }, true],
  ])('puts the busy bars in place of the form while %s', (_case, RCA, busy) => {
    render(frame(RCA, busy));
    expect(screen.getByText('RCA')).toBeTruthy();
    expect(screen.getByTestId('rca_wizard.busy')).toBeTruthy();
    expect(screen.queryByText('Formular')).toBeNull();
  });

  it('shows the form when nothing loads', () => {
    render(frame({ fetching: false, saveFailure: 0 }));
    expect(screen.getByText('Formular')).toBeTruthy();
    expect(screen.queryByTestId('rca_wizard.save_error')).toBeNull();
  });

  it('reports a failed save with one friendly text that stays while the screen redraws', () => {
    const view = render(frame({ fetching: false, saveFailure: 3 }));
    // The text is remembered because a fresh pick on a redraw could show another friendly message
    // for the same failure.
    const shown = screen.getByTestId('rca_wizard.save_error').props.children;
    expect(FRIENDLY_ERROR_MESSAGES).toContain(shown);

    view.rerender(frame({ fetching: true, saveFailure: 3 }));
    expect(screen.getByTestId('rca_wizard.save_error').props.children).toBe(shown);

    // A count back at 0 removes the message even while the store is still fetching.
    view.rerender(frame({ fetching: true, saveFailure: 0 }));
    expect(screen.queryByTestId('rca_wizard.save_error')).toBeNull();
  });
});

describe('the step header', () => {
  // Steps 0 and 5 have titles of their own instead of a count, and step 5 has no bar.
  it.each([
    [0, 'Caută RCA', true],
    [2, 'Pasul 2 / 4', true],
    [5, 'Finalizează comanda', false],
  ])('step %p shows %p, with a bar: %p', (step, title, withBar) => {
    render(<RcaStepHeader step={step} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('rca_wizard.step_header.bar') !== null).toBe(withBar);
  });

  it('calls its back action from the arrow', () => {
    const onBack = jest.fn();
    render(<RcaStepHeader step={1} onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Înapoi' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the step bar', () => {
  // At 1/4 the fill is 25% and only the left dot is coloured; the right one stays grey until the
  // end is reached.
  it.each([
    [0, TRACK_GREY, TRACK_GREY, '0%'],
    [1 / 4, Colors.brandColor1, TRACK_GREY, '25%'],
    [1, Colors.brandColor1, Colors.brandColor1, '100%'],
  ])('at %p has the dots %p and %p and fills %p', (progress, left, right, width) => {
    render(<StepProgressBar progress={progress} testID="bar" />);
    expect(colourOf('bar.left')).toBe(left);
    expect(colourOf('bar.right')).toBe(right);
    expect(StyleSheet.flatten(screen.getByTestId('bar.filled').props.style).width).toBe(width);
  });
});
