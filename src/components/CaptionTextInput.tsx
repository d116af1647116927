/*
 * Draws a boxed text input with its caption over the upper edge, an error line below, and an eye
 * button when the caller asks for secure entry. The caller's `secureTextEntry` decides whether the
 * eye is there and how masking starts; from then on the local `hidden` state decides what the
 * input masks. The remaining input props and the ref go through to the inner TextInput.
 */
import { forwardRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Pictures } from '@/theme/Pictures';

export const PASSWORD_EYE_LABELS = { show: 'Arată parola', hide: 'Ascunde parola' } as const;

export interface CaptionTextInputProps extends Omit<TextInputProps, 'placeholder'> {
  /** Drawn as a caption across the box's upper edge, never as the input's placeholder. */
  placeholder?: string;
  /**
   * An empty string counts as no error: the line is not drawn and takes no room.
   */
  error?: string;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the bordered box, not on the outer view that also holds the caption and the error.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export const CaptionTextInput = forwardRef<TextInput, CaptionTextInputProps>(
  function CaptionTextInput(
    { placeholder, error, secureTextEntry, inputStyle, containerStyle, testID, ...inputProps },
    ref,
  ) {
    const [hidden, setHidden] = useState(!!secureTextEntry);
    // The prop value that `hidden` was last set from. Say the prop is true and the user reveals
    // the text: `hidden` is false and stays so through later renders, until the prop itself
    // changes.
    const [shownFor, setShownFor] = useState(secureTextEntry);
    // A new `secureTextEntry` from the caller starts over from its value.
    if (shownFor !== secureTextEntry) {
      // Must be recorded together with the reset: otherwise the two would still differ on the next
      // render, and React would stop the component for rendering without end.
      setShownFor(secureTextEntry);
      setHidden(!!secureTextEntry);
    }

    // The spread of `inputProps` stands after the defaults, so a caller may override
    // autocorrection or the label, but before `testID`, `secureTextEntry` and `style`, which stay
    // with this component. A `style` among the spread props is therefore replaced; text looks go
    // in through `inputStyle`.
    return (
      <View>
        <View style={[styles.box, containerStyle]}>
          <TextInput
            ref={ref}
            autoCorrect={false}
            spellCheck={false}
            clearButtonMode="while-editing"
            underlineColorAndroid={Colors.transparent}
            // The caption names the box, as a label names its field.
            accessibilityLabel={placeholder}
            {...inputProps}
            testID={testID}
            secureTextEntry={hidden}
            style={[styles.input, inputStyle]}
          />
          {secureTextEntry ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={hidden ? PASSWORD_EYE_LABELS.show : PASSWORD_EYE_LABELS.hide}
              hitSlop={10}
              onPress={() => setHidden((value) => !value)}
              style={styles.eye}
              testID={testID ? `${testID}.eye` : undefined}
            >
              <Image
                source={hidden ? Pictures.eyeOpen : Pictures.eyeClose}
                style={styles.eyeImage}
                testID={testID ? `${testID}.eye.${hidden ? 'eyeOpen' : 'eyeClose'}` : undefined}
              />
            </Pressable>
          ) : null}
        </View>
        {placeholder ? (
          <Text style={styles.caption} pointerEvents="none">
            {placeholder}
          </Text>
        ) : null}
        {error ? (
          <Text style={styles.error} testID={testID ? `${testID}.error` : undefined}>
            {error}
          </Text>
        ) : null}
      </View>
    );
  },
);

/**
 * The caption is placed absolutely, so it adds no height: the error line starts 4 below the box
 * with or without one.
 */
const styles = StyleSheet.create({
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.greyText,
    borderRadius: 10,
  },
  input: {
    ...Fonts.f14,
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 10,
  },
  caption: {
    ...Fonts.f14,
    position: 'absolute',
    top: -3,
    // The letters start 10 in; the white margin around them keeps the frame's line off them.
    left: 8,
    backgroundColor: Colors.white,
    paddingHorizontal: 2,
  },
  eye: {
    marginRight: 12,
  },
  eyeImage: {
    width: 20,
    height: 20,
  },
  error: {
    ...Fonts.f12,
    color: Colors.red,
    marginTop: 4,
  },
});
