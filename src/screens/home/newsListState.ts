/*
 * Declares the props and state of the news list view and works out the state it opens with. The
 * opening state takes the notices and vehicles already held in the props and turns them into
 * reminder chips, while articles, videos and offers start empty. Nothing here waits for a server
 * answer, so the chips are ready with the very first state.
 */
import type { MainStackScreenProps } from '@/config/navigationTypes';
import type { screenNames } from '@/config/screenNames';
import { buildReminders } from '@/reminders/buildReminders';
import type { Reminder } from '@/reminders/reminderTypes';
import type { ServerResponse } from '@/services/api';
import type { Article, ArticlesPage, ArticlesPaging, VideosPage } from '@/stores/global/types';
import type { HomeNotifications, LastChatMessages } from '@/stores/notifications/types';
import type { Operation, ServiceOffer } from '@/stores/operations/types';
import type { SavedCard } from '@/stores/payment/types';
import type { PickerAppointment } from '@/stores/pickerAppointment/types';
import type { OfferId, PartnerService } from '@/stores/service/types';
import type { Vehicle } from '@/stores/vehicle/types';

type Navigation = MainStackScreenProps<typeof screenNames.NewsListScreen>['navigation'];

export interface NewsListViewProps {
  navigation: Navigation;
  setStoreRatingModalVisible(visible: boolean): void;
  getArticles(paging: ArticlesPaging): Promise<ServerResponse<ArticlesPage>>;
  getArticlesVideo(paging: ArticlesPaging): Promise<ServerResponse<VideosPage>>;
  vehicleList: Vehicle[];
  getVehicleList(): Promise<void>;
  userId: number | null;
  cards: readonly SavedCard[];
  getCards(): Promise<void>;
  getOffers(): Promise<ServerResponse<ServiceOffer[]>>;
  getOperations(): Promise<void>;
  lastActiveOperation: Operation | null;
  transformOperationFromFinishedToPaidBecauseOfVouchers(id: number): Promise<ServerResponse>;
  getVoucherData(): Promise<void>;
  getServices(latitude: number, longitude: number, onlyAvailable: boolean): Promise<void>;
  getService(serviceId: number, offerId?: OfferId): Promise<ServerResponse<PartnerService>>;
  getLastChatMessages(key: string): Promise<ServerResponse<LastChatMessages>>;
  getUnread(): Promise<void>;
  getHomeNotifications(): Promise<void>;
  /**
   * Partial, because the fields may still be absent; `remindersOf` then yields no chips.
   */
  clientNotifications: Partial<HomeNotifications>;
  lastActivePickerAppointment: PickerAppointment | null;
  getPickerAppointments(): Promise<void>;
}

export interface NewsListViewState {
  articles: Article[];
  videos: Article[];
  /**
   * The articles and the video strip are paged apart, so each list has its own stop flag and one
   * can end while the other goes on.
   */
  articlesStopPulling: boolean;
  videosStopPulling: boolean;
  offers: ServiceOffer[];
  /** The last load of the articles or of the offers failed. */
  feedFailed: boolean;
  reminders: Reminder[];
  refreshing: boolean;
  cardSelectTrigger: boolean;
  loadingPay0: boolean;
  moneyBeforeIsThePayment: boolean;
}

/** The chips of a notices answer, with the garage as it is when the answer comes. */
export function remindersOf(notices: Partial<HomeNotifications>, vehicles: Vehicle[]): Reminder[] {
  // Without `notifications` the result is an empty list, whatever the vehicles are: `{ unread:
  // true }` alone gives []. A missing `unread` is passed on as false.
  if (!notices.notifications) return [];
  return buildReminders(notices.notifications, vehicles, notices.unread || false);
}

/** The home as it opens: no page yet, the chips of the notices already held. */
export function initialNewsListState(
  props: Pick<NewsListViewProps, 'clientNotifications' | 'vehicleList'>,
): NewsListViewState {
  // Each call builds a new object with new arrays, so two views never share a list. The chips are
  // a snapshot: later changes to the notices or the garage reach them only through another call of
  // `remindersOf`.
  return {
    articles: [],
    videos: [],
    articlesStopPulling: false,
    videosStopPulling: false,
    offers: [],
    feedFailed: false,
    reminders: remindersOf(props.clientNotifications, props.vehicleList),
    refreshing: false,
    cardSelectTrigger: false,
    loadingPay0: false,
    moneyBeforeIsThePayment: false,
  };
}
