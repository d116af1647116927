/*
 * Shows the garage as a list of cards and opens the editor for one vehicle or for a new one. The
 * function component at the end picks state and actions from the stores and passes them down, so
 * the class works from props alone. The class loads vehicles and operations on mount and the
 * vehicles again on a return to the screen. A card press, the add button and a `vehicleObject`
 * route parameter all lead to `openEditor`, which clears the shared deadline state before it
 * navigates.
 */
import { Component, memo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import BarIndicator from '@/components/BarIndicator';
import ListFrame, { type ListEmptyState } from '@/components/ListFrame';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { useOperationsStore } from '@/stores/operations/OperationsProvider';
import type { Vehicle, VehicleState } from '@/stores/vehicle/types';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';
import { Colors, Images, Metrics, TAB_BAR_HEIGHT } from '@/theme';

import VehicleCard from './VehicleCard';

export const ADD_VEHICLE_TEXT = 'Adaugă o mașină';
export const NO_VEHICLES_TITLE = 'Nici o mașină introdusă';
export const NO_VEHICLES_DETAILS = 'Fără detalii suplimentare';

type MyAccountProps = MainStackScreenProps<typeof screenNames.MyAccount>;

export interface VehicleListViewProps extends Pick<
  VehicleState,
  'getVehicleList' | 'resetVehicle' | 'resetExpirationDates' | 'clearOnlineResults'
> {
  /** The cards' spend sums come from the operations. */
  getOperations(): Promise<void>;
  navigation: Pick<
    MyAccountProps['navigation'],
    'navigate' | 'setParams' | 'addListener' | 'dispatch'
  >;
  route: Pick<MyAccountProps['route'], 'params'>;
  vehicles: Vehicle[];
  loading: boolean;
  /** The last load of the garage failed. */
  failed: boolean;
}

interface VehicleRowProps {
  vehicle: Vehicle;
  onPressVehicle(vehicle: Vehicle): void;
}

/**
 * Binds the press to its vehicle inside the memoised row. `onPressVehicle` is the class field
 * `handleOnEdit`, whose identity does not change, so a new render of the list passes over rows
 * whose vehicle object is the same.
 */
const VehicleRow = memo(function VehicleRow({ vehicle, onPressVehicle }: VehicleRowProps) {
  return <VehicleCard vehicle={vehicle} onPress={() => onPressVehicle(vehicle)} />;
});

const keyOf = (vehicle: Vehicle) => String(vehicle.id);

const EMPTY_GARAGE: ListEmptyState = {
  picture: Images.CheckSpray,
  widthShare: 0.8,
  heightRatio: 0.78,
  title: NO_VEHICLES_TITLE,
  details: NO_VEHICLES_DETAILS,
};

/**
 * An object without keys is the request to add: `{}` opens a blank editor, while `{ id: 7, … }`
 * opens that vehicle. As a type guard it also narrows the other branch to a vehicle.
 */
const isEmptyRecord = (value: object): value is Record<string, never> =>
  Object.keys(value).length === 0;

/** The garage: the first tab of the account page. */
export class VehicleListView extends Component<VehicleListViewProps> {
  /**
   * Set by a blur and cleared by the next focus. It tells a return from the first focus, for which
   * `componentDidMount` already loads the list.
   */
  private left = false;
  private unsubscribe: (() => void)[] = [];

  componentDidMount() {
    const { navigation } = this.props;
    // Back from the editor the list is loaded again, so a deleted vehicle is gone from it.
    this.unsubscribe = [
      navigation.addListener('blur', () => {
        this.left = true;
      }),
      navigation.addListener('focus', () => {
        if (this.left) void this.props.getVehicleList();
        this.left = false;
      }),
    ];
    void this.props.getVehicleList();
    void this.props.getOperations();
    // Needed here as well, since `componentDidUpdate` does not run for the first render and would
    // miss parameters the screen was opened with.
    this.handleRouteParams();
  }

  componentDidUpdate(previous: VehicleListViewProps) {
    // Compared by identity. The handler's own `setParams` brings new params, so it runs a second
    // time, finds `vehicleObject` null and returns after the reset.
    if (previous.route.params !== this.props.route.params) this.handleRouteParams();
  }

  componentWillUnmount() {
    this.unsubscribe.forEach((stop) => stop());
  }

  handleRouteParams() {
    const { route, navigation, resetVehicle } = this.props;
    // Stands before the early return, so the reset also happens on a visit that asks for no
    // vehicle.
    resetVehicle();
    const wanted = route.params?.vehicleObject;
    if (!wanted) return;
    // Taken once: back from the editor, the parameter asks for nothing.
    navigation.setParams({ vehicleObject: null });
    if (isEmptyRecord(wanted)) this.handleOnAdd();
    else this.handleOnEdit(wanted);
  }

  openEditor(vehicle: Vehicle | null) {
    // Both calls must come before the navigation. The editor merges the deadline values it finds
    // in the store with those of the record, so what an earlier vehicle left there could mix into
    // this one.
    this.props.resetExpirationDates();
    this.props.clearOnlineResults();
    // Only the id travels, as a number, and the editor's route looks the vehicle up. Without
    // params the route stands for a new vehicle.
    this.props.navigation.navigate(
      screenNames.VehicleScreen,
      vehicle ? { vehicleId: Number(vehicle.id) } : undefined,
    );
  }

  handleOnAdd = () => this.openEditor(null);

  handleOnEdit = (vehicle: Vehicle) => this.openEditor(vehicle);

  handleRefresh = () => {
    void this.props.getVehicleList();
  };

  renderItem = ({ item }: { item: Vehicle }) => (
    <VehicleRow vehicle={item} onPressVehicle={this.handleOnEdit} />
  );

  render() {
    const { vehicles, loading } = this.props;
    // While loading, the bar replaces the whole list, refresh control included, so that control
    // can keep `refreshing` at false.
    if (loading) {
      return (
        <View style={styles.busy}>
          <BarIndicator color={Colors.greyText} size={20} testID="vehicle_list.busy" />
        </View>
      );
    }
    return (
      <ListFrame
        data={vehicles}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        empty={EMPTY_GARAGE}
        add={{ text: ADD_VEHICLE_TEXT, onPress: this.handleOnAdd }}
        load={{ failed: this.props.failed, onRetry: this.handleRefresh }}
        contentContainerStyle={styles.content}
        extraData={this.props.failed}
        refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleRefresh} />}
        testID="vehicle_list"
      />
    );
  }
}

/** The garage over the vehicle store. */
export default function VehicleList({
  navigation,
  route,
}: Pick<VehicleListViewProps, 'navigation' | 'route'>) {
  // Each value has a selector of its own. None of them builds an object, so no shallow comparison
  // is needed here, unlike in the editor's route.
  const vehicles = useVehicleStore((s) => s.vehicleList);
  const loading = useVehicleStore((s) => s.vehicleLoading.vehicle);
  const failed = useVehicleStore((s) => s.vehicleListFailed);
  const getVehicleList = useVehicleStore((s) => s.getVehicleList);
  const resetVehicle = useVehicleStore((s) => s.resetVehicle);
  const resetExpirationDates = useVehicleStore((s) => s.resetExpirationDates);
  const clearOnlineResults = useVehicleStore((s) => s.clearOnlineResults);
  const getOperations = useOperationsStore((s) => s.getOperations);
  return (
    <VehicleListView
      navigation={navigation}
      route={route}
      vehicles={vehicles}
      loading={loading}
      failed={failed}
      getVehicleList={getVehicleList}
      resetVehicle={resetVehicle}
      resetExpirationDates={resetExpirationDates}
      clearOnlineResults={clearOnlineResults}
      getOperations={getOperations}
    />
  );
}

/**
 * The content's bottom padding is the tab bar's height plus 30, which lets the last card scroll
 * clear of the bar.
 */
const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', paddingTop: 40, backgroundColor: Colors.white },
  content: { paddingTop: Metrics.doubleBaseMargin, paddingBottom: TAB_BAR_HEIGHT + 30 },
});
