/*
 * Checks how far the form scrolls when the keyboard covers the focused field. The inputs are
 * simulated: a measured field, keyboard events sent through DeviceEventEmitter, and scroll events
 * that tell the view its current offset. The results are read from the scrollTo calls and from the
 * bottom padding, which grows while the keyboard is up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, StyleSheet, TextInput } from 'react-native';

import { KeyboardRoomScrollView } from '../KeyboardRoomScrollView';

// The keyboard's top edge in a 640 high window.
const KEYBOARD = { screenY: 400, height: 240, screenX: 0, width: 360 };

/** The focused field, as the window sees it: its top edge, 50 high. */
function focusField(top: number) {
  // Answers at once with x, y, width and height, where the native call would answer later.
  const field = { measureInWindow: (done: (...frame: number[]) => void) => done(0, top, 300, 50) };
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
}

/**
 * The hide event carries the same coordinates, so the view has to go by the event's name and not
 * its frame.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => DeviceEventEmitter.emit(event, { endCoordinates: KEYBOARD }));

const footRoom = () =>
  StyleSheet.flatten(screen.getByTestId('form').props.contentContainerStyle).paddingBottom;

function setUp() {
  // The test renderer's scroll view already records its calls: each case starts them afresh.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
  render(
    <KeyboardRoomScrollView contentContainerStyle={{ paddingBottom: 30 }} testID="form">
      <TextInput testID="field" />
    </KeyboardRoomScrollView>,
  );
  return scrollTo;
}

// Takes back the focused field as well, so that it cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('a scroll view that keeps the focused field clear of the keyboard', () => {
  // The field's foot may reach 400 - 20 = 380. A top of 420 puts the foot at 470, so the lift is
  // 90; a top of 370 puts it at 420, so the lift is 40.
  it.each([
    ['behind the keyboard', 420, 90],
    ['partly behind it', 370, 40],
  ])('lifts a field %s until it stands 20 above it', async (_case, top, lift) => {
    const scrollTo = setUp();
    focusField(top);
    await keyboard('keyboardDidShow');
    expect(scrollTo).toHaveBeenCalledWith({ y: lift, animated: true });
    // Room at the foot, so that the last field can rise that far.
    expect(footRoom()).toBe(260);
  });

  it('leaves a field that is clear, and lifts the next one from where the user scrolled to', async () => {
    const scrollTo = setUp();
    focusField(100);
    await keyboard('keyboardDidShow');
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent.scroll(screen.getByTestId('form'), {
      nativeEvent: { contentOffset: { x: 0, y: 80 } },
    });
    // The foot is at 430, which is 50 too low. scrollTo takes an absolute offset, so the 80
    // already scrolled must be added.
    focusField(380);
    fireEvent(screen.getByTestId('form'), 'focus');
    expect(scrollTo).toHaveBeenCalledWith({ y: 80 + 50, animated: true });
  });

  it('does nothing without a keyboard, and gives its room back when the keyboard goes', async () => {
    const scrollTo = setUp();
    // A field this low would need lifting if a keyboard were up, so the missing call is due to its
    // absence.
    focusField(600);
    fireEvent(screen.getByTestId('form'), 'focus');
    expect(scrollTo).not.toHaveBeenCalled();
    expect(footRoom()).toBe(30);

    await keyboard('keyboardDidShow');
    await keyboard('keyboardDidHide');
    expect(footRoom()).toBe(30);
  });
});
