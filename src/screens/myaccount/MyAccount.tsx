/*
 * Shows one of three lists under a tab bar and keeps the choice in the component's state. The
 * route's `initialActiveTab` is read once, at construction; from then on the state leads and is
 * written back to the route and the page title. `MyAccount` wraps the class because the store
 * values come from hooks, and passes them in as plain props for the badges.
 */
import { Component, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Header, { LeftComponentsTypes } from '@/components/Header';
import Wallpaper from '@/components/Wallpaper';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import VehicleList from '@/screens/garage/VehicleList';
import MessagesList from '@/screens/messages/MessagesList';
import CardList from '@/screens/payment/CardList';
import { useNotificationsStore } from '@/stores/notifications/NotificationsProvider';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';
import { getVehicleMissingDates } from '@/stores/vehicle/vehicleStore';

import { countBadge, initialTab, MY_ACCOUNT_TABS, MY_ACCOUNT_TITLE } from './myAccountTabs';
import MyAccountTabBar from './MyAccountTabBar';

type Props = MainStackScreenProps<typeof screenNames.MyAccount>;

interface MyAccountViewProps extends Props {
  missingDates: number;
  unread: number;
}

interface MyAccountViewState {
  activeTab: number;
}

/** The account page: its tabs and the content of the one shown. */
export class MyAccountView extends Component<MyAccountViewProps, MyAccountViewState> {
  constructor(props: MyAccountViewProps) {
    super(props);
    // A later change of the parameter doesn't switch the tab; `nameShownTab` overwrites it with
    // the tab shown.
    this.state = { activeTab: initialTab(props.route.params?.initialActiveTab) };
  }

  componentDidMount() {
    this.showTitle();
    this.nameShownTab();
  }

  componentDidUpdate(_props: MyAccountViewProps, previous: MyAccountViewState) {
    // The title depends on the tab alone, so it is set again only when that changes. The route is
    // checked after every update, because new parameters can arrive without a change of tab.
    if (previous.activeTab !== this.state.activeTab) this.showTitle();
    this.nameShownTab();
  }

  /** The route names the tab shown, so that the browser's address comes back to it. */
  private nameShownTab() {
    const { activeTab } = this.state;
    // `setParams` brings new props and so another update; without this check that update would
    // call it again. A parameter '3' in text form opens tab 3 and is then written back once as the
    // number 3.
    if (this.props.route.params?.initialActiveTab !== activeTab) {
      this.props.navigation.setParams({ initialActiveTab: activeTab });
    }
  }

  /** The tab shown names the page, as the browser's tab title. */
  private showTitle() {
    // An id without a tab, such as 4, finds nothing here, so the page takes the general title;
    // `contentDOM` then shows no list either.
    const tab = MY_ACCOUNT_TABS.find(({ id }) => id === this.state.activeTab);
    this.props.navigation.setOptions({ title: tab?.label ?? MY_ACCOUNT_TITLE });
  }

  /**
   * An arrow property, so `this` stays bound when the tab bar calls it.
   */
  handleOnTabSelect = (id: number) => {
    this.setState({ activeTab: id });
  };

  contentDOM() {
    const { navigation, route } = this.props;
    // Only the list of the active tab is mounted. Switching tabs unmounts the previous one, and
    // its local state goes with it.
    switch (this.state.activeTab) {
      case 1:
        return (
          <View style={styles.content} testID="myaccount.content.1">
            <VehicleList navigation={navigation} route={route} />
          </View>
        );
      case 2:
        return (
          <View style={styles.content} testID="myaccount.content.2">
            <MessagesList navigation={navigation} />
          </View>
        );
      case 3:
        return (
          <View style={styles.content} testID="myaccount.content.3">
            <CardList navigation={navigation} />
          </View>
        );
      default:
        return null;
    }
  }

  render() {
    const { navigation, missingDates, unread } = this.props;
    // Keyed by tab id. `countBadge` turns 0 into undefined, and tab 3 has no entry, so in both
    // cases the tab gets no badge.
    const badges: Record<number, number | undefined> = {
      1: countBadge(missingDates),
      2: countBadge(unread),
    };
    const tabs = MY_ACCOUNT_TABS.map((tab) => ({ ...tab, badge: badges[tab.id] }));
    return (
      <Wallpaper testID="myaccount">
        <Header
          navigation={navigation}
          title={MY_ACCOUNT_TITLE}
          leftComponent={LeftComponentsTypes.drawer}
        />
        <MyAccountTabBar
          tabs={tabs}
          activeTab={this.state.activeTab}
          onSelect={this.handleOnTabSelect}
        />
        {this.contentDOM()}
      </Wallpaper>
    );
  }
}

/** The route `MyAccount`. */
export default function MyAccount(props: Props) {
  const vehicle = useVehicleStore((s) => s.vehicle);
  const unread = useNotificationsStore((s) => s.unread);
  // Worked out again only when the store hands over a different `vehicle` reference; a change made
  // inside the same object would go unnoticed.
  const missingDates = useMemo(() => getVehicleMissingDates(vehicle), [vehicle]);
  return <MyAccountView {...props} missingDates={missingDates} unread={unread} />;
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
