/*
 * Draws one reminder as a coloured chip and decides what a tap on it does. The functional wrapper
 * reads the stores and passes plain props to the class, which can therefore be rendered without
 * any store. A tap is turned into a target: vehicle and profile targets are dealt with on the
 * spot, while a route first gets its side effects (service filter, read mark) and is then opened.
 * The only local state is whether the profile modal is visible.
 */
import { Component, memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MainStackParamList } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import ProfileModal from '@/features/account/ProfileModal';
import type { ServerResponse } from '@/services/api';
import { useNotificationsStore } from '@/stores/notifications/NotificationsProvider';
import { useServiceStore } from '@/stores/service/ServiceProvider';
import type { Vehicle } from '@/stores/vehicle/types';
import { useVehicleStore, useVehicleStoreApi } from '@/stores/vehicle/VehicleProvider';
import { Colors, Fonts, Images } from '@/theme';
import type { NavigationProp } from '@react-navigation/native';

import { getColor, getImage } from './notificationLook';
import {
  getOnPress,
  ITP_FILTER,
  marksRead,
  setsItpFilter,
  type ReminderRoute,
} from './reminderTargets';
import type { Reminder, ReminderExtra } from './reminderTypes';

/**
 * Only `navigate` is required, so a plain object with that one function will do in a test.
 */
export type ReminderNavigation = Pick<NavigationProp<MainStackParamList>, 'navigate'>;

export interface ReminderCardProps extends Reminder {
  navigation: ReminderNavigation;
  vehicleList: readonly Vehicle[];
  /** Read at the tap: the chip shows nothing of the garage's loading. */
  isVehicleListLoading(): boolean;
  readNotificationMessage(id: number): Promise<ServerResponse>;
  getUnread(): Promise<void>;
  getHomeNotifications(): Promise<void>;
  setFilter(filter: string): void;
}

interface ReminderCardState {
  isProfileModalVisible: boolean;
}

const ICON_SIDE = 24;

/**
 * The cases look alike, but each one narrows `route` to a single screen, so that the compiler can
 * match the name with its params. A new route needs its own case, or a tap on it opens nothing.
 */
function openRoute(navigation: ReminderNavigation, route: ReminderRoute) {
  switch (route.name) {
    case screenNames.ScheduleForBrevantisScreen:
      return navigation.navigate(route.name, route.params);
    case screenNames.RCAPage:
      return navigation.navigate(route.name);
    case screenNames.MyAccount:
      return navigation.navigate(route.name, route.params);
    case screenNames.OperationDetailScreen:
      return navigation.navigate(route.name, route.params);
  }
}

/** One reminder chip: its picture, colour and title; a tap leads where the user can act. */
export class ReminderCard extends Component<ReminderCardProps, ReminderCardState> {
  state: ReminderCardState = { isProfileModalVisible: false };

  handleHideProfileModal = () => {
    this.setState({ isProfileModalVisible: false });
  };

  /** The editor of the vehicle that lacks a date; the add form once that vehicle is gone. */
  gotoExistingOrNewVehicle = (extra: ReminderExtra | undefined) => {
    // Until the garage has loaded, the vehicle could be missing from the list merely because it
    // has not arrived, and the add form would open by mistake. The tap is dropped instead.
    const { isVehicleListLoading, vehicleList, navigation } = this.props;
    if (isVehicleListLoading()) return;
    // Ids are compared as numbers. Without `extra` the right side is undefined, which equals no
    // number, so the add form opens.
    const vehicle = vehicleList.find((v) => Number(v.id) === extra?.vehicle);
    navigation.navigate(
      screenNames.VehicleScreen,
      vehicle ? { vehicleId: Number(vehicle.id) } : undefined,
    );
  };

  /**
   * Carries out the tap's side effects and returns a route only if there is a screen left to open;
   * for the other three kinds the work is done, or there is none, and the result is undefined.
   */
  readNotification = (): ReminderRoute | undefined => {
    const { type, subType, content, extra } = this.props;
    const reminder = { type, subType, content, extra };
    const target = getOnPress(reminder);
    switch (target.kind) {
      case 'none':
        return undefined;
      case 'existingOrNewVehicle':
        this.gotoExistingOrNewVehicle(extra);
        return undefined;
      case 'profile':
        this.setState({ isProfileModalVisible: true });
        return undefined;
    }
    // Set before the caller navigates, so the filter is already in the store when the screen
    // opens.
    if (setsItpFilter(target)) this.props.setFilter(ITP_FILTER);
    // Reminders built by the app from the garage carry no id, so there is nothing to mark on the
    // server. The check is against undefined, not truthiness, so an id of 0 would still count.
    if (marksRead(target, reminder) && extra?.id !== undefined) {
      const { getUnread, getHomeNotifications } = this.props;
      // Whatever the answer, the chips are built again from the server's list.
      void this.props.readNotificationMessage(extra.id).then(() => {
        void getUnread();
        void getHomeNotifications();
      });
    }
    // Returned without waiting for the read mark, so a slow server does not delay the navigation.
    return target;
  };

  handlePress = () => {
    const route = this.readNotification();
    if (route) openRoute(this.props.navigation, route);
  };

  iconDOM(color: string) {
    const image = getImage(this.props.type, this.props.subType);
    // A plain name gets the square default of 24 by 24; otherwise the entry is a triple with the
    // height before the width.
    const [key, height, width] = typeof image === 'string' ? [image, ICON_SIDE, ICON_SIDE] : image;
    const Icon = Images[key];
    return <Icon width={width} height={height} fill={color} />;
  }

  render() {
    const { type, subType, content } = this.props;
    const color = getColor(type, subType);
    // Only this chip mounts the modal, so the others in the row do not each carry a hidden one.
    const isPhoneChip = type === 2 && subType === 20;
    return (
      <View style={styles.wrap}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={content}
          activeOpacity={0.7}
          onPress={this.handlePress}
          style={styles.chip}
          testID={`reminder.${type}.${subType}`}
        >
          <View style={[styles.strip, { backgroundColor: color }]} />
          <View style={[styles.box, { borderColor: color }]}>
            {this.iconDOM(color)}
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {content}
            </Text>
          </View>
        </TouchableOpacity>
        {isPhoneChip ? (
          <ProfileModal
            visible={this.state.isProfileModalVisible}
            onClose={this.handleHideProfileModal}
            focusPhone
          />
        ) : null}
      </View>
    );
  }
}

export interface ReminderItemProps {
  reminder: Reminder;
  navigation: ReminderNavigation;
}

/** The chip of one reminder, bound to the stores that its tap uses. */
function ReminderItem({ reminder, navigation }: ReminderItemProps) {
  const vehicleList = useVehicleStore((s) => s.vehicleList);
  // The store itself, not a selected value: the loading flag is read at the moment of the tap, and
  // its changes do not render the chip again.
  const vehicles = useVehicleStoreApi();
  const isVehicleListLoading = useCallback(
    () => vehicles.getState().vehicleLoading.vehicle,
    [vehicles],
  );
  const readNotificationMessage = useNotificationsStore((s) => s.readNotificationMessage);
  const getUnread = useNotificationsStore((s) => s.getUnread);
  const getHomeNotifications = useNotificationsStore((s) => s.getHomeNotifications);
  const setFilter = useServiceStore((s) => s.setFilter);
  return (
    <ReminderCard
      {...reminder}
      navigation={navigation}
      vehicleList={vehicleList}
      isVehicleListLoading={isVehicleListLoading}
      readNotificationMessage={readNotificationMessage}
      getUnread={getUnread}
      getHomeNotifications={getHomeNotifications}
      setFilter={setFilter}
    />
  );
}

/**
 * With the same `reminder` and `navigation` objects a new render of the row skips this chip;
 * changes in the selected store values still get through.
 */
export default memo(ReminderItem);

const styles = StyleSheet.create({
  wrap: { marginRight: 8 },
  chip: { width: 100, height: 100, backgroundColor: Colors.white, borderRadius: 4 },
  strip: { height: 8, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  box: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    paddingTop: 12,
    paddingHorizontal: 4,
  },
  title: {
    ...Fonts.f10,
    fontSize: Fonts.f10.fontSize * 0.95,
    color: Colors.semiGreyText,
    textAlign: 'center',
    marginTop: 8,
  },
});
