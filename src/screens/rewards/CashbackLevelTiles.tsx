/*
 * Draws one tile for each entry of a fixed table and compares the entry's level with the level
 * prop to choose its colours. It keeps no state, so the highlight moves only when the parent
 * passes another level.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images, Metrics } from '@/theme';

import type { VoucherLevel } from './voucherLevel';

/**
 * Levels count from 0 while the picture names count from 1, so level 0 goes with CashbackLevel1.
 * The order here is the order on screen, left to right.
 */
const TILES = [
  { level: 0, Picture: Images.CashbackLevel1, caption: 'Începător' },
  { level: 1, Picture: Images.CashbackLevel2, caption: 'Avansat' },
  { level: 2, Picture: Images.CashbackLevel3, caption: 'Expert' },
] as const;

/** The three member levels side by side, the user's own highlighted. */
export default function CashbackLevelTiles({ level }: { level: VoucherLevel }) {
  return (
    <View style={styles.row}>
      {TILES.map(({ level: tileLevel, Picture, caption }) => {
        // The one flag drives border, ground, picture fill, caption and accessibility state
        // together. With level 1 the second tile, "Avansat", turns yellow and the other two keep
        // the plain look; a level that matches no entry would highlight none.
        const current = tileLevel === level;
        return (
          <View
            key={tileLevel}
            style={[styles.tile, current ? styles.current : styles.other]}
            accessibilityState={{ selected: current }}
            testID={`cashback.level.${tileLevel}`}
          >
            <Picture
              width={40}
              height={40}
              fill={current ? Colors.notificationYellow : Colors.black}
            />
            <Text style={[styles.caption, current && styles.captionCurrent]}>
              {`Revezozi\n${caption}`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: Metrics.baseMargin, gap: Metrics.baseMargin },
  tile: {
    flex: 1,
    aspectRatio: 1,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderColor: Colors.notificationYellow, backgroundColor: Colors.levelGround },
  other: { borderColor: Colors.fieldFrame, backgroundColor: Colors.white },
  caption: { ...Fonts.f12, textAlign: 'center', marginTop: Metrics.smallMargin },
  captionCurrent: { fontWeight: 'bold', color: Colors.notificationYellow },
});
