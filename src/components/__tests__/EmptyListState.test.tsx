/*
 * Checks which of three things a list without rows shows: its own empty text, a failure block with
 * a retry button, or nothing while a load runs. The two flags decide it, and loading wins over
 * failed. The failure text is drawn at random from a shared list, so the tests either accept any
 * member or control Math.random.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import EmptyListState, { RETRY_TEXT } from '../EmptyListState';
import { FRIENDLY_ERROR_MESSAGES } from '../getFriendlyErrorMessage';

const EMPTY = 'Nici un card introdus';

function draw(failed: boolean, loading: boolean, onRetry = jest.fn()) {
  return render(
    <EmptyListState failed={failed} loading={loading} onRetry={onRetry} testID="list.failure">
      <Text>{EMPTY}</Text>
    </EmptyListState>,
  );
}

describe('EmptyListState', () => {
  // An empty text during a load would claim there are no rows before the answer is in, so both
  // loading rows expect neither block.
  it.each([
    ['a good empty answer', false, false, 'empty'],
    ['a failed load', true, false, 'failure'],
    ['a load under way after a failure', true, true, 'nothing'],
    ['a load under way', false, true, 'nothing'],
  ] as const)('after %s shows the %s', (_name, failed, loading, shown) => {
    draw(failed, loading);
    expect(screen.queryByText(EMPTY) !== null).toBe(shown === 'empty');
    expect(screen.queryByTestId('list.failure') !== null).toBe(shown === 'failure');
  });

  it('says so in the app voice and loads again on "Reîncearcă"', () => {
    const onRetry = jest.fn();
    draw(true, false, onRetry);
    // The wording varies from one mount to the next, hence the membership check in place of one
    // exact string.
    expect(FRIENDLY_ERROR_MESSAGES).toContain(
      screen.getByTestId('list.failure.text').props.children,
    );
    fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('keeps its text while it stays on screen', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const view = draw(true, false);
    const first = screen.getByTestId('list.failure.text').props.children;
    // 0 and 0.99 point at opposite ends of the list. A text picked again on rerender would change
    // here, so equality shows that the first pick is kept.
    random.mockReturnValue(0.99);
    view.rerender(
      <EmptyListState failed onRetry={jest.fn()} testID="list.failure">
        <Text>{EMPTY}</Text>
      </EmptyListState>,
    );
    expect(screen.getByTestId('list.failure.text').props.children).toBe(first);
    random.mockRestore();
  });
});
