/*
 * Connects the payment screen to the stores: it picks the request builder, the reload functions
 * and the rating switch from them and passes these to PaymentWebView together with the route, the
 * navigation and the user. The payment itself runs in that view; nothing is computed or kept here.
 */
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { useGlobalStore } from '@/stores/global/GlobalProvider';
import { useOperationsStore } from '@/stores/operations/OperationsProvider';
import { usePaymentStore } from '@/stores/payment/PaymentProvider';
import { usePickerAboStore } from '@/stores/pickerAbo/PickerAboProvider';
import { usePickerAppointmentStore } from '@/stores/pickerAppointment/PickerAppointmentProvider';
import { useRCAStore } from '@/stores/rca/RCAProvider';
import { useUserStore } from '@/stores/user/UserProvider';

import PaymentWebView from './PaymentWebView';

type Props = MainStackScreenProps<typeof screenNames.PaymentRedirectScreen>;

/** The payment screen: it starts nothing until a user is signed in. */
export default function PaymentRedirectScreen({ route, navigation }: Props) {
  const user = useUserStore((s) => s.user);
  const ratedThisRun = useUserStore((s) => s.hasRated);
  const buildPaymentRequest = usePaymentStore((s) => s.buildPaymentRequest);
  const getCards = usePaymentStore((s) => s.getCards);
  const getOperations = useOperationsStore((s) => s.getOperations);
  const getPickerAppointments = usePickerAppointmentStore((s) => s.getPickerAppointments);
  const getRCAs = useRCAStore((s) => s.getRCAs);
  const getPickerAbos = usePickerAboStore((s) => s.getPickerAbos);
  const setStoreRatingModalVisible = useGlobalStore((s) => s.setStoreRatingModalVisible);

  // PaymentWebView asks for the payment as soon as it mounts, so leaving it out is what holds the
  // request back. This return must stay below the hooks, which React needs to run in the same
  // order on each render. If the user goes away later, the view unmounts and its pending post is
  // cancelled.
  if (!user) return null;
  return (
    <PaymentWebView
      route={route}
      navigation={navigation}
      user={user}
      ratedThisRun={ratedThisRun}
      buildPaymentRequest={buildPaymentRequest}
      getCards={getCards}
      getOperations={getOperations}
      getPickerAppointments={getPickerAppointments}
      getRCAs={getRCAs}
      getPickerAbos={getPickerAbos}
      setStoreRatingModalVisible={setStoreRatingModalVisible}
    />
  );
}
