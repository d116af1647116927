/*
 * Shows a garage's page as one scrolling list: the reviews are its rows, and everything else is
 * its header. On mount it asks for the first reviews and for today's free slots independently, so
 * a slow or failed answer to one does not hold back the other. Reaching the end of the list asks
 * for more reviews, starting at the number already held. With an offer, a timer also refreshes the
 * time from which the countdown is drawn. Presses on the garage and schedule buttons go to the
 * parent through callbacks; directions are handled here.
 */
import { Component } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import BarIndicator from '@/components/BarIndicator';
import PictureCarousel from '@/components/PictureCarousel';
import PrimaryButton from '@/components/PrimaryButton';
import SecondaryButton from '@/components/SecondaryButton';
import { showAlert } from '@/platform/dialog';
import { openUrl } from '@/platform/urlOpener';
import type { ServerResponse } from '@/services/api';
import { dayjs } from '@/services/dates';
import { Logger } from '@/services/Logger';
import { mergePage } from '@/services/pagedList';
import type { ServiceOffer } from '@/stores/operations/types';
import type {
  PartnerService,
  ServiceFeedback,
  ServiceFeedbackPage,
  ServiceFeedbackQuery,
  TimeslotDay,
} from '@/stores/service/types';
import { Colors, Fonts, Images, Metrics, TAB_BAR_HEIGHT } from '@/theme';

import { isAvailableNow } from './availableNow';
import { DIRECTIONS_APPS, DIRECTIONS_TEXTS } from './directions';
import { distanceText } from './distanceText';
import OfferBox from './OfferBox';
import ReviewRow from './ReviewRow';
import { servicePictures } from './servicePictures';
import { SERVICE_PAGE_TEXTS } from './servicePageTexts';

/**
 * Half a second rather than a whole one, so a timer that fires a little late does not make the
 * countdown visibly skip a second.
 */
export const COUNTDOWN_TICK_MS = 500;
const CAROUSEL_HEIGHT = 225;

export interface ServicePageContentProps {
  service: PartnerService;
  offer: ServiceOffer | null;
  getAvailableTimeslots(
    serviceId: number,
    date: string,
    kind: string,
  ): Promise<ServerResponse<TimeslotDay>>;
  getAllServiceFeedback(query: ServiceFeedbackQuery): Promise<ServerResponse<ServiceFeedbackPage>>;
  /**
   * The offer is null when the request comes from a page opened without one.
   */
  onScheduleAppointment(serviceId: number, offer: ServiceOffer | null): void;
  /** Opens the garage's own page, without the offer. */
  onServicePress(service: PartnerService): void;
}

interface ServicePageContentState {
  /**
   * Null both before the answer and after a failure; `availableNowFetching` tells the two apart.
   */
  availableNow: boolean | null;
  availableNowFetching: boolean;
  now: number;
  feedbacks: ServiceFeedback[];
  /**
   * Once true, `loadFeedbacks` returns before sending anything, so scrolling to the end costs no
   * more requests.
   */
  feedbacksStopPulling: boolean;
  feedbackFetching: boolean;
}

const reviewKey = (review: ServiceFeedback) => String(review.id);

/** The partner garage's page under its header: pictures, offer, facts, services and reviews. */
export default class ServicePageContent extends Component<
  ServicePageContentProps,
  ServicePageContentState
> {
  state: ServicePageContentState = {
    availableNow: null,
    availableNowFetching: true,
    now: Date.now(),
    feedbacks: [],
    feedbacksStopPulling: false,
    feedbackFetching: false,
  };

  /**
   * Guards the state updates that follow an await, since a request can outlive the page.
   */
  private mounted = false;
  private ticker: ReturnType<typeof setInterval> | null = null;

  componentDidMount() {
    this.mounted = true;
    // The offer is looked at here once, so the clock runs only if the offer is there at mount.
    // Each tick reads the real time instead of adding 500 ms, so late ticks do not add up to an
    // error.
    if (this.props.offer) {
      this.ticker = setInterval(() => this.setState({ now: Date.now() }), COUNTDOWN_TICK_MS);
    }
    // Neither call is awaited: both catch their own request errors, so no rejection from the
    // request is left unhandled.
    void this.loadFeedbacks(0);
    void this.loadAvailability();
  }

  /**
   * Clears the flag as well as the timer: the interval can be stopped, but requests already sent
   * will still answer.
   */
  componentWillUnmount() {
    this.mounted = false;
    if (this.ticker) clearInterval(this.ticker);
  }

  /**
   * Asks for today's slots, with today taken as the UTC date, and reduces the answer to one yes or
   * no.
   */
  async loadAvailability() {
    const { service, getAvailableTimeslots } = this.props;
    // Stays null on a refused answer, an empty body or an exception, and the page then shows no
    // availability at all instead of claiming there is none.
    let availableNow: boolean | null = null;
    try {
      const res = await getAvailableTimeslots(service.id, dayjs.utc().format('YYYY-MM-DD'), 'ALL');
      if (res.ok && res.data) availableNow = isAvailableNow(res.data);
      else Logger.apiError('ServicePage.availability', res.problem);
    } catch (error) {
      Logger.error('ServicePage.availability', error instanceof Error ? error.name : 'failed');
    }
    // Runs after success and failure alike, otherwise the spinner would turn forever.
    if (this.mounted) this.setState({ availableNow, availableNowFetching: false });
  }

  /**
   * Fetches the reviews from offset `from` and merges them into the list. A failure leaves both
   * the list and the stop flag as they were, so the next time the end is reached the same offset
   * is asked for again.
   */
  loadFeedbacks = async (from = 0) => {
    if (this.state.feedbacksStopPulling) return;
    this.setState({ feedbackFetching: true });
    let page: ServiceFeedback[] | null = null;
    try {
      const res = await this.props.getAllServiceFeedback({
        serviceId: this.props.service.id,
        from,
      });
      // A successful answer without a `feedbacks` array is handled as a failure, which keeps
      // anything but an array out of the merge.
      if (res.ok && Array.isArray(res.data?.feedbacks)) page = res.data.feedbacks;
      else Logger.apiError('ServicePage.feedbacks', res.problem);
    } catch (error) {
      Logger.error('ServicePage.feedbacks', error instanceof Error ? error.name : 'failed');
    }
    if (!this.mounted) return;
    const answered = page;
    // The updater form merges into the list as it stands when the update is applied, not as it
    // stood when the request was sent.
    this.setState((s) => {
      if (!answered) return { ...s, feedbackFetching: false };
      // Pages may overlap: reviews 1 and 2 followed by a page of 2 and 3 leave three rows. An
      // empty page sets `stop`.
      const { items, stop } = mergePage(s.feedbacks, answered, from);
      return { ...s, feedbacks: items, feedbacksStopPulling: stop, feedbackFetching: false };
    });
  };

  /**
   * The offset is the count of reviews held after merging, so with 3 distinct reviews the next
   * request starts at 3.
   */
  handleReviewsEnd = () => {
    void this.loadFeedbacks(this.state.feedbacks.length);
  };

  /**
   * Serves both the offer's button and the plain "ask" button; the offer prop tells the parent
   * which case it is.
   */
  handleScheduleAppointment = () => {
    this.props.onScheduleAppointment(this.props.service.id, this.props.offer);
  };

  handleServiceOnPress = () => {
    this.props.onServicePress(this.props.service);
  };

  /**
   * Lets the user choose a maps app in an alert, with one button for each entry of
   * `DIRECTIONS_APPS` and a cancel button last.
   */
  handleProvideDirections = () => {
    const { lat, lng } = this.props.service;
    // Compared with undefined and not tested for truth, because 0 is a valid latitude or
    // longitude.
    if (lat === undefined || lng === undefined) return;
    showAlert(DIRECTIONS_TEXTS.title, DIRECTIONS_TEXTS.message, [
      ...DIRECTIONS_APPS.map((app) => ({
        text: app.name,
        onPress: () => void openUrl(app.url(lat, lng)),
      })),
      { text: DIRECTIONS_TEXTS.cancel, style: 'cancel' as const },
    ]);
  };

  /**
   * Three outcomes: a spinner while waiting, the "available" mark on true, and nothing on false or
   * null.
   */
  availabilityDOM() {
    if (this.state.availableNowFetching) {
      return <ActivityIndicator size="small" testID="service_page.availability.busy" />;
    }
    if (!this.state.availableNow) return null;
    return (
      <View style={styles.inline} testID="service_page.available">
        <Images.Check width={12} height={12} fill={Colors.brandPrimaryColor} />
        <Text style={styles.available}>{SERVICE_PAGE_TEXTS.availableToday}</Text>
      </View>
    );
  }

  garageRowDOM() {
    const { service, offer } = this.props;
    // An empty result leaves out the distance pill; a `dist` of 750 reads "0.8 km".
    const distance = distanceText(service.dist);
    const content = (
      <>
        <View style={styles.facts}>
          <Text style={styles.name} numberOfLines={2}>
            {service.name}
          </Text>
          <Text style={styles.address} numberOfLines={2}>
            {service.address}
          </Text>
          <View style={styles.inline}>
            {distance ? (
              <View style={styles.distance} testID="service_page.distance">
                <Text style={styles.distanceText}>{distance}</Text>
              </View>
            ) : null}
            {this.availabilityDOM()}
          </View>
        </View>
        <View style={styles.rating}>
          <Images.Star width={20} height={20} fill={Colors.notificationYellow} />
          <Text style={styles.ratingText}>
            {`${service.rating} `}
            <Text style={styles.ratingCount}>{` (${service.ratingCount})`}</Text>
          </Text>
        </View>
      </>
    );
    // Without an offer this already is the garage's own page, so a press would only open the same
    // page again; the row is a plain view.
    if (!offer) {
      return (
        <View style={styles.garageRow} testID="service_page.garage">
          {content}
        </View>
      );
    }
    // On an offer's page the same content becomes a button that leads to the garage's page without
    // the offer.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={service.name}
        onPress={this.handleServiceOnPress}
        style={styles.garageRow}
        testID="service_page.garage"
      >
        {content}
      </Pressable>
    );
  }

  actionsDOM() {
    // The offer box has its own schedule button, so a thin line takes the place of both actions
    // here.
    if (this.props.offer) return <View style={styles.separator} />;
    return (
      <View style={styles.actions}>
        <SecondaryButton
          text={SERVICE_PAGE_TEXTS.directions}
          logo={<Images.Directions width={16} height={16} fill={Colors.brandPrimaryColor} />}
          onPress={this.handleProvideDirections}
          style={styles.directions}
          styleText={styles.buttonText}
          testID="service_page.directions"
        />
        <PrimaryButton
          text={SERVICE_PAGE_TEXTS.askOffer}
          logo={<Images.NotificationCalendar width={16} height={16} fill={Colors.white} />}
          onPress={this.handleScheduleAppointment}
          style={styles.schedule}
          styleText={styles.buttonText}
          testID="service_page.schedule"
        />
      </View>
    );
  }

  /**
   * Everything above the reviews. It is rebuilt on each tick of the offer's clock, because `now`
   * reaches the countdown through here.
   */
  headDOM() {
    const { service, offer } = this.props;
    return (
      <View>
        <PictureCarousel
          pictures={servicePictures(service, offer)}
          width={Metrics.screenWidth}
          height={CAROUSEL_HEIGHT}
          testID="service_page.carousel"
        />
        {offer ? (
          <OfferBox
            offer={offer}
            now={this.state.now}
            onSchedule={this.handleScheduleAppointment}
          />
        ) : null}
        {this.garageRowDOM()}
        {this.actionsDOM()}
        <Text style={styles.description}>{service.description}</Text>
        {service.tags?.length ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{SERVICE_PAGE_TEXTS.servicesOffered}</Text>
            <View style={styles.tags}>
              {service.tags.map((tag, index) => (
                <View key={`${index}.${tag.name}`} style={styles.tag}>
                  <Text style={styles.tagText}>{tag.name}</Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}
        <View style={styles.headEnd} />
      </View>
    );
  }

  /**
   * A class field, so the list gets the same function on each render.
   */
  renderReview: ListRenderItem<ServiceFeedback> = ({ item }) => (
    <ReviewRow
      review={item}
      garageName={this.props.service.name}
      garageLogo={this.props.service.logo}
    />
  );

  render() {
    // The header is passed as an element, not as an inline function: a new function on each render
    // would count as a new component type, and the carousel would be remounted at every tick.
    return (
      <FlatList
        data={this.state.feedbacks}
        keyExtractor={reviewKey}
        renderItem={this.renderReview}
        ListHeaderComponent={this.headDOM()}
        ListFooterComponent={
          this.state.feedbackFetching ? (
            <View style={styles.footBusy} testID="service_page.reviews.busy">
              <BarIndicator color={Colors.brandPrimaryColor} size={14} />
            </View>
          ) : null
        }
        onEndReached={this.handleReviewsEnd}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.list}
        testID="service_page.list"
      />
    );
  }
}

/**
 * The bottom padding includes the tab bar's height, so the last review can be scrolled clear of
 * it.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: TAB_BAR_HEIGHT + Metrics.baseMargin },
  garageRow: {
    flexDirection: 'row',
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.baseMargin,
  },
  facts: { flex: 3 },
  name: { ...Fonts.f18, fontWeight: 'bold' },
  address: { ...Fonts.f12, color: Colors.greyText, marginTop: 2 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: Metrics.smallMargin },
  distance: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Colors.pillGround,
  },
  distanceText: { ...Fonts.f10 },
  available: { ...Fonts.f12, color: Colors.brandPrimaryColor },
  rating: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ratingText: { ...Fonts.f14, fontWeight: 'bold' },
  ratingCount: { ...Fonts.f10, color: Colors.greyText, fontWeight: 'normal' },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.sectionDivider,
    margin: Metrics.doubleBaseMargin,
  },
  actions: {
    flexDirection: 'row',
    gap: Metrics.baseMargin,
    marginHorizontal: Metrics.doubleBaseMargin,
    marginVertical: Metrics.baseMargin,
  },
  directions: { flex: 1 },
  schedule: { flex: 2 },
  buttonText: { marginLeft: 6 },
  description: { ...Fonts.f12, color: Colors.greyText, marginHorizontal: Metrics.doubleBaseMargin },
  section: { marginHorizontal: Metrics.doubleBaseMargin, marginTop: Metrics.doubleBaseMargin },
  sectionTitle: { ...Fonts.f16, fontWeight: 'bold', marginBottom: Metrics.baseMargin },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    padding: Metrics.baseMargin,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
  },
  tag: {
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.pillFrame,
    backgroundColor: Colors.pillGround,
  },
  tagText: { ...Fonts.f12 },
  headEnd: { height: Metrics.doubleBaseMargin },
  footBusy: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
