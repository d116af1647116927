import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { type Drawing } from '@/theme/drawings/types';

export interface SegmentedTab {
  id: string;
  label: string;
  icon?: Drawing;
}

export interface SegmentedTabsProps {
  tabs: SegmentedTab[];
  /** The `id` of the marked tab; a value that names no tab marks none. */
  value: string;
  onSelect(id: string): void;
  testID?: string;
}

export const SegmentedTabs = memo(function SegmentedTabs({
  tabs,
  value,
  onSelect,
  testID,
}: SegmentedTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist" testID={testID}>
      {tabs.map((tab, index) => {
        const selected = tab.id === value;
        const tint = selected ? Colors.brandPrimaryColor : Colors.semiGreyText;
        const Icon = tab.icon;
        return (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(tab.id)}
            style={[styles.tab, index < tabs.length - 1 ? styles.divided : null]}
            testID={testID ? `${testID}.${tab.id}` : undefined}
          >
            <View style={[styles.bar, selected ? styles.barSelected : null]} />
            <View style={styles.content}>
              {Icon ? <Icon width={24} height={18} fill={tint} /> : null}
              <Text style={[styles.label, selected ? styles.labelSelected : null]}>
                {tab.label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  tab: {
    flex: 1,
  },
  divided: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.greyText,
  },
  bar: {
    height: 3,
    backgroundColor: Colors.transparent,
  },
  barSelected: {
    backgroundColor: Colors.brandPrimaryColor,
  },
  content: {
    alignItems: 'center',
    paddingVertical: 12,
  },
  label: {
    ...Fonts.f14,
    color: Colors.semiGreyText,
  },
  labelSelected: {
    fontWeight: 'bold',
    color: Colors.brandPrimaryColor,
  },
});
