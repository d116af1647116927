/*
 * Adapts a list of tabs to the shared TabStrip and gives it this screen's look. It holds no
 * selection itself: the caller passes `value` and changes it in answer to `onSelect`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import TabStrip, { type TabStripLook } from '@/components/TabStrip';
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
  // TabStrip takes `key` and `Icon` where callers give `id` and `icon`; a tab without an icon
  // passes undefined.
  const strip = tabs.map(({ id, label, icon }) => ({ key: id, label, Icon: icon }));
  return <TabStrip tabs={strip} selected={value} onSelect={onSelect} look={LOOK} testID={testID} />;
});

const styles = StyleSheet.create({
  marker: { height: 3 },
  content: { alignItems: 'center', paddingVertical: 12 },
  label: { ...Fonts.f14 },
  selectedLabel: { fontWeight: 'bold' },
});

/**
 * Has to stay below `styles`, which it reads as the module loads. The component above reads LOOK
 * only when it renders.
 */
const LOOK: TabStripLook = {
  divided: true,
  marker: styles.marker,
  content: styles.content,
  icon: { width: 24, height: 18 },
  label: styles.label,
  selectedLabel: styles.selectedLabel,
  colors: { selected: Colors.brandPrimaryColor, other: Colors.semiGreyText },
};
