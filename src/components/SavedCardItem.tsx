/*
 * Shows a masked card number, with the main-card badge at the far end when `main` is set.
 * `panParts` splits the number against `SHEET_BRANDS` in the constructor, and `render` reads just
 * the resulting parts from state, never the `pan` itself.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

import { panParts, SHEET_BRANDS } from './cardBrands';
import MainCardBadge from './MainCardBadge';

export interface SavedCardItemProps {
  pan: string;
  main?: boolean;
  onPress(): void;
  testID?: string;
}

/**
 * The pieces of the number that may be shown; `cardType` is empty when there is no brand to name.
 */
interface SavedCardItemState {
  cardType: string;
  cardFirstDigit: string;
  cardLastDigits: string;
}

/** A saved card's row in the card choice sheet. */
export default class SavedCardItem extends Component<SavedCardItemProps, SavedCardItemState> {
  constructor(props: SavedCardItemProps) {
    super(props);
    // Done once, as the row mounts, so later renders repeat no parsing.
    const parts = panParts(props.pan, SHEET_BRANDS);
    this.state = {
      cardType: parts.brand,
      cardFirstDigit: parts.firstDigit,
      cardLastDigits: parts.lastDigits,
    };
  }

  render() {
    const { main, onPress, testID } = this.props;
    const { cardType, cardFirstDigit, cardLastDigits } = this.state;
    // The brand is left out when empty, so no blank text takes up a gap in the row. The four dots
    // are fixed and do not tell how many digits are hidden.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={onPress}
        testID={testID}
      >
        <View style={styles.number}>
          {cardType ? (
            <Text style={styles.brand} testID={testID && `${testID}.brand`}>
              {cardType}
            </Text>
          ) : null}
          <Text style={styles.digits}>{cardFirstDigit}</Text>
          <Text style={styles.digits}>••••</Text>
          <Text style={styles.digits}>{cardLastDigits}</Text>
        </View>
        {main ? <MainCardBadge /> : null}
      </TouchableOpacity>
    );
  }
}

/**
 * `flexShrink` lets the number give way to the badge on a narrow screen.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.greyText,
    borderRadius: 8,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
    marginBottom: Metrics.baseMargin,
    backgroundColor: Colors.white,
  },
  number: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin, flexShrink: 1 },
  brand: { ...Fonts.f14, fontWeight: 'bold' },
  digits: { ...Fonts.f14 },
});
