import { Component, createRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import CardSelectBottomSheet from '@/components/CardSelectBottomSheet';
import EmptyListState from '@/components/EmptyListState';
import Header, { LeftComponentsTypes, RightComponentsTypes } from '@/components/Header';
import InviteFriendsBanner from '@/components/InviteFriendsBanner';
import Wallpaper from '@/components/Wallpaper';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { buildReminders } from '@/reminders/buildReminders';
import ReminderRow from '@/reminders/ReminderRow';
import type { Reminder } from '@/reminders/reminderTypes';
import {
  balanceStepOf,
  chatParams,
  paymentParams,
  settleAtZero,
  type PayKind,
} from '@/screens/operations/operationActions';
import OperationCard from '@/screens/operations/OperationCard';
import { callSupport } from '@/screens/operations/phoneLink';
import { isGood, type ServerResponse } from '@/services/api';
import { Logger } from '@/services/Logger';
import { mergePage } from '@/services/pagedList';
import type { Article, ArticlesPage, ArticlesPaging, VideosPage } from '@/stores/global/types';
import { useGlobalStore } from '@/stores/global/GlobalProvider';
import { useNotificationsStore } from '@/stores/notifications/NotificationsProvider';
import type { HomeNotifications, LastChatMessages } from '@/stores/notifications/types';
import { useOperationsStore } from '@/stores/operations/OperationsProvider';
import type { Operation, ServiceOffer } from '@/stores/operations/types';
import { usePaymentStore } from '@/stores/payment/PaymentProvider';
import type { SavedCard } from '@/stores/payment/types';
import { usePickerAppointmentStore } from '@/stores/pickerAppointment/PickerAppointmentProvider';
import type { PickerAppointment } from '@/stores/pickerAppointment/types';
import { useServiceStore } from '@/stores/service/ServiceProvider';
import type { OfferId, PartnerService } from '@/stores/service/types';
import { useUserStore } from '@/stores/user/UserProvider';
import type { Vehicle } from '@/stores/vehicle/types';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';
import { useVoucherStore } from '@/stores/voucher/VoucherProvider';
import { Metrics, TAB_BAR_HEIGHT } from '@/theme';

import FeedRow from './FeedRow';
import { feedCardOf, feedItemKey, mixArticlesAndOffers, type FeedItem } from './feedItems';
import { makeHomeCard } from './homeCard';
import VideoCard from './VideoCard';

type Props = MainStackScreenProps<typeof screenNames.NewsListScreen>;
type Navigation = Props['navigation'];

/** Where the garage list is measured from: the centre of Bucharest. */
export const HOME_POINT = { latitude: 44.428499, longitude: 26.103792 };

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
  clientNotifications: Partial<HomeNotifications>;
  lastActivePickerAppointment: PickerAppointment | null;
  getPickerAppointments(): Promise<void>;
}

interface NewsListViewState {
  articles: Article[];
  videos: Article[];
  articlesStopPulling: boolean;
  videosStopPulling: boolean;
  offers: ServiceOffer[];
  /** The last load of the articles or of the offers failed. */
  feedFailed: boolean;
  vehicles: Vehicle[];
  reminders: Reminder[];
  refreshing: boolean;
  cardSelectTrigger: boolean;
  loadingPay0: boolean;
  moneyBeforeIsThePayment: boolean;
}

const videoKey = (video: Article) => String(video.id);

/**
 * The home tab: reminder chips, the card of the last active operation or pick-up, the invitation,
 * the video strip and the paged feed of offers and articles.
 */
export class NewsListView extends Component<NewsListViewProps, NewsListViewState> {
  state: NewsListViewState = {
    articles: [],
    videos: [],
    articlesStopPulling: false,
    videosStopPulling: false,
    offers: [],
    feedFailed: false,
    vehicles: this.props.vehicleList,
    reminders: this.remindersFrom(this.props.clientNotifications, this.props.vehicleList),
    refreshing: false,
    cardSelectTrigger: false,
    loadingPay0: false,
    moneyBeforeIsThePayment: false,
  };

  private mounted = false;
  private unsubscribeFocus?: () => void;
  private readonly feedRef = createRef<FlatList<FeedItem>>();
  private feedCache: { articles: Article[]; offers: ServiceOffer[]; feed: FeedItem[] } | null =
    null;

  componentDidMount() {
    this.mounted = true;
    const { navigation } = this.props;
    let shown = false;
    // The first focus is the showing itself, which loads the notices with everything else.
    this.unsubscribeFocus = navigation.addListener('focus', () => {
      if (shown) void this.props.getHomeNotifications();
      shown = true;
    });
    this.props.setStoreRatingModalVisible(false);
    this.refreshMainScreen();
    void this.props.getServices(HOME_POINT.latitude, HOME_POINT.longitude, false);
  }

  componentDidUpdate(prev: NewsListViewProps) {
    if (prev.vehicleList !== this.props.vehicleList) {
      this.setState({ vehicles: this.props.vehicleList });
    }
    // The chips follow the notices; a new garage alone waits for the next notices answer.
    if (prev.clientNotifications !== this.props.clientNotifications) {
      this.setState((s) => ({
        reminders: this.remindersFrom(this.props.clientNotifications, s.vehicles),
      }));
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  remindersFrom(notices: Partial<HomeNotifications>, vehicles: Vehicle[]): Reminder[] {
    if (!notices.notifications) return [];
    return buildReminders(notices.notifications, vehicles, notices.unread || false);
  }

  refreshMainScreen = () => {
    this.setState({ refreshing: true, articles: [], videos: [], feedFailed: false });
    // The indicator ends at once: the loads below are not waited for.
    this.setState(
      { articlesStopPulling: false, videosStopPulling: false, refreshing: false },
      () => {
        const p = this.props;
        void p.getVehicleList();
        void p.getPickerAppointments();
        void p.getOperations();
        void p.getCards();
        void p.getHomeNotifications();
        void this.loadArticlesVideo(0);
        void this.loadArticles(0);
        void this.loadOffers();
        void p.getVoucherData();
        void p.getUnread();
      },
    );
  };

  loadArticles = async (from = 0) => {
    if (this.state.articlesStopPulling) return;
    const res = await this.answerOf('loadArticles', () => this.props.getArticles({ from }));
    const page = res?.data?.articles;
    if (!this.mounted) return;
    if (!res?.ok || !Array.isArray(page)) {
      this.setState({ feedFailed: true });
      return;
    }
    this.setState((s) => {
      const { items, stop } = mergePage(s.articles, page, from);
      return { articles: items, articlesStopPulling: stop };
    });
  };

  loadArticlesVideo = async (from = 0) => {
    if (this.state.videosStopPulling) return;
    const res = await this.answerOf('loadArticlesVideo', () =>
      this.props.getArticlesVideo({ from }),
    );
    const page = res?.data?.videos;
    if (!res?.ok || !Array.isArray(page) || !this.mounted) return;
    this.setState((s) => {
      const { items, stop } = mergePage(s.videos, page, from);
      return { videos: items, videosStopPulling: stop };
    });
  };

  loadOffers = async () => {
    const res = await this.answerOf('loadOffers', this.props.getOffers);
    if (!this.mounted) return;
    if (res && isGood(res)) {
      this.setState({ offers: res.data });
    } else {
      this.setState({ feedFailed: true });
      console.log('Error when fetching offers', res?.problem);
    }
  };

  /** The answer of a load, or null when the call itself failed; only problem codes are logged. */
  private async answerOf<T>(
    tag: string,
    call: () => Promise<ServerResponse<T>>,
  ): Promise<ServerResponse<T> | null> {
    try {
      const res = await call();
      if (!res.ok) Logger.apiError(tag, res.problem);
      return res;
    } catch (error) {
      Logger.error(tag, error instanceof Error ? error.name : 'failed');
      return null;
    }
  }

  feed(): FeedItem[] {
    const { articles, offers } = this.state;
    const cache = this.feedCache;
    if (cache && cache.articles === articles && cache.offers === offers) return cache.feed;
    const feed = mixArticlesAndOffers(articles, offers).filter((item) => feedCardOf(item) !== null);
    this.feedCache = { articles, offers, feed };
    return feed;
  }

  handleViewNewsItem = (article: Article) => {
    this.props.navigation.navigate(screenNames.NewsDetailsScreen, { article });
  };

  handleLogoPress = () => {
    this.feedRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  handleFeedEnd = () => {
    void this.loadArticles(this.state.articles.length);
  };

  handleVideosEnd = () => {
    void this.loadArticlesVideo(this.state.videos.length);
  };

  handleOnLastActiveOperationPress = (scrollDown?: boolean) => {
    const operation = this.props.lastActiveOperation;
    if (!operation) return;
    this.props.navigation.navigate(screenNames.OperationDetailScreen, {
      operationId: operation.id,
      scrollDown,
    });
  };

  handleOnLastActivePickerAppointmentPress = (scrollDown?: boolean) => {
    const pickUp = this.props.lastActivePickerAppointment;
    if (!pickUp) return;
    this.props.navigation.navigate(screenNames.OperationDetailScreen, {
      pickerAppointmentId: pickUp.id,
      scrollDown,
    });
  };

  handleOnSupportPress = () => {
    void callSupport();
  };

  handleGoToChat = async (operation: Operation) => {
    const params = await chatParams(operation, this.props.getLastChatMessages, this.props.userId);
    this.props.navigation.navigate(screenNames.MechanicChatScreen, params);
  };

  startPayment(kind: PayKind) {
    const operation = this.props.lastActiveOperation;
    if (!operation) return;
    if (this.props.cards.length === 0) {
      this.props.navigation.navigate(
        screenNames.PaymentRedirectScreen,
        paymentParams(kind, operation.id),
      );
      return;
    }
    this.setState((s) => ({
      moneyBeforeIsThePayment: kind === 'advance',
      cardSelectTrigger: !s.cardSelectTrigger,
    }));
  }

  handlePay = () => {
    const operation = this.props.lastActiveOperation;
    if (!operation) return;
    const step = balanceStepOf(operation);
    if (step === 'nothing') return;
    if (step === 'settleAtZero') {
      this.setState({ loadingPay0: true });
      void settleAtZero(this.props, operation.id, () => {
        if (this.mounted) this.setState({ loadingPay0: false });
      });
      return;
    }
    this.startPayment('balance');
  };

  handlePayMoneyBefore = () => {
    this.startPayment('advance');
  };

  handleOnCardSelect = (card?: number) => {
    const operation = this.props.lastActiveOperation;
    if (!operation) return;
    this.setState((s) => ({ cardSelectTrigger: !s.cardSelectTrigger }));
    const kind: PayKind = this.state.moneyBeforeIsThePayment ? 'advance' : 'balance';
    this.props.navigation.navigate(
      screenNames.PaymentRedirectScreen,
      paymentParams(kind, operation.id, card),
    );
  };

  handleOpenVoucher = () => {
    this.props.navigation.navigate(screenNames.Voucher);
  };

  renderItemArticlesOrOffers: ListRenderItem<FeedItem> = ({ item }) => (
    <FeedRow
      item={item}
      navigation={this.props.navigation}
      getService={this.props.getService}
      onOpenArticle={this.handleViewNewsItem}
    />
  );

  renderVideo: ListRenderItem<Article> = ({ item, index }) => (
    <VideoCard
      title={item.title}
      image={item.thumbnail}
      first={index === 0}
      onPress={() => this.handleViewNewsItem(item)}
      testID={`home.videos.${item.id}`}
    />
  );

  homeCardDOM() {
    const card = makeHomeCard(
      this.props.lastActiveOperation,
      this.props.lastActivePickerAppointment,
    );
    if (!card) return null;
    const shared = {
      onSupportPress: this.handleOnSupportPress,
      onChatPress: this.handleGoToChat,
      onPayPress: this.handlePay,
      onPayPressMoneyBefore: this.handlePayMoneyBefore,
      loadingPay0: this.state.loadingPay0,
      testID: 'home.card',
    };
    return card.kind === 'operation' ? (
      <OperationCard
        operation={card.operation}
        onPress={this.handleOnLastActiveOperationPress}
        {...shared}
      />
    ) : (
      <OperationCard
        pickerAppointment={card.pickerAppointment}
        onPress={this.handleOnLastActivePickerAppointmentPress}
        {...shared}
      />
    );
  }

  headDOM() {
    const { reminders, videos } = this.state;
    return (
      <View>
        {reminders.length > 0 ? (
          <ReminderRow reminders={reminders} navigation={this.props.navigation} />
        ) : null}
        {this.homeCardDOM()}
        <View style={styles.banner}>
          <InviteFriendsBanner onPress={this.handleOpenVoucher} testID="home.invite" />
        </View>
        {videos.length > 0 ? (
          <FlatList
            horizontal
            data={videos}
            keyExtractor={videoKey}
            renderItem={this.renderVideo}
            onEndReached={this.handleVideosEnd}
            onEndReachedThreshold={0.5}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.videos}
            testID="home.videos"
          />
        ) : null}
      </View>
    );
  }

  render() {
    const { navigation } = this.props;
    return (
      <Wallpaper testID="home">
        <Header
          navigation={navigation}
          leftComponent={LeftComponentsTypes.drawer}
          rightComponent={RightComponentsTypes.profile}
          hasLogo
          onLogoPress={this.handleLogoPress}
        />
        <FlatList
          ref={this.feedRef}
          data={this.feed()}
          keyExtractor={feedItemKey}
          renderItem={this.renderItemArticlesOrOffers}
          ListHeaderComponent={this.headDOM()}
          ListEmptyComponent={
            <EmptyListState
              failed={this.state.feedFailed}
              onRetry={this.refreshMainScreen}
              testID="home.failure"
            >
              {null}
            </EmptyListState>
          }
          onEndReached={this.handleFeedEnd}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl refreshing={this.state.refreshing} onRefresh={this.refreshMainScreen} />
          }
          contentContainerStyle={styles.feed}
          testID="home.feed"
        />
        <CardSelectBottomSheet
          trigger={this.state.cardSelectTrigger}
          onSelect={this.handleOnCardSelect}
        />
      </Wallpaper>
    );
  }
}

/** The route `NewsListScreen`, first screen of the home tab. */
export default function NewsListScreen({ navigation }: Props) {
  const setStoreRatingModalVisible = useGlobalStore((s) => s.setStoreRatingModalVisible);
  const getArticles = useGlobalStore((s) => s.getArticles);
  const getArticlesVideo = useGlobalStore((s) => s.getArticlesVideo);
  const vehicleList = useVehicleStore((s) => s.vehicleList);
  const getVehicleList = useVehicleStore((s) => s.getVehicleList);
  const userId = useUserStore((s) => s.user?.id ?? null);
  const cards = usePaymentStore((s) => s.cards);
  const getCards = usePaymentStore((s) => s.getCards);
  const getOffers = useOperationsStore((s) => s.getOffers);
  const getOperations = useOperationsStore((s) => s.getOperations);
  const lastActiveOperation = useOperationsStore((s) => s.lastActiveOperation);
  const transform = useOperationsStore(
    (s) => s.transformOperationFromFinishedToPaidBecauseOfVouchers,
  );
  const getVoucherData = useVoucherStore((s) => s.getVoucherData);
  const getServices = useServiceStore((s) => s.getServices);
  const getService = useServiceStore((s) => s.getService);
  const getLastChatMessages = useNotificationsStore((s) => s.getLastChatMessages);
  const getUnread = useNotificationsStore((s) => s.getUnread);
  const getHomeNotifications = useNotificationsStore((s) => s.getHomeNotifications);
  const clientNotifications = useNotificationsStore((s) => s.clientNotifications);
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

const styles = StyleSheet.create({
  // The tab bar floats over the screen's foot.
  feed: { flexGrow: 1, paddingBottom: TAB_BAR_HEIGHT },
  banner: { margin: Metrics.baseMargin },
  videos: { paddingHorizontal: Metrics.baseMargin, paddingBottom: Metrics.baseMargin },
});
