/*
 * Connects the home feed to the stores. NewsListView is a class and cannot call hooks, so this
 * function selects the values and actions it needs and passes them down as props. A change in a
 * selected value renders this component again, and the view sees it as new props. No loading
 * starts here; the view calls the actions itself.
 */
import type { MainStackScreenProps } from '@/config/navigationTypes';
import type { screenNames } from '@/config/screenNames';
import { useGlobalStore } from '@/stores/global/GlobalProvider';
import { useNotificationsStore } from '@/stores/notifications/NotificationsProvider';
import { useOperationsStore } from '@/stores/operations/OperationsProvider';
import { usePaymentStore } from '@/stores/payment/PaymentProvider';
import { usePickerAppointmentStore } from '@/stores/pickerAppointment/PickerAppointmentProvider';
import { useServiceStore } from '@/stores/service/ServiceProvider';
import { useUserStore } from '@/stores/user/UserProvider';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';
import { useVoucherStore } from '@/stores/voucher/VoucherProvider';

import { NewsListView } from './NewsListView';

type Props = MainStackScreenProps<typeof screenNames.NewsListScreen>;

/** The route `NewsListScreen`, first screen of the home tab. */
export default function NewsListScreen({ navigation }: Props) {
  // Here and below each selector returns one stored value as it is. One that built a new object on
  // each call would look changed every time.
  const setStoreRatingModalVisible = useGlobalStore((s) => s.setStoreRatingModalVisible);
  const getArticles = useGlobalStore((s) => s.getArticles);
  const getArticlesVideo = useGlobalStore((s) => s.getArticlesVideo);
  const vehicleList = useVehicleStore((s) => s.vehicleList);
  const getVehicleList = useVehicleStore((s) => s.getVehicleList);
  // A missing user and a missing id both become null, so the view has one value for "no user",
  // which it hands to chatParams when a chat is opened.
  const userId = useUserStore((s) => s.user?.id ?? null);
  const cards = usePaymentStore((s) => s.cards);
  const getCards = usePaymentStore((s) => s.getCards);
  const getOffers = useOperationsStore((s) => s.getOffers);
  const getOperations = useOperationsStore((s) => s.getOperations);
  const lastActiveOperation = useOperationsStore((s) => s.lastActiveOperation);
  // The short local name is for this function only; the prop keeps the full name. The view does
  // not call it directly: it reaches the payment flow inside the props that `settlement` returns.
  const transform = useOperationsStore(
    (s) => s.transformOperationFromFinishedToPaidBecauseOfVouchers,
  );
  const getVoucherData = useVoucherStore((s) => s.getVoucherData);
  const getServices = useServiceStore((s) => s.getServices);
  const getService = useServiceStore((s) => s.getService);
  const getLastChatMessages = useNotificationsStore((s) => s.getLastChatMessages);
  const getUnread = useNotificationsStore((s) => s.getUnread);
  const getHomeNotifications = useNotificationsStore((s) => s.getHomeNotifications);
  // Taken whole, unlike in HomeReminders, because the view compares this object by identity to
  // know when to rebuild its chips. The store therefore has to replace it, not change it in place.
  const clientNotifications = useNotificationsStore((s) => s.clientNotifications);
  // Selected beside the last operation; LastActiveCard later decides which of the two is shown.
  const lastActivePickerAppointment = usePickerAppointmentStore(
    (s) => s.lastActivePickerAppointment,
  );
  const getPickerAppointments = usePickerAppointmentStore((s) => s.getPickerAppointments);
  return (
    <NewsListView
      navigation={navigation}
      setStoreRatingModalVisible={setStoreRatingModalVisible}
      getArticles={getArticles}
      getArticlesVideo={getArticlesVideo}
      vehicleList={vehicleList}
      getVehicleList={getVehicleList}
      userId={userId}
      cards={cards}
      getCards={getCards}
      getOffers={getOffers}
      getOperations={getOperations}
      lastActiveOperation={lastActiveOperation}
      transformOperationFromFinishedToPaidBecauseOfVouchers={transform}
      getVoucherData={getVoucherData}
      getServices={getServices}
      getService={getService}
      getLastChatMessages={getLastChatMessages}
      getUnread={getUnread}
      getHomeNotifications={getHomeNotifications}
      clientNotifications={clientNotifications}
      lastActivePickerAppointment={lastActivePickerAppointment}
      getPickerAppointments={getPickerAppointments}
    />
  );
}
