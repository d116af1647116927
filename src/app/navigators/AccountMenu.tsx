import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useUserStore } from '@/stores/user/UserProvider';
import { navigate } from '@/services/navigationService';
import { Colors, Fonts, Images, Metrics } from '@/theme';

import { myAccountRoutes, tabRoutes, type AccountRoute, type TabRoute } from './routes';

/** The drawer's plain account menu: the tabs, the account rows and the sign-out. */
export default function AccountMenu({ navigation }: DrawerContentComponentProps) {
  const logout = useUserStore((s) => s.logout);
  const email = useUserStore((s) => s.user?.email);

  // The drawer closes in a change of its own before the move: the browser's history counts a
  // closing and a move made in one change as the closing alone, and its Back would skip the move.
  const closeThen = (move: () => void) => {
    navigation.closeDrawer();
    setTimeout(move, 0);
  };
  const openTab = (tab: TabRoute) =>
    closeThen(() => navigation.navigate('Drawer', { screen: tab.name }));
  const openAccountRow = (row: AccountRoute) => {
    if (row.signsOut) {
      navigation.closeDrawer();
      void logout();
    } else {
      // A main-stack route opens on the stack of the tab that is shown.
      closeThen(() => navigate(row.name, row.params));
    }
  };

  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="drawer">
      {email ? <Text style={styles.email}>{email}</Text> : null}
      {tabRoutes.map((tab) => (
        <Row
          key={tab.name}
          label={tab.label}
          icon={tab.icon}
          size={20}
          onPress={() => openTab(tab)}
        />
      ))}
      <View style={styles.divider} />
      {myAccountRoutes.map((row) => (
        <Row
          key={row.label}
          label={row.label}
          icon={row.icon}
          size={18}
          onPress={() => openAccountRow(row)}
        />
      ))}
    </ScrollView>
  );
}

function Row({
  label,
  icon,
  size,
  onPress,
}: {
  label: string;
  icon: TabRoute['icon'];
  size: number;
  onPress(): void;
}) {
  const Icon = Images[icon];
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
      testID={`drawer.row.${label}`}
    >
      <View style={styles.icon}>
        <Icon width={size} height={size} fill={Colors.fontText} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
  },
  content: { padding: Metrics.doubleBaseMargin },
  email: { ...Fonts.f14, marginBottom: Metrics.doubleBaseMargin },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.baseMargin },
  icon: { width: 32 },
  label: { ...Fonts.f14 },
  divider: {
    height: 1,
    backgroundColor: Colors.semiGreyText,
    opacity: 0.2,
    marginVertical: Metrics.baseMargin,
  },
});
