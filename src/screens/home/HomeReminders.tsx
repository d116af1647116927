/*
 * Shows the reminder chips alone under the home header. Gaining focus asks the notification and
 * vehicle stores to reload; their answers come back through the selected store values, from which
 * buildReminders makes the chips. The screen keeps no copy of the data itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import Header, { LeftComponentsTypes } from '@/components/Header';
import Wallpaper from '@/components/Wallpaper';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import type { screenNames } from '@/config/screenNames';
import { buildReminders } from '@/reminders/buildReminders';
import ReminderRow from '@/reminders/ReminderRow';
import { useNotificationsStore } from '@/stores/notifications/NotificationsProvider';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';
import { TAB_BAR_HEIGHT } from '@/theme';

type Props = MainStackScreenProps<typeof screenNames.NewsListScreen>;

/** The home tab's reminder chips, built again whenever the notices or the garage change. */
export default function HomeReminders({ navigation }: Props) {
  const notices = useNotificationsStore((s) => s.clientNotifications.notifications);
  const unread = useNotificationsStore((s) => s.clientNotifications.unread);
  const getHomeNotifications = useNotificationsStore((s) => s.getHomeNotifications);
  const vehicleList = useVehicleStore((s) => s.vehicleList);
  const getVehicleList = useVehicleStore((s) => s.getVehicleList);

  // The callback must stay the same between renders. A fresh function would run the effect again
  // on each render while the screen is focused, and as the reloads change the stores, that could
  // go round without end.
  useFocusEffect(
    useCallback(() => {
      // Neither load is waited for, so the chips built from the present store values stay on
      // screen until an answer arrives.
      void getHomeNotifications();
      void getVehicleList();
    }, [getHomeNotifications, getVehicleList]),
  );

  // Keeps the same array while its three inputs are unchanged, so other renders do not build the
  // reminders again.
  const reminders = useMemo(
    () => buildReminders(notices, vehicleList, unread),
    [notices, vehicleList, unread],
  );

  return (
    <Wallpaper testID="home">
      <Header navigation={navigation} leftComponent={LeftComponentsTypes.drawer} hasLogo />
      <ScrollView contentContainerStyle={styles.content}>
        <ReminderRow reminders={reminders} navigation={navigation} />
      </ScrollView>
    </Wallpaper>
  );
}

const styles = StyleSheet.create({
  // The tab bar floats over the screen's foot.
  content: { flexGrow: 1, paddingBottom: TAB_BAR_HEIGHT },
});
