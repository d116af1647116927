/*
 * Asks for a star rating and sends it along one of two paths. Mounting loads the store link and
 * the threshold, and from these and the picked stars asksForMessage decides whether a message
 * field is shown and where the send button leads. Low ratings and others that call for a message
 * go to the app's own feedback action, the rest open the store page. Both paths end in onSuccess,
 * which records the rating and swaps the form for the thanks; closing is left to the store's
 * visibility flag.
 */
import { Component } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import CloseIconButton from '@/components/CloseIconButton';
import ModalFrame, { ModalCard } from '@/platform/ModalFrame';
import PrimaryButton from '@/components/PrimaryButton';
import { openUrl } from '@/platform/urlOpener';
import { getLayout } from '@/services/layout';
import type { GlobalState } from '@/stores/global/types';
import type { UserState } from '@/stores/user/types';
import { Colors, Fonts, Images, Metrics } from '@/theme';

import {
  asksForMessage,
  DEFAULT_THRESHOLD,
  feedbackDevice,
  lowRatingText,
  RATING_ERROR_TEXT,
  storeRatingLinkKey,
  usableStoreLink,
} from '@/features/storeRating/storeRatingRules';

export const RATING_TEXTS = {
  title: 'Ce părere ai despre aplicație?',
  rating: 'Rating',
  message: 'Mesaj',
  send: 'Acordă feedback',
  thanks: 'Mulțumim pentru rating!',
  back: 'Mergi înapoi',
} as const;

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * The actions are picked from the store types, so a changed signature there shows up here at
 * compile time.
 */
export type StoreRatingModalProps = { visible: boolean } & Pick<
  GlobalState,
  'getLink' | 'giveFeedbackStore' | 'giveFeedbackNonStore' | 'setStoreRatingModalVisible'
> &
  Pick<UserState, 'setHasRated'>;

interface StoreRatingModalState {
  /**
   * Empty until the link has loaded, and still empty if loading fails.
   */
  url: string;
  threshold: number;
  isGivingFeedback: boolean;
  /** -1 while no star is picked. */
  rating: number;
  message: string;
  error: string | null;
  thanks: boolean;
}

/** Asks what the user thinks of the app: happy users go to the store, the others write to us. */
export default class StoreRatingModal extends Component<
  StoreRatingModalProps,
  StoreRatingModalState
> {
  state: StoreRatingModalState = {
    url: '',
    threshold: DEFAULT_THRESHOLD,
    isGivingFeedback: false,
    rating: -1,
    message: '',
    error: null,
    thanks: false,
  };

  /**
   * Worked out once per instance, as the platform cannot change while the app runs.
   */
  private readonly device = feedbackDevice(Platform.OS);

  componentDidMount() {
    // Not awaited; loadLink catches a failed request itself. It runs on mounting even while
    // visible is false.
    void this.loadLink();
  }

  /**
   * A rejected request and a link that usableStoreLink turns down both end as null, and so in the
   * same error text.
   */
  private async loadLink() {
    let link = null;
    try {
      link = usableStoreLink(await this.props.getLink(storeRatingLinkKey(Platform.OS)));
    } catch {
      link = null;
    }
    // The link object is merged into the state as it is, so its keys must be state keys. A rating
    // picked during loading is kept.
    if (link) this.setState(link);
    else this.setState({ error: RATING_ERROR_TEXT });
  }

  /**
   * Inside the method the bare name means the imported rule, not the method itself. The form and
   * the send handler both ask here, so the field shown and the path taken agree.
   */
  private asksForMessage() {
    const { url, rating, threshold } = this.state;
    return asksForMessage(url, rating, threshold);
  }

  /**
   * Also clears an error left by loading the link.
   */
  handleRatingValueChanged = (rating: number) => {
    this.setState({ rating, error: null });
  };

  handleMessageChanged = (message: string) => {
    this.setState({ message, error: null });
  };

  handleGiveFeedback = () => {
    // Ignores a second tap while the first feedback is still on its way.
    if (this.state.isGivingFeedback) return;
    if (this.asksForMessage()) void this.handleNonStoreFeedback();
    else this.handleStoreFeedback();
  };

  handleNonStoreFeedback = async () => {
    const { rating, message, threshold } = this.state;
    // The message is required below the threshold only. With a threshold of 4, 3 stars and no text
    // stop here with an error, while 4 stars without text are sent.
    if (rating < threshold && message === '') {
      this.setState({ error: lowRatingText(threshold) });
      return;
    }
    this.setState({ isGivingFeedback: true });
    try {
      const res = await this.props.giveFeedbackNonStore(rating, message, this.device);
      // Lowered before the result is looked at, so the button is free again after a refusal as
      // well.
      this.setState({ isGivingFeedback: false });
      if (res.ok) this.onSuccess();
      else this.setState({ error: RATING_ERROR_TEXT });
    } catch (error) {
      console.log('Store-rating feedback failed', error);
      // Reached when the request rejects instead of answering; the flag has to be lowered here
      // too, or the guard in handleGiveFeedback would block further tries.
      this.setState({ isGivingFeedback: false, error: RATING_ERROR_TEXT });
    }
  };

  handleStoreFeedback = () => {
    // The thanks wait until openUrl has settled, and finally runs onSuccess whether it resolved or
    // rejected.
    void openUrl(this.state.url).finally(this.onSuccess);
    // Sent on its own: the thanks do not wait for it.
    void this.props.giveFeedbackStore(this.state.rating, this.device).catch(() => undefined);
  };

  /**
   * An arrow property, because finally calls it without an object. The user store learns of the
   * rating here; closing the form unsent does not touch that mark.
   */
  onSuccess = () => {
    this.props.setHasRated(true);
    this.setState({ thanks: true });
  };

  /**
   * Looks up onClose when called, not when the field is set up; a direct assignment would store
   * undefined, since onClose is defined below.
   */
  onCancel = () => this.onClose();

  /**
   * Changes the flag in the store and nothing else: while the component stays mounted, stars, text
   * and thanks survive a close.
   */
  onClose = () => this.props.setStoreRatingModalVisible(false);

  starsDOM() {
    const { rating } = this.state;
    return (
      <View style={styles.stars}>
        {STARS.map((star) => {
          // With a rating of 3, stars 1 to 3 are filled and 4 and 5 are outlines; the initial -1
          // fills none. The capital letter is needed for JSX to treat the variable as a component.
          const Star = star <= rating ? Images.StarCashback : Images.StarOutline;
          return (
            <TouchableOpacity
              key={star}
              accessibilityRole="button"
              accessibilityLabel={`${star} stele`}
              accessibilityState={{ selected: star <= rating }}
              onPress={() => this.handleRatingValueChanged(star)}
              style={styles.star}
              testID={`store_rating.star.${star}`}
            >
              <Star width={26} height={26} fill={Colors.ratingStar} />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * Sending is disabled until a star is picked, so the initial -1 is not sent as a rating. A
   * spacer takes the place of the message field when none is asked for.
   */
  formDOM() {
    const { rating, message, error, isGivingFeedback } = this.state;
    return (
      <>
        <View style={styles.header}>
          <Text style={styles.title}>{RATING_TEXTS.title}</Text>
          <CloseIconButton
            onPress={this.onCancel}
            size={26}
            color={Colors.fontText}
            testID="store_rating.close"
          />
        </View>
        <Text style={styles.label}>{RATING_TEXTS.rating}</Text>
        {this.starsDOM()}
        {this.asksForMessage() ? (
          <>
            <Text style={styles.label}>{RATING_TEXTS.message}</Text>
            <TextInput
              accessibilityLabel={RATING_TEXTS.message}
              multiline
              autoCorrect={false}
              placeholder={RATING_TEXTS.message}
              placeholderTextColor={Colors.greyText}
              value={message}
              onChangeText={this.handleMessageChanged}
              style={styles.message}
              testID="store_rating.message"
            />
          </>
        ) : (
          <View style={styles.noMessage} />
        )}
        {error ? (
          <Text style={styles.error} testID="store_rating.error">
            {error}
          </Text>
        ) : null}
        <PrimaryButton
          text={RATING_TEXTS.send}
          disabled={rating === -1}
          loading={isGivingFeedback}
          onPress={this.handleGiveFeedback}
          testID="store_rating.send"
        />
      </>
    );
  }

  thanksDOM() {
    // The picture takes 70% of the layout's width and keeps its proportions: a width of 400 gives
    // 280 by 226.8.
    const width = getLayout().size.width * 0.7;
    return (
      <>
        <Text style={styles.thanks}>{RATING_TEXTS.thanks}</Text>
        <View style={styles.picture}>
          <Images.CheckSpray width={width} height={width * 0.81} />
        </View>
        <PrimaryButton text={RATING_TEXTS.back} onPress={this.onClose} testID="store_rating.back" />
      </>
    );
  }

  render() {
    // Hides the form without unmounting it, so the loaded link and the state are kept for the next
    // showing.
    if (!this.props.visible) return null;
    return (
      <ModalFrame visible onBack={this.onCancel} testID="store_rating">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <ModalCard style={styles.card} testID="store_rating.card">
            {this.state.thanks ? this.thanksDOM() : this.formDOM()}
          </ModalCard>
        </ScrollView>
      </ModalFrame>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  scrollContent: { flexGrow: 1, justifyContent: 'center', padding: Metrics.doubleBaseMargin },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: Metrics.doubleBaseMargin },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...Fonts.f16, flex: 1 },
  label: { ...Fonts.f14, color: Colors.greyText, marginTop: Metrics.doubleBaseMargin },
  stars: { flexDirection: 'row', marginTop: Metrics.smallMargin },
  star: { marginRight: Metrics.smallMargin },
  message: {
    ...Fonts.f14,
    minHeight: 80,
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 5,
    padding: Metrics.baseMargin,
    marginTop: Metrics.smallMargin,
    textAlignVertical: 'top',
  },
  noMessage: { height: Metrics.doubleBaseMargin },
  error: { ...Fonts.f10, color: Colors.red, textAlign: 'center', marginTop: Metrics.baseMargin },
  thanks: { ...Fonts.f16, textAlign: 'center' },
  picture: { alignItems: 'center', marginVertical: Metrics.doubleBaseMargin },
});
