/*
 * Draws the side menu from the route tables and the user, vehicle and notification stores. A press
 * on a row reaches the main component through a stable callback, which closes the drawer and moves
 * a tick later; the sign-out row alone calls the store's logout and leaves the drawer as it is.
 * The profile press makes no move: it sets a local flag that shows the modal. The rows are
 * memoised and read their own store fields, so the main component itself depends on the stores
 * only for whether somebody is signed in and for the logout function.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import DrawerMenuButton from '@/components/DrawerMenuButton';
import InviteFriendsBanner from '@/components/InviteFriendsBanner';
import NumberBadge from '@/components/NumberBadge';
import ProfilePicture from '@/components/ProfilePicture';
import { screenNames } from '@/config/screenNames';
import StoreRatingPrompt from '@/screens/account/StoreRatingPrompt';
import VoucherTotal from '@/screens/rewards/VoucherTotal';
import { navigate } from '@/services/navigationService';
import { useNotificationsStore } from '@/stores/notifications/NotificationsProvider';
import { useUserStore } from '@/stores/user/UserProvider';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';
import { Colors, Fonts, Images, Metrics } from '@/theme';

import { accountRowBadge } from './accountRowBadge';
import ProfileModal from '@/features/account/ProfileModal';
import {
  myAccountRoutes,
  tabRoutes,
  type AccountRoute,
  type ImageKey,
  type TabRoute,
} from './routes';
import VersionText from './VersionText';

export const MY_ACCOUNT_HEADING = 'Contul meu';

/** The drawer of a signed-in user: profile, vouchers, the tabs, the account rows, the version. */
export default function DrawerComponent({ navigation }: DrawerContentComponentProps) {
  // Selecting a boolean instead of the user keeps an edit of the name or email from redrawing the
  // whole drawer: the result changes only when somebody signs in or out.
  const signedIn = useUserStore((s) => s.user !== null);
  const logout = useUserStore((s) => s.logout);
  const [profileVisible, setProfileVisible] = useState(false);

  // The drawer closes in a change of its own before the move: the browser's history counts a
  // closing and a move made in one change as the closing alone, and its Back would skip the move.
  const closeThen = useCallback(
    (move: () => void) => {
      navigation.closeDrawer();
      setTimeout(move, 0);
    },
    [navigation],
  );
  // The nested `screen` picks the tab inside the drawer's one route: for BrevantisTab the call is
  // navigate('Drawer', { screen: 'BrevantisTab' }). This goes through the drawer's own navigation
  // object, while the vouchers and the account rows go through the navigation service.
  const openTab = useCallback(
    (tab: TabRoute) => closeThen(() => navigation.navigate('Drawer', { screen: tab.name })),
    [closeThen, navigation],
  );
  // A move inside the tabs leaves the drawer open over the vouchers: it closes as for the rows.
  const openVouchers = useCallback(
    () => closeThen(() => navigate(screenNames.Voucher)),
    [closeThen],
  );
  // The branch rests on the row's `signsOut` flag, not on its label or place in the table, so rows
  // can be renamed or reordered freely. Any other row passes its name and params on unchanged.
  const openAccountRow = useCallback(
    (row: AccountRoute) => {
      if (row.signsOut) void logout();
      // A main-stack route opens on the stack of the tab that is shown.
      else closeThen(() => navigate(row.name, row.params));
    },
    [closeThen, logout],
  );
  // Both profile callbacks keep one identity for the life of the component. ProfileRow is
  // memoised, and a new function on each draw would make it draw again for nothing.
  const openProfile = useCallback(() => setProfileVisible(true), []);
  const closeProfile = useCallback(() => setProfileVisible(false), []);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // draw, whether or not a user is present. With no user the modal and the rating prompt are left
  // out too, not just the visible panel.
  if (!signedIn) return null;

  return (
    <SafeAreaView style={styles.panel} testID="drawer">
      <ProfileModal visible={profileVisible} onClose={closeProfile} />
      <StoreRatingPrompt />
      <View style={styles.header}>
        <ProfileRow onPress={openProfile} />
        <DrawerMenuButton navigation={navigation} testID="drawer.close" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <VoucherTotal onPress={openVouchers} />
        <View style={styles.divider} />
        <InviteFriendsBanner onPress={openVouchers} />
        {tabRoutes.map((tab) => (
          <TabRow key={tab.name} tab={tab} onOpen={openTab} />
        ))}
        <View style={styles.divider} />
        <Text style={styles.heading}>{MY_ACCOUNT_HEADING}</Text>
        {myAccountRoutes.map((row) => (
          <AccountRow key={row.label} row={row} onOpen={openAccountRow} />
        ))}
        <VersionText bottom={0} />
      </ScrollView>
    </SafeAreaView>
  );
}

// Each part reads only the fields it shows, so a store change draws only the part that shows it.
const ProfileRow = memo(function ProfileRow({ onPress }: { onPress(): void }) {
  // Without a user all three are undefined, which the optional chaining allows. The name is joined
  // and then trimmed, so 'Ana' with no last name shows as 'Ana' without a trailing space, and with
  // neither name the line is empty.
  const fname = useUserStore((s) => s.user?.fname);
  const lname = useUserStore((s) => s.user?.lname);
  const email = useUserStore((s) => s.user?.email);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Profil"
      onPress={onPress}
      style={styles.profile}
      testID="drawer.profile"
    >
      <ProfilePicture size={40} />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {`${fname ?? ''} ${lname ?? ''}`.trim()}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {email}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Takes the tab and a shared `onOpen` instead of a ready-made closure. The parent can then hand
 * the same function to each row, and the memo holds when the parent redraws; building `() =>
 * openTab(tab)` up there would defeat it.
 */
const TabRow = memo(function TabRow({
  tab,
  onOpen,
}: {
  tab: TabRoute;
  onOpen(tab: TabRoute): void;
}) {
  return <Row label={tab.label} icon={tab.icon} size={20} onPress={() => onOpen(tab)} />;
});

/**
 * Reads both stores whatever the row's badge is, because hooks cannot be called conditionally.
 * Each selector passes null for the store it does not read, and the badge kind decides which count
 * applies.
 */
const AccountRow = memo(function AccountRow({
  row,
  onOpen,
}: {
  row: AccountRoute;
  onOpen(row: AccountRoute): void;
}) {
  // Counts, not records: a reload that changes no count draws nothing.
  const missing = useVehicleStore((s) =>
    accountRowBadge(row.badge, { vehicle: s.vehicle, unread: null }),
  );
  const unread = useNotificationsStore((s) =>
    accountRowBadge(row.badge, { vehicle: null, unread: s.unread }),
  );
  // `??` falls through to the unread count only when the garage gives null. A 0 from the garage
  // would win and be drawn as a badge, so this relies on accountRowBadge answering null when there
  // is nothing to count.
  return (
    <Row
      label={row.label}
      icon={row.icon}
      size={18}
      badge={missing ?? unread}
      onPress={() => onOpen(row)}
    />
  );
});

function Row({
  label,
  icon,
  size,
  badge = null,
  onPress,
}: {
  label: string;
  icon: ImageKey;
  size: number;
  /**
   * Null means no badge, and leaving the prop out means the same, as the tab rows do. The check
   * below is against null, not falsiness, so a 0 passed here would be drawn.
   */
  badge?: number | null;
  onPress(): void;
}) {
  // The capital letter matters: JSX treats a lowercase tag as a built-in element name, not as a
  // variable that holds a component.
  const Icon = Images[icon];
  // Built from the visible label, so 'Mesagerie' gives 'drawer.row.Mesagerie' and its badge
  // 'drawer.row.Mesagerie.badge'. Rewording a label changes the IDs that the tests look up.
  const testID = `drawer.row.${label}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.icon}>
        <Icon width={size} height={size} fill={Colors.menuIcon} />
        {badge !== null ? <NumberBadge value={badge} testID={`${testID}.badge`} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The fixed icon width of 32 lines up the labels of both lists, although the tabs draw their icons
 * at 20 and the account rows at 18. The panel's right corners use the same radius of 15 as the
 * drawer container in MainNavigator.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Metrics.doubleBaseMargin,
    paddingTop: Metrics.doubleBaseMargin,
  },
  profile: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: Metrics.baseMargin },
  name: { ...Fonts.f16 },
  email: { ...Fonts.f10, color: Colors.greyText },
  content: { padding: Metrics.doubleBaseMargin },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.baseMargin },
  icon: { width: 32 },
  label: { ...Fonts.f14 },
  heading: { ...Fonts.f16, fontWeight: 'bold', marginVertical: Metrics.baseMargin },
  divider: {
    height: 1,
    backgroundColor: Colors.semiGreyText,
    opacity: 0.2,
    marginVertical: Metrics.baseMargin,
  },
});
