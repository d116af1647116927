/*
 * Runs the home tab: it starts the loads, keeps the paged articles, videos and offers in state,
 * and draws them as one list with the other cards in its header. Store data arrives through props,
 * while feed pages are returned by the loaders and merged into state here. A refresh clears the
 * pages and stop flags before it loads again, and scrolling to an end asks for the next page.
 * Payments are left to OperationPaymentFlow, which reads and writes this component through
 * callbacks.
 */
import { Component, createRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import CardSelectBottomSheet from '@/components/CardSelectBottomSheet';
import EmptyListState from '@/components/EmptyListState';
import Header, { LeftComponentsTypes, RightComponentsTypes } from '@/components/Header';
import InviteFriendsBanner from '@/components/InviteFriendsBanner';
import Wallpaper from '@/components/Wallpaper';
import { screenNames } from '@/config/screenNames';
import ReminderRow from '@/reminders/ReminderRow';
import { chatParams } from '@/features/operations/operationActions';
import { callSupport } from '@/features/operations/phoneLink';
import { OperationPaymentFlow } from '@/features/payments/operationPayment';
import { cardSheetOf } from '@/features/payments/paymentFlow';
import { mergePage } from '@/services/pagedList';
import type { Article } from '@/stores/global/types';
import type { Operation, ServiceOffer } from '@/stores/operations/types';
import { Metrics, TAB_BAR_HEIGHT } from '@/theme';

import FeedRow from './FeedRow';
import { feedCardOf, feedItemKey, mixArticlesAndOffers, type FeedItem } from './feedItems';
import { articlesPage, offersList, videosPage } from './feedLoads';
import LastActiveCard from './LastActiveCard';
import {
  initialNewsListState,
  remindersOf,
  type NewsListViewProps,
  type NewsListViewState,
} from './newsListState';
import VideoStrip from './VideoStrip';

/** Where the garage list is measured from: the centre of Bucharest. */
export const HOME_POINT = { latitude: 44.428499, longitude: 26.103792 };

/**
 * The home tab: reminder chips, the card of the last active operation or pick-up, the invitation,
 * the video strip and the paged feed of offers and articles.
 */
export class NewsListView extends Component<NewsListViewProps, NewsListViewState> {
  /**
   * Field initialisers run in order after the props are set, so the state already exists when
   * `payment` below is given this component.
   */
  state = initialNewsListState(this.props);

  /**
   * Requests are not cancelled on unmount; the loaders check this flag after waiting and drop an
   * answer that comes too late.
   */
  private mounted = false;
  private unsubscribeFocus?: () => void;
  private readonly feedRef = createRef<FlatList<FeedItem>>();
  /**
   * Holds the last mixed feed with the two arrays it was made from; they are compared by identity,
   * so state arrays must be replaced and not changed in place.
   */
  private feedCache: { articles: Article[]; offers: ServiceOffer[]; feed: FeedItem[] } | null =
    null;

  // The home card always shows the last active operation: that is what a chosen card pays.
  private readonly payment = new OperationPaymentFlow({
    ...cardSheetOf(this),
    // Remembers which payment is under way, and pendingPayment turns it back: 'advance' is stored
    // as true and read as 'advance', any other kind is stored as false and read as 'balance'.
    recordPending: ({ kind }) => this.setState({ moneyBeforeIsThePayment: kind === 'advance' }),
    // The operation is looked up when the flow asks, not when the payment began; without one there
    // is nothing to pay and the answer is null.
    pendingPayment: () => {
      const operation = this.props.lastActiveOperation;
      if (!operation) return null;
      const kind = this.state.moneyBeforeIsThePayment ? 'advance' : 'balance';
      return { kind, operation: operation.id };
    },
    // A function, because React replaces `props` on updates; passing the object itself would fix
    // the flow to the values from construction.
    settlement: () => this.props,
    setLoadingPay0: (loadingPay0) => this.setState({ loadingPay0 }),
  });

  componentDidMount() {
    this.mounted = true;
    let shown = false;
    // The first focus is the showing itself, which loads the notices with everything else.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => {
      if (shown) void this.props.getHomeNotifications();
      shown = true;
    });
    this.props.setStoreRatingModalVisible(false);
    // The same method serves the pull gesture and the retry button. The services load below stays
    // outside it and so runs once per mount, not on each refresh.
    this.refreshMainScreen();
    void this.props.getServices(HOME_POINT.latitude, HOME_POINT.longitude, false);
  }

  componentDidUpdate(prev: NewsListViewProps) {
    // The chips follow the notices; a new garage alone waits for the next notices answer.
    if (prev.clientNotifications !== this.props.clientNotifications) {
      // The comparison around this is needed: setting state on every update would cause another
      // update without end. The garage used is the one present at this moment.
      this.setState({
        reminders: remindersOf(this.props.clientNotifications, this.props.vehicleList),
      });
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  refreshMainScreen = () => {
    // Articles and videos are emptied, but offers stay until loadOffers brings a new list, so the
    // feed can still show them meanwhile.
    this.setState({ refreshing: true, articles: [], videos: [], feedFailed: false });
    // The indicator ends at once: the loads below are not waited for.
    this.setState(
      { articlesStopPulling: false, videosStopPulling: false, refreshing: false },
      () => {
        // The loads start in the callback, once the new state is in place. Started earlier,
        // loadArticles could still see a stop flag left from the last page and return without
        // asking for anything.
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

  /**
   * `from` is the number of articles already held; 0 asks for the first page.
   */
  loadArticles = async (from = 0) => {
    if (this.state.articlesStopPulling) return;
    const page = await articlesPage(this.props.getArticles, from);
    if (!this.mounted) return;
    if (!page) {
      // The flag stays set until the next refresh. It reaches the screen only through the list's
      // empty state, so a later page that fails leaves the loaded feed visible.
      this.setState({ feedFailed: true });
      return;
    }
    // The updater form merges into the articles held when the answer is applied, which may differ
    // from those at the time of the request. mergePage also decides whether paging stops.
    this.setState((s) => {
      const { items, stop } = mergePage(s.articles, page, from);
      return { articles: items, articlesStopPulling: stop };
    });
  };

  loadArticlesVideo = async (from = 0) => {
    if (this.state.videosStopPulling) return;
    const page = await videosPage(this.props.getArticlesVideo, from);
    // A failed video page leaves the strip as it is and does not mark the feed as failed; the stop
    // flag is untouched, so reaching the end again retries.
    if (!page || !this.mounted) return;
    this.setState((s) => {
      const { items, stop } = mergePage(s.videos, page, from);
      return { videos: items, videosStopPulling: stop };
    });
  };

  loadOffers = async () => {
    const offers = await offersList(this.props.getOffers);
    if (!this.mounted) return;
    // Offers are not paged: the answer replaces the whole list.
    if (offers) this.setState({ offers });
    else this.setState({ feedFailed: true });
  };

  /** The feed as drawn: the same list for as long as its articles and offers stay the same. */
  feed(): FeedItem[] {
    const { articles, offers } = this.state;
    const cache = this.feedCache;
    // Returning the same array lets FlatList see unchanged data when other state, such as
    // `loadingPay0`, causes a render.
    if (cache && cache.articles === articles && cache.offers === offers) return cache.feed;
    // Items without a card are removed before the list counts them, so a feed with nothing to draw
    // gets the empty state instead of blank rows.
    const feed = mixArticlesAndOffers(articles, offers).filter((item) => feedCardOf(item) !== null);
    this.feedCache = { articles, offers, feed };
    return feed;
  }

  /**
   * The whole article travels as the parameter, so the details screen shows it without a load of
   * its own.
   */
  handleViewNewsItem = (article: Article) =>
    this.props.navigation.navigate(screenNames.NewsDetailsScreen, { article });

  handleLogoPress = () => this.feedRef.current?.scrollToOffset({ offset: 0, animated: true });

  /**
   * Counts the articles in state, not the feed rows, which also include offers and leave out items
   * without a card. With 20 articles and 5 offers held, the next page starts from 20, not 25.
   */
  handleFeedEnd = () => void this.loadArticles(this.state.articles.length);

  handleVideosEnd = () => void this.loadArticlesVideo(this.state.videos.length);

  /**
   * The operation is read at the press, so the handler can keep one identity while the props
   * change.
   */
  handleOnLastActiveOperationPress = (scrollDown?: boolean) => {
    const operation = this.props.lastActiveOperation;
    if (!operation) return;
    this.props.navigation.navigate(screenNames.OperationDetailScreen, {
      operationId: operation.id,
      scrollDown,
    });
  };

  /**
   * Opens the same detail screen as an operation does; the parameter `pickerAppointmentId` instead
   * of `operationId` tells the two apart.
   */
  handleOnLastActivePickerAppointmentPress = (scrollDown?: boolean) => {
    const pickUp = this.props.lastActivePickerAppointment;
    if (!pickUp) return;
    this.props.navigation.navigate(screenNames.OperationDetailScreen, {
      pickerAppointmentId: pickUp.id,
      scrollDown,
    });
  };

  handleOnSupportPress = () => void callSupport();

  handleGoToChat = async (operation: Operation) => {
    // The parameters are awaited before navigating, so the chat screen opens only once they are
    // ready.
    const params = await chatParams(operation, this.props.getLastChatMessages, this.props.userId);
    this.props.navigation.navigate(screenNames.MechanicChatScreen, params);
  };

  /**
   * 'balance' and 'advance' are the kinds that recordPending tells apart; both handlers pay for
   * the operation in the current props.
   */
  handlePay = () => this.payment.pay('balance', this.props.lastActiveOperation);

  handlePayMoneyBefore = () => this.payment.pay('advance', this.props.lastActiveOperation);

  handleOnCardSelect = (card?: number) => this.payment.handleOnCardSelect(card);

  handleOpenVoucher = () => this.props.navigation.navigate(screenNames.Voucher);

  /**
   * Kept as a field so that FlatList gets the same function on each render. The callbacks given to
   * FeedRow are stable too, which lets its memo skip rows whose item has not changed.
   */
  renderItemArticlesOrOffers: ListRenderItem<FeedItem> = ({ item }) => (
    <FeedRow
      item={item}
      navigation={this.props.navigation}
      getService={this.props.getService}
      onOpenArticle={this.handleViewNewsItem}
    />
  );

  /**
   * The handlers are fields with a fixed identity, so the memoised card draws again only for a new
   * operation, a new pick-up or a changed `loadingPay0`.
   */
  homeCardDOM() {
    return (
      <LastActiveCard
        lastActiveOperation={this.props.lastActiveOperation}
        lastActivePickerAppointment={this.props.lastActivePickerAppointment}
        loadingPay0={this.state.loadingPay0}
        onOperationPress={this.handleOnLastActiveOperationPress}
        onPickerAppointmentPress={this.handleOnLastActivePickerAppointmentPress}
        onSupportPress={this.handleOnSupportPress}
        onChatPress={this.handleGoToChat}
        onPayPress={this.handlePay}
        onPayPressMoneyBefore={this.handlePayMoneyBefore}
      />
    );
  }

  /**
   * Called in render and passed to the list as an element. A function component created inside
   * render would be a new type each time and remount the header, losing the video strip's scroll
   * position.
   */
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
        <VideoStrip
          videos={videos}
          onOpen={this.handleViewNewsItem}
          onEndReached={this.handleVideosEnd}
        />
      </View>
    );
  }

  render() {
    return (
      <Wallpaper testID="home">
        <Header
          navigation={this.props.navigation}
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

/**
 * `flexGrow` lets the content fill the screen when the feed is short or empty.
 */
const styles = StyleSheet.create({
  // The tab bar floats over the screen's foot.
  feed: { flexGrow: 1, paddingBottom: TAB_BAR_HEIGHT },
  banner: { margin: Metrics.baseMargin },
});
