import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import NumberBadge from '@/components/NumberBadge';
import { Colors, Fonts, Images, Metrics } from '@/theme';

import type { MyAccountTab } from './myAccountTabs';

export interface MyAccountTabBarProps {
  tabs: readonly MyAccountTab[];
  activeTab: number;
  onSelect(tab: MyAccountTab): void;
}

/** The bar of the account's tabs, raised into the header's lower edge. */
function MyAccountTabBar({ tabs, activeTab, onSelect }: MyAccountTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const active = tab.id === activeTab;
        const tint = active ? Colors.brandPrimaryColor : Colors.greyText;
        const Icon = Images[tab.icon];
        return (
          <TouchableOpacity
            key={tab.id}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={tab.label}
            style={styles.tab}
            onPress={() => onSelect(tab)}
            testID={`myaccount.tab.${tab.id}`}
          >
            <View style={[styles.line, active && styles.activeLine]} />
            <View style={styles.icon}>
              <Icon width={24} height={18} fill={tint} />
              {tab.badge ? (
                <NumberBadge
                  value={tab.badge}
                  style={styles.badge}
                  testID={`myaccount.tab.${tab.id}.badge`}
                />
              ) : null}
            </View>
            <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
              {tab.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default memo(MyAccountTabBar);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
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
  tab: { flex: 1, alignItems: 'center', paddingBottom: Metrics.baseMargin },
  line: { alignSelf: 'stretch', height: 3, marginBottom: Metrics.baseMargin },
  activeLine: { backgroundColor: Colors.brandPrimaryColor },
  icon: { width: 24, height: 18 },
  badge: { position: 'absolute', left: 16, top: -7, marginBottom: 0 },
  label: { ...Fonts.f10, marginTop: Metrics.smallMargin },
});
