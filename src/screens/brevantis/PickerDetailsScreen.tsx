/*
 * Connects the purchase screen to the vehicle, subscription and payment stores. It selects state
 * and store actions through hooks and passes them as props to PickerDetailsView, a class component
 * that cannot call hooks itself. Navigation and the route params go down unchanged, and the params
 * may be undefined. No state is held here and no loading is started; the view does both.
 */
import type { MainStackScreenProps } from '@/config/navigationTypes';
import type { screenNames } from '@/config/screenNames';
import { usePaymentStore } from '@/stores/payment/PaymentProvider';
import { usePickerAboStore } from '@/stores/pickerAbo/PickerAboProvider';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';

import { PickerDetailsView } from './PickerDetailsView';

type Props = MainStackScreenProps<typeof screenNames.PickerDetails>;

/** The route `PickerDetailsScreen`. */
export default function PickerDetailsScreen({ navigation, route }: Props) {
  const vehicles = useVehicleStore((s) => s.vehicleList);
  // Takes one flag out of the group of loading flags; it drives the spinner in the vehicle
  // section.
  const vehicleLoading = useVehicleStore((s) => s.vehicleLoading.vehicle);
  const vehicleOptions = useVehicleStore((s) => s.vehicleOptions);
  const getVehicles = useVehicleStore((s) => s.getVehicleList);
  const getVehicleOptions = useVehicleStore((s) => s.getVehicleOptions);
  const pickerAbosInfo = usePickerAboStore((s) => s.pickerAbosInfo);
  const pickerAbosLoading = usePickerAboStore((s) => s.pickerAbosLoading);
  const finishPickerAboBuy = usePickerAboStore((s) => s.finishPickerAboBuy);
  const cards = usePaymentStore((s) => s.cards);
  return (
    <PickerDetailsView
      navigation={navigation}
      params={route.params}
      vehicles={vehicles}
      vehicleLoading={vehicleLoading}
      vehicleOptions={vehicleOptions}
      getVehicles={getVehicles}
      getVehicleOptions={getVehicleOptions}
      pickerAbosInfo={pickerAbosInfo}
      pickerAbosLoading={pickerAbosLoading}
      finishPickerAboBuy={finishPickerAboBuy}
      cards={cards}
    />
  );
}
