import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';
import { type Drawing } from '@/theme/drawings/types';

import NumberBadge from './NumberBadge';

export type TabKey = string | number;

export interface TabStripTab<K extends TabKey> {
  key: K;
  label: string;
  Icon?: Drawing;
  /** A count shown on the icon; none when absent. */
  badge?: number;
}

/** How one strip looks; the parts are the same in every strip. */
export interface TabStripLook {
  bar?: StyleProp<ViewStyle>;
  tab?: StyleProp<ViewStyle>;
  /** A hairline between neighbouring tabs. */
  divided?: boolean;
  /** The line that marks the selected tab: in the selected colour there, clear elsewhere. */
  marker: StyleProp<ViewStyle>;
  /** Holds the icon and the label. */
  content?: StyleProp<ViewStyle>;
  icon: { width: number; height: number };
  badge?: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  selectedLabel?: StyleProp<TextStyle>;
  /** Of the marker, the icon and the label. */
  colors: { selected: string; other: string };
  labelLines?: number;
}

export interface TabStripProps<K extends TabKey> {
  tabs: readonly TabStripTab<K>[];
  /** A key that names no tab marks none. */
  selected: K | undefined;
  /** Called on every press, on the selected tab too. */
  onSelect(key: K): void;
  look: TabStripLook;
  /** The strip's id; each tab's is `<id>.<key>`, its badge's `<id>.<key>.badge`. */
  testID?: string;
}

function TabStrip<K extends TabKey>({ tabs, selected, onSelect, look, testID }: TabStripProps<K>) {
  const idOf = (key: K, part = '') => (testID ? `${testID}.${key}${part}` : undefined);
  return (
    <View style={[styles.row, look.bar]} accessibilityRole="tablist" testID={testID}>
      {tabs.map(({ key, label, Icon, badge }, index) => {
        const isSelected = key === selected;
        const tint = isSelected ? look.colors.selected : look.colors.other;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            accessibilityLabel={label}
            onPress={() => onSelect(key)}
            style={[
              styles.tab,
              look.tab,
              look.divided && index < tabs.length - 1 ? styles.divided : null,
            ]}
            testID={idOf(key)}
          >
            <View
              style={[look.marker, { backgroundColor: isSelected ? tint : Colors.transparent }]}
            />
            <View style={look.content}>
              {Icon ? (
                <View style={look.icon}>
                  <Icon width={look.icon.width} height={look.icon.height} fill={tint} />
                  {badge ? (
                    <NumberBadge value={badge} style={look.badge} testID={idOf(key, '.badge')} />
                  ) : null}
                </View>
              ) : null}
              <Text
                style={[look.label, { color: tint }, isSelected ? look.selectedLabel : null]}
                numberOfLines={look.labelLines}
              >
                {label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export default memo(TabStrip) as typeof TabStrip;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1 },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.greyText },
});
