/*
 * Draws a panel's greeting: a waving drawing in a round frame, with a title and a subtitle beside
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Waving } from '@/theme/drawings/Waving';

export interface WaveHeaderProps {
  title: string;
  /** A line break starts its second line. */
  subTitle: string;
}

export function WaveHeader({ title, subTitle }: WaveHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.circle}>
        <Waving width={26} height={26} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </View>
    </View>
  );
}

/**
 * The circle's radius is half its 50-point side, and the 26-point drawing is centred in it with 12
 * points to each edge. `flex: 1` limits the texts to the rest of the row, so long ones wrap
 * instead of running past its end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.waveFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  title: {
    ...Fonts.f14,
    marginBottom: 4,
  },
  subTitle: {
    ...Fonts.f12,
    color: Colors.greyText,
  },
});
