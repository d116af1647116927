/*
 * Renders the confirmation modal with two answers and spies on its callbacks, then ends it in
 * different ways. Closing and answering are separate paths: the cross, the back action and the
 * backdrop report through onClose, while an answer runs its own onPress and leaves closing to the
 * caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import ConfirmModal, { type ConfirmModalProps } from '../ConfirmModal';

/**
 * Spreads the overrides last, so a test can replace any default, including the whole answers
 * array. The returned onYes and onNo stay unused when a test passes its own answers.
 */
function question(props: Partial<ConfirmModalProps> = {}) {
  const onClose = jest.fn();
  const onYes = jest.fn();
  const onNo = jest.fn();
  render(
    <ConfirmModal
      visible
      title="Atenție!"
      texts={['Ștergi?']}
      answers={[
        { id: 'no', text: 'Nu', onPress: onNo },
        { id: 'yes', text: 'Da', onPress: onYes, primary: true },
      ]}
      onClose={onClose}
      testID="question"
      {...props}
    />,
  );
  return { onClose, onYes, onNo };
}

/**
 * There is no hardware back button in Jest, so the handler given to the native Modal is called
 * directly.
 */
const backAction = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();

describe('the confirmation modal', () => {
  it('draws nothing while it is not visible', () => {
    question({ visible: false });
    expect(screen.queryByText('Atenție!')).toBeNull();
  });

  it('shows its answers in their order, each running its own action only', () => {
    const { onClose, onYes, onNo } = question();
    // Queries return elements in tree order, so this list proves the drawing order: the cross
    // first, then the answers as passed.
    const buttons = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(buttons).toEqual(['question.close', 'question.no', 'question.yes']);
    fireEvent.press(screen.getByTestId('question.yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // A simulated press climbs to the nearest ancestor with a handler. A touch on the card that
  // climbed to the backdrop would therefore show up as a close.
  const cross = () => fireEvent.press(screen.getByTestId('question.close'));
  const beside = () => fireEvent.press(screen.getByTestId('question.backdrop'));
  const onCard = () => fireEvent.press(screen.getByTestId('question'));

  // keepBackdrop switches off just the touch beside the card; the cross and the back action still
  // close once.
  it.each([
    { way: 'the cross', end: cross, keepBackdrop: false, closes: 1 },
    { way: 'the back action', end: backAction, keepBackdrop: false, closes: 1 },
    { way: 'a touch beside the card', end: beside, keepBackdrop: false, closes: 1 },
    { way: 'the cross', end: cross, keepBackdrop: true, closes: 1 },
    { way: 'the back action', end: backAction, keepBackdrop: true, closes: 1 },
    { way: 'a touch beside the card', end: beside, keepBackdrop: true, closes: 0 },
    { way: 'a touch on the card', end: onCard, keepBackdrop: false, closes: 0 },
  ])(
    '$way, keepBackdrop $keepBackdrop: closes it $closes time(s)',
    ({ end, keepBackdrop, closes }) => {
      const { onClose, onYes } = question({ keepBackdrop });
      end();
      expect(onClose).toHaveBeenCalledTimes(closes);
      expect(onYes).not.toHaveBeenCalled();
    },
  );

  it('takes no tap on a busy answer', () => {
    const onYes = jest.fn();
    // The answer has a working onPress, so zero calls can come from loading alone.
    question({
      answers: [{ id: 'yes', text: 'Da', onPress: onYes, primary: true, loading: true }],
    });
    fireEvent.press(screen.getByTestId('question.yes'));
    expect(onYes).not.toHaveBeenCalled();
  });
});
