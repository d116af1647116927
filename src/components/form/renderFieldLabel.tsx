import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Fonts } from '@/theme';

const REQUIRED_MARK = '*';

/** A field label; a leading "*" marks the field as required and is drawn as a red star. */
export function renderFieldLabel(label?: string, style?: StyleProp<TextStyle>) {
  const text = label ?? '';
  const required = text.startsWith(REQUIRED_MARK);
  return (
    <Text style={[styles.label, style]}>
      {required ? <Text style={styles.star}>{REQUIRED_MARK}</Text> : null}
      {required ? text.slice(1) : text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    ...Fonts.f10,
    fontWeight: 'bold',
    color: Colors.semiGreyText,
  },
  star: {
    color: Colors.requiredStar,
    fontWeight: '900',
  },
});
