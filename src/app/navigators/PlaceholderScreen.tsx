import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Fonts, Metrics } from '@/theme';
import { BackButton, HamburgerBlack } from '@/theme/drawings/navigationIcons';

/** Stands in for a screen that is not built yet: its title is the route's name. */
export default function PlaceholderScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={canGoBack ? 'Înapoi' : 'Meniu'}
          testID="header.left"
          style={styles.button}
          onPress={() =>
            canGoBack ? navigation.goBack() : navigation.dispatch(DrawerActions.openDrawer())
          }
        >
          {canGoBack ? (
            <BackButton width={20} height={20} />
          ) : (
            <HamburgerBlack width={24} height={24} />
          )}
        </Pressable>
        <Text style={styles.title}>{route.name}</Text>
        <View style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    minHeight: Metrics.navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.marginHorizontal,
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { ...Fonts.f16, flex: 1, textAlign: 'center' },
});
