/*
 * Replaces the tab navigator's own bar with the shared TabStrip, fed from the route table. The
 * navigator's state decides which tab is marked, and a press goes back to the navigator as an
 * event before any move is made. The look is handed over as one fixed object, so this code decides
 * colours and sizes while the strip does the drawing.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import TabStrip, { type TabStripLook } from '@/components/TabStrip';
import type { TabParamList } from '@/config/navigationTypes';
import { Colors, Fonts, Images, TAB_BAR_HEIGHT } from '@/theme';

import { tabRoutes } from './routes';

const IOS = Platform.OS === 'ios';

/**
 * Built once when the module loads, so the strip gets the same array on each draw. The order of
 * the tabs is that of the route table.
 */
const TABS = tabRoutes.map(({ name, label, icon }) => ({ key: name, label, Icon: Images[icon] }));

/** White, rounded on top, floating over the bottom of the screens. */
export default function TabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  // Looking the current route up in the table narrows its name to a known tab. A route missing
  // from the table gives undefined, and then no tab is passed as selected.
  const focused = tabRoutes.find((tab) => tab.name === state.routes[state.index]?.name)?.name;
  const onSelect = (name: keyof TabParamList) => {
    const route = state.routes.find((r) => r.name === name);
    if (!route) return;
    // The event goes out even for the tab already shown, so that listeners can react to a repeated
    // press. The move itself follows only for another tab, and only if no listener has prevented
    // it.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (name !== focused && !event.defaultPrevented) navigation.navigate(name);
  };
  // The padding comes out of the fixed height instead of adding to it: on iOS a larger bottom
  // inset leaves less room for the icons and labels. Elsewhere it is 10, whatever the inset.
  return (
    <View style={[styles.bar, { height: TAB_BAR_HEIGHT, paddingBottom: IOS ? insets.bottom : 10 }]}>
      <TabStrip tabs={TABS} selected={focused} onSelect={onSelect} look={LOOK} testID="tabbar" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  strip: { flex: 1 },
  tab: { alignItems: 'center' },
  marker: { position: 'absolute', top: 0, width: 50, height: 2 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 12 },
  // Raised from the bar's bottom edge towards the icon.
  label: { ...Fonts.f10, marginBottom: 10, textAlign: 'center' },
});

/**
 * Must stay below `styles`, which it reads while the module loads. TabBar can refer to it from
 * above because it does so only when drawn.
 */
const LOOK: TabStripLook = {
  bar: styles.strip,
  tab: styles.tab,
  marker: styles.marker,
  content: styles.content,
  icon: { width: 26, height: 26 },
  label: styles.label,
  colors: { selected: Colors.brandColor1, other: Colors.semiGreyText },
  labelLines: 1,
};
