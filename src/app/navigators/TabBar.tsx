import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Fonts, Images, TAB_BAR_HEIGHT } from '@/theme';

import { tabRoutes } from './routes';

const IOS = Platform.OS === 'ios';

/** White, rounded on top, floating over the bottom of the screens. */
export default function TabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { height: TAB_BAR_HEIGHT, paddingBottom: IOS ? insets.bottom : 10 }]}
      testID="tabbar"
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const tab = tabRoutes.find((t) => t.name === route.name)!;
        const Icon = Images[tab.icon];
        const tint = focused ? Colors.brandColor1 : Colors.semiGreyText;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={tab.label}
            testID={`tabbar.${route.name}`}
            onPress={onPress}
            style={styles.tab}
          >
            {focused ? <View style={styles.marker} /> : null}
            <View style={styles.content}>
              <Icon width={26} height={26} fill={tint} />
              <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
                {tab.label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  tab: { flex: 1, alignItems: 'center' },
  marker: {
    position: 'absolute',
    top: 0,
    width: 50,
    height: 2,
    backgroundColor: Colors.brandColor1,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 12 },
  // Raised from the bar's bottom edge towards the icon.
  label: { ...Fonts.f10, marginBottom: 10, textAlign: 'center' },
});
