import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { Metrics } from '@/theme/Metrics';

export interface KeyboardRoomScrollViewProps extends ScrollViewProps {
  /** How far the focused field's lower edge is kept above the keyboard's top edge. */
  fieldRoom?: number;
}

interface ShownKeyboard {
  top: number;
  height: number;
}

/**
 * A scroll view that keeps the focused text field `fieldRoom` clear above the on-screen keyboard:
 * when the keyboard comes up, and when the focus moves while it is up, the content scrolls the
 * field up as far as that takes, with room added at its foot so that the last field can rise too.
 * The browser has no on-screen keyboard: there it scrolls as any other.
 */
export function KeyboardRoomScrollView({
  fieldRoom = Metrics.doubleBaseMargin,
  onScroll,
  onFocus,
  contentContainerStyle,
  children,
  ...props
}: KeyboardRoomScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [keyboard, setKeyboard] = useState<ShownKeyboard | null>(null);

  const keepFocusedFieldClear = useCallback(() => {
    // Only with a keyboard up; the browser, which has none, keeps no focused field to ask for.
    if (!keyboard) return;
    const field = TextInput.State.currentlyFocusedInput();
    if (!field) return;
    field.measureInWindow((_x, y, _width, height) => {
      const hidden = y + height + fieldRoom - keyboard.top;
      if (hidden > 0) scroll.current?.scrollTo({ y: offset.current + hidden, animated: true });
    });
  }, [keyboard, fieldRoom]);

  useEffect(() => {
    // Each showing is a new record, so a field change that shows the keyboard again scrolls too.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboard({ top: event.endCoordinates.screenY, height: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Runs once the room at the foot is drawn, so the content can move up by all it needs.
  useEffect(keepFocusedFieldClear, [keepFocusedFieldClear]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={scroll}
      {...props}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      // A text field's focus reaches here from inside: a field chosen while the keyboard is up.
      onFocus={(event) => {
        keepFocusedFieldClear();
        onFocus?.(event);
      }}
      contentContainerStyle={[
        contentContainerStyle,
        keyboard ? { paddingBottom: keyboard.height + fieldRoom } : null,
      ]}
    >
      {children}
    </ScrollView>
  );
}
