/*
 * Adapts the account's tabs to the shared `TabStrip` and gives it this page's look. It holds no
 * state: the parent passes the selected id and hears of a press through `onSelect`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import TabStrip, { type TabStripLook } from '@/components/TabStrip';
import { Colors, Fonts, Images, Metrics } from '@/theme';

import type { MyAccountTab } from './myAccountTabs';

export interface MyAccountTabBarProps {
  tabs: readonly MyAccountTab[];
  activeTab: number;
  onSelect(id: number): void;
}

/** The bar of the account's tabs, raised into the header's lower edge. */
function MyAccountTabBar({ tabs, activeTab, onSelect }: MyAccountTabBarProps) {
  // The tab's `id` becomes the strip's `key`, the value matched with `selected`. The icon's name
  // is swapped for the drawing itself.
  const strip = tabs.map(({ id, label, icon, badge }) => ({
    key: id,
    label,
    Icon: Images[icon],
    badge,
  }));
  return (
    <TabStrip
      tabs={strip}
      selected={activeTab}
      onSelect={onSelect}
      look={LOOK}
      testID="myaccount.tab"
    />
  );
}

export default memo(MyAccountTabBar);

/**
 * In `bar`, the negative margin and the equal padding cancel out: the white background reaches 20
 * up under the header while the tabs stay where they were. `elevation` draws the shadow on
 * Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    marginTop: -20,
    paddingTop: 20,
    zIndex: 2,
    elevation: 2,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
  },
  tab: { alignItems: 'center', paddingBottom: Metrics.baseMargin },
  marker: { alignSelf: 'stretch', height: 3, marginBottom: Metrics.baseMargin },
  content: { alignItems: 'center' },
  badge: { position: 'absolute', left: 16, top: -7, marginBottom: 0 },
  label: { ...Fonts.f10, marginTop: Metrics.smallMargin },
});

/**
 * Has to stand after `styles`, which it reads while the module loads. The component above uses it
 * only when rendering, by which time both exist.
 */
const LOOK: TabStripLook = {
  bar: styles.bar,
  tab: styles.tab,
  marker: styles.marker,
  content: styles.content,
  icon: { width: 24, height: 18 },
  badge: styles.badge,
  label: styles.label,
  colors: { selected: Colors.brandPrimaryColor, other: Colors.greyText },
  labelLines: 1,
};
