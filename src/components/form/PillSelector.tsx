/*
 * Draws a wrapping grid of pills, one for each text, and reports the presses; the selection stays
 * with the caller, who passes it back as `value`. Pills are known by their text alone: the
 * handlers receive it and the selection compares it, so pills with equal texts are marked
 * together.
 */
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { Colors, Fonts } from '@/theme';

export interface PillSelectorProps {
  pills?: readonly string[];
  /** The selected pill: the one whose text equals it exactly. */
  value?: string;
  onSelect?: (pill: string) => void;
  /** Pills per line. */
  columns?: number;
  /**
   * Left out, a pill gets no long-press handler, and a long hold still ends as a plain press.
   */
  onLongPress?: (pill: string) => void;
  testID?: string;
}

export function PillSelector({
  pills = [],
  value = '',
  onSelect,
  columns = 4,
  onLongPress,
  testID,
}: PillSelectorProps) {
  // Wrapping makes the lines: 4 columns give each cell 25%, so the fifth pill starts a new line.
  // The gaps are padding inside the cells and don't add to that width. `columns` must be above
  // zero, as 0 would give 'Infinity%'.
  const share: DimensionValue = `${100 / columns}%`;
  return (
    <View style={styles.block} testID={testID}>
      {pills.map((pill, index) => {
        const selected = pill === value;
        return (
          // Plates and owner names may repeat: the position is the only stable identity.
          <View key={index} style={[styles.cell, { width: share }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onSelect?.(pill)}
              onLongPress={onLongPress ? () => onLongPress(pill) : undefined}
              style={[styles.pill, selected ? styles.pillSelected : null]}
              testID={testID ? `${testID}.${index}` : undefined}
            >
              <Text numberOfLines={1} style={[styles.text, selected ? styles.textSelected : null]}>
                {pill}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: {
    alignItems: 'stretch',
    paddingHorizontal: 5,
    paddingVertical: 5,
  },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.pillFrame,
    backgroundColor: Colors.pillGround,
  },
  pillSelected: {
    borderColor: Colors.brandPrimaryColor,
    backgroundColor: Colors.selectedGround,
  },
  text: {
    ...Fonts.f10,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.greyText,
  },
  textSelected: {
    color: Colors.brandPrimaryColor,
  },
});
