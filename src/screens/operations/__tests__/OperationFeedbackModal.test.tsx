/** @jest-environment ./jest/serverEnvironment.js */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../../devserver/testing';
import { createOperationsStore } from '@/stores/operations/operationsStore';

import { FEEDBACK_TEXTS, OperationFeedbackModalView } from '../OperationFeedbackModal';

/**
 * The store under test talks to this server through server.api, and the tests read server.state()
 * to see what really arrived there.
 */
const server = withDevServer({ signIn: true });

function setUp(operationId = 307) {
  const store = createOperationsStore(server.api);
  // The spy must be in place before tree() reads the action from the state, or the view would get
  // the unwatched function. It still calls through, so the request reaches the server.
  const give = jest.spyOn(store.getState(), 'giveFeedbackForOperation');
  const onSuccess = jest.fn();
  const onCancel = jest.fn();
  // Building the element in a function lets a test render again with another `visible` while the
  // store and the callbacks stay the same.
  const tree = (visible = true) => (
    <OperationFeedbackModalView
      visible={visible}
      operation={{ id: operationId }}
      onSuccess={onSuccess}
      onCancel={onCancel}
      giveFeedbackForOperation={store.getState().giveFeedbackForOperation}
    />
  );
  const view = render(tree());
  return { give, onSuccess, onCancel, view, tree };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('OperationFeedbackModal', () => {
  it('sends five stars and no message at once, and the server takes it', async () => {
    const { give, onSuccess } = setUp();
    // Nothing has been pressed yet, so the label with its optional suffix is what the starting
    // rating shows.
    expect(screen.getByText(`${FEEDBACK_TEXTS.message}${FEEDBACK_TEXTS.optional}`)).toBeTruthy();
    press('feedback_modal.send');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(give).toHaveBeenCalledWith(307, 5, undefined);
    const rated = server.state().operations.operations.find((o) => o.id === 307);
    expect(rated?.feedbackGiven).toBe(true);
  });

  it('asks for a message below three stars, and typing or new stars clear the error', () => {
    const { give } = setUp();
    press('feedback_modal.star.2');
    // getByText matches the whole text, so this passes only once the optional suffix is gone from
    // the label.
    expect(screen.getByText(FEEDBACK_TEXTS.message)).toBeTruthy();
    press('feedback_modal.send');
    expect(screen.getByTestId('feedback_modal.error')).toHaveTextContent(
      FEEDBACK_TEXTS.messageNeeded,
    );
    fireEvent.changeText(screen.getByTestId('feedback_modal.message'), 'a');
    expect(screen.queryByTestId('feedback_modal.error')).toBeNull();
    // Emptying the text and sending again brings back the case that needs a message, so that the
    // star press has an error to clear.
    fireEvent.changeText(screen.getByTestId('feedback_modal.message'), '');
    press('feedback_modal.send');
    press('feedback_modal.star.3');
    expect(screen.queryByTestId('feedback_modal.error')).toBeNull();
    // Both sends were made with two stars and no text, and neither may get as far as the store.
    expect(give).not.toHaveBeenCalled();
  });

  it('sends a message of blanks with two stars', async () => {
    const { give, onSuccess } = setUp();
    press('feedback_modal.star.2');
    // Blanks count as a message: they lift the requirement and are passed on untrimmed.
    fireEvent.changeText(screen.getByTestId('feedback_modal.message'), '   ');
    press('feedback_modal.send');
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(give).toHaveBeenCalledWith(307, 2, '   ');
  });

  it('stays open with what was entered when the server refuses', async () => {
    // A finished operation that has not been paid cannot be rated twice: rate it, then again.
    const { give, onSuccess } = setUp(302);
    fireEvent.changeText(screen.getByTestId('feedback_modal.message'), 'Bine');
    press('feedback_modal.send');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    press('feedback_modal.send');
    await waitFor(() => expect(give).toHaveBeenCalledTimes(2));
    // The button is enabled again only when the second request has ended. Without this wait the
    // count below could be checked before the refusal arrives.
    await waitFor(() => expect(screen.getByTestId('feedback_modal.send')).toBeEnabled());
    // The one call is from the first rating; the refused one must not add another.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('feedback_modal.message').props.value).toBe('Bine');
  });

  it('closes with the cross without sending and keeps its values while hidden', () => {
    const { give, onCancel, view, tree } = setUp();
    press('feedback_modal.star.4');
    press('feedback_modal.close');
    expect(onCancel).toHaveBeenCalled();
    // Hiding goes through the `visible` prop and not through unmounting, which is why the chosen
    // stars can outlive it.
    view.rerender(tree(false));
    expect(screen.queryByTestId('feedback_modal.send')).toBeNull();
    view.rerender(tree(true));
    expect(screen.getByTestId('feedback_modal.star.4').props.accessibilityState).toEqual({
      selected: true,
    });
    // Five is the starting rating, so an unselected fifth star shows that the choice of four was
    // kept and not reset.
    expect(screen.getByTestId('feedback_modal.star.5').props.accessibilityState).toEqual({
      selected: false,
    });
    expect(give).not.toHaveBeenCalled();
  });
});
