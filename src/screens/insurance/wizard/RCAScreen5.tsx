/*
 * Connects the checkout step to the app: it reads the RCA, vehicle, payment and user stores and
 * passes the values and actions on as props, together with the route's parameters. Those
 * parameters carry the quote, period and extras chosen in the offers step. No state or logic of
 * its own is kept here.
 */
import type { MainStackScreenProps } from '@/config/navigationTypes';
import type { screenNames } from '@/config/screenNames';
import { usePaymentStore } from '@/stores/payment/PaymentProvider';
import { useRCAStore } from '@/stores/rca/RCAProvider';
import { useUserStore } from '@/stores/user/UserProvider';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';

import { CheckoutStepView } from './CheckoutStepView';

type Props = MainStackScreenProps<typeof screenNames.RCAScreen5>;

/** The route `RCAScreen5`. */
export default function RCAScreen5({ navigation, route }: Props) {
  const RCA = useRCAStore((s) => s.RCA);
  const getRCAs = useRCAStore((s) => s.getRCAs);
  const getCounty = useRCAStore((s) => s.getCounty);
  const getTown = useRCAStore((s) => s.getTown);
  const finishRcaBuy = useRCAStore((s) => s.finishRcaBuy);
  const getVehicleList = useVehicleStore((s) => s.getVehicleList);
  const cards = usePaymentStore((s) => s.cards);
  // Becomes null both when there is no user and when the user has no email, so the view has one
  // empty case to handle.
  const userEmail = useUserStore((s) => s.user?.email ?? null);
  return (
    <CheckoutStepView
      navigation={navigation}
      params={route.params}
      RCA={RCA}
      getRCAs={getRCAs}
      getCounty={getCounty}
      getTown={getTown}
      finishRcaBuy={finishRcaBuy}
      getVehicleList={getVehicleList}
      cards={cards}
      userEmail={userEmail}
    />
  );
}
