/*
 * Collects insurers' offers for the saved start day and a chosen validity period, and draws them
 * as cards while the search is still running. The search object owns the quotes and reports each
 * change as a snapshot, which the component copies into its state and renders. The first search
 * waits until the request is no longer being fetched; choosing another period starts a new one.
 * Picking an offer passes it on to the next screen with the period and extras from the same state,
 * while going back closes the search, saves the step and reopens the date screen.
 */
import isEqual from 'lodash/isEqual';
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import BarIndicator from '@/components/BarIndicator';
import SecondaryButton from '@/components/SecondaryButton';
import { SearchablePicker, type PickerId } from '@/components/form/SearchablePicker';
import { SectionDivider } from '@/components/form/SectionDivider';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { dayjs } from '@/services/dates';
import { useRCAStore } from '@/stores/rca/RCAProvider';
import type { RcaQuote, RcaRecord, RcaState } from '@/stores/rca/types';
import { Colors, Fonts, Metrics } from '@/theme';

import RcaCardDetails from '../RcaCardDetails';
import { periodText } from '../rcaCardRules';
import InsurerOfferCard from './InsurerOfferCard';
import { DEFAULT_PERIOD, insurerCards, PERIODS } from './offerRules';
import { createOffersSearch, type OffersSearch, type OffersSnapshot } from './offersSearch';
import RcaStepHeader from './RcaStepHeader';
import { isDayText, isPastStart } from './startDateRules';
import WizardFrame from './WizardFrame';
import { closeAndOpen, saveStep, stepMarks } from './wizardMoves';
import { currentRcaId, getCurrentRca } from './wizardRules';

export const OFFERS_TEXTS = {
  startsOn: 'Polița RCA va intra în vigoare din data:',
  pastStart:
    'Data de intrat în vigoare a poliței este în trecut. Alegeți vă rog o altă dată de intrat în vigoare a poliței.',
  period: 'Perioada de valabilitate:',
  periodPicker: 'Valabilitate',
  sort: 'Sortează după preț crescător',
  noOffers:
    'Niciun asigurător nu a oferit nicio ofertă. Vă rugăm verificați datele introduse și reîncercați căutarea de oferte.',
  searching: 'Căutăm oferte, vă rugăm așteptați',
} as const;

/**
 * Built once at load time. The ids are the periods themselves, and changePeriod gets one of them
 * back from the picker.
 */
const PERIOD_ITEMS = PERIODS.map((id) => ({ id, name: periodText(id) }));

type Props = MainStackScreenProps<typeof screenNames.RCAScreen4>;

export interface OffersStepViewProps {
  navigation: Pick<Props['navigation'], 'navigate' | 'dispatch' | 'goBack'>;
  RCA: RcaRecord;
  postRcas: RcaState['postRcas'];
  getInsurers: RcaState['getInsurers'];
  getRcaOffer: RcaState['getRcaOffer'];
  getRcaOfferExtraQuenmara: RcaState['getRcaOfferExtraQuenmara'];
  now?: () => Date;
}

interface OffersStepState {
  /**
   * The period the picker shows and the one handed on with a chosen quote; changePeriod keeps it
   * in step with the running search.
   */
  period: number;
  /**
   * Turns true when the first search starts and stays so, which keeps later updates from starting
   * it again.
   */
  loadedInitial: boolean;
  /**
   * The latest report from the search. Its quotes may be null, which offersDOM treats differently
   * from an empty list.
   */
  offers: OffersSnapshot;
}

const systemNow = () => new Date();

/** Step 4: every insurer's two prices for the chosen period, as they arrive. */
export class OffersStepView extends Component<OffersStepViewProps, OffersStepState> {
  private readonly search: OffersSearch;
  // The cards of the quotes drawn last: a card whose merge did not change keeps its record, so
  // its row is not drawn again when another insurer answers.
  private cards: { quotes: RcaQuote[] | null; list: RcaQuote[] } = { quotes: null, list: [] };

  /**
   * The search has to exist before the state is set, because the initial offers are its first
   * snapshot.
   */
  constructor(props: OffersStepViewProps) {
    super(props);
    this.search = createOffersSearch(
      {
        // Each function looks up this.props when it is called, so a long search uses the current
        // store actions instead of those present at construction.
        getInsurers: () => this.props.getInsurers(),
        getRcaOffer: (...args) => this.props.getRcaOffer(...args),
        getRcaOfferExtraQuenmara: (...args) => this.props.getRcaOfferExtraQuenmara(...args),
      },
      (offers) => this.setState({ offers }),
    );
    this.state = {
      period: DEFAULT_PERIOD,
      loadedInitial: false,
      offers: this.search.snapshot(),
    };
  }

  componentDidMount() {
    this.loadInitialOffers();
  }

  /**
   * The request may still be saving or absent at mount, so each update tries again until the first
   * search has started.
   */
  componentDidUpdate() {
    this.loadInitialOffers();
  }

  /**
   * Ends the search together with the screen, since its listener calls setState here. It can run
   * after handleBack has already closed the search.
   */
  componentWillUnmount() {
    this.search.close();
  }

  getCurrentRca() {
    return getCurrentRca(this.props.RCA);
  }

  /** The first wave waits for the step-3 save, so the quotes are for the day just saved. */
  loadInitialOffers() {
    // Either condition ends the call without marking anything as loaded, so a fetch in progress
    // only delays the first search.
    if (this.state.loadedInitial || this.props.RCA.fetching) return;
    const request = this.getCurrentRca();
    if (!request) return;
    // Marked before the search starts, so that the updates caused by its reports find the flag set
    // and do not start a second one.
    this.setState({ loadedInitial: true });
    this.getOffers(this.state.period);
  }

  /**
   * The request id is read at the moment of starting, so a new period is searched for whichever
   * request is current then.
   */
  getOffers(period: number) {
    this.search.start(currentRcaId(this.props.RCA), period);
  }

  /**
   * The new period is passed on directly because setState may not have taken effect yet, and
   * this.state.period could still hold the old one. Number() also accepts a picker id given as
   * text: '6' becomes 6.
   */
  changePeriod = (id: PickerId) => {
    const period = Number(id);
    this.setState({ period });
    this.getOffers(period);
  };

  /**
   * Sorting happens inside the search, so the new order reaches the screen through a snapshot like
   * any other change.
   */
  handleSort = () => this.search.sortByPrice();

  /**
   * Turns quotes into cards and reuses old card objects where the content is the same. If insurers
   * A and B are listed and only B's quote changes, A's new card is deeply equal to its old one, so
   * the old object is returned, while B gets the new object. Order always follows the new list.
   */
  cardsOf(quotes: RcaQuote[]): RcaQuote[] {
    // Compares by reference: the same array means the same cards. A change to the quotes therefore
    // has to arrive as a new array, or it would not be drawn.
    if (quotes === this.cards.quotes) return this.cards.list;
    const previous = new Map(this.cards.list.map((card) => [card.insurer, card]));
    const list = insurerCards(quotes).map((card) => {
      const kept = previous.get(card.insurer);
      return kept && isEqual(kept, card) ? kept : card;
    });
    // Kept on the instance and not in state, because this runs during render, where setState would
    // trigger another render.
    this.cards = { quotes, list };
    return list;
  }

  /**
   * Unlike handleBack, this neither saves a step nor closes the search. The extras come from the
   * latest snapshot, at the time of the press.
   */
  handleNext = (quote: RcaQuote, special: boolean | null) => {
    const { period, offers } = this.state;
    this.props.navigation.navigate(screenNames.RCAScreen5, {
      period,
      special,
      quote,
      extraPackages: offers.extraPackages,
      deliveryFastName: offers.deliveryFastName,
      deliveryFastPrice: offers.deliveryFastPrice,
    });
  };

  /**
   * The search is closed first, so that it is already stopped when the save and the screen change
   * follow.
   */
  handleBack = () => {
    this.search.close();
    const { RCA, postRcas, navigation } = this.props;
    saveStep(RCA, postRcas, stepMarks('3', false, '4'));
    closeAndOpen(navigation, screenNames.RCAScreen3);
  };

  /**
   * A missing or malformed start day leaves the place after the label empty. A valid one is
   * formatted in UTC, so the device's time zone cannot move it to a neighbouring day.
   */
  startValabilityDOM() {
    const startDate = this.getCurrentRca()?.startDate;
    const day = isDayText(startDate) ? dayjs.utc(startDate).format('DD.MM.YYYY') : '';
    return (
      <Text style={styles.text}>
        {`${OFFERS_TEXTS.startsOn} `}
        <Text style={styles.startDay} testID="rca_step4.start_day">
          {day}
        </Text>
      </Text>
    );
  }

  /**
   * Shows a warning only; the offers and the sort button are drawn regardless of it. Nothing is
   * shown while there is no current request.
   */
  valabilityDateInPastDOM() {
    const request = this.getCurrentRca();
    const now = (this.props.now ?? systemNow)();
    if (!request || !isPastStart(request.startDate, request.firstRegistration, now)) return null;
    return (
      <Text style={styles.warning} testID="rca_step4.past_start">
        {OFFERS_TEXTS.pastStart}
      </Text>
    );
  }

  valabilityDOM() {
    return (
      <View style={styles.periodRow}>
        <Text style={[styles.text, styles.periodLabel]}>{OFFERS_TEXTS.period}</Text>
        <View style={styles.periodPicker}>
          <SearchablePicker
            specialScreen4
            label={OFFERS_TEXTS.periodPicker}
            title={OFFERS_TEXTS.periodPicker}
            items={PERIOD_ITEMS}
            model={this.state.period}
            onChange={this.changePeriod}
            testID="rca_step4.period"
          />
        </View>
      </View>
    );
  }

  /**
   * The optional chaining covers both cases without anything to sort: quotes that are still null
   * and an empty list.
   */
  sortButtonDOM() {
    if (!this.state.offers.quotes?.length) return null;
    return (
      <SecondaryButton
        text={OFFERS_TEXTS.sort}
        onPress={this.handleSort}
        style={styles.sort}
        testID="rca_step4.sort"
      />
    );
  }

  /**
   * Null quotes draw nothing. An empty list draws nothing while the search runs, because answers
   * may still come; only after it has ended does it mean that no insurer made an offer. The
   * insurer serves as the row key, so there must be one card per insurer.
   */
  offersDOM() {
    const { quotes, fetchingOffers } = this.state.offers;
    if (!quotes) return null;
    if (quotes.length === 0) {
      if (fetchingOffers) return null;
      return (
        <View style={styles.noOffers} testID="rca_step4.no_offers">
          <Text style={styles.noOffersText}>{OFFERS_TEXTS.noOffers}</Text>
        </View>
      );
    }
    return this.cardsOf(quotes).map((quote) => (
      <InsurerOfferCard
        key={quote.insurer}
        quote={quote}
        period={this.state.period}
        searching={fetchingOffers}
        onChoose={this.handleNext}
        testID={`rca_step4.offer.${quote.insurer}`}
      />
    ));
  }

  /**
   * Offers, the searching notice and the error are independent of each other, so early offers can
   * be seen while others are awaited, and an error does not hide those already received.
   */
  render() {
    const { fetchingOffers, error } = this.state.offers;
    return (
      <WizardFrame navigation={this.props.navigation} RCA={this.props.RCA} testID="rca_step4">
        <RcaStepHeader step={4} onBack={this.handleBack} />
        <RcaCardDetails RCAItem={this.getCurrentRca()} separate testID="rca_step4.summary" />
        <View style={styles.start}>
          {this.startValabilityDOM()}
          {this.valabilityDateInPastDOM()}
        </View>
        <SectionDivider />
        {this.valabilityDOM()}
        {this.sortButtonDOM()}
        {this.offersDOM()}
        {fetchingOffers ? (
          <View style={styles.searching} testID="rca_step4.searching">
            <Text style={styles.searchingText}>{OFFERS_TEXTS.searching}</Text>
            <BarIndicator color={Colors.greyText} size={20} />
          </View>
        ) : null}
        {error ? (
          <Text style={styles.error} testID="rca_step4.error">
            {error}
          </Text>
        ) : null}
      </WizardFrame>
    );
  }
}

/** The route `RCAScreen4`. */
export default function RCAScreen4({ navigation }: Props) {
  // The actions are passed as props so that the search, created inside the class, can reach them
  // without hooks.
  const RCA = useRCAStore((s) => s.RCA);
  const postRcas = useRCAStore((s) => s.postRcas);
  const getInsurers = useRCAStore((s) => s.getInsurers);
  const getRcaOffer = useRCAStore((s) => s.getRcaOffer);
  const getRcaOfferExtraQuenmara = useRCAStore((s) => s.getRcaOfferExtraQuenmara);
  return (
    <OffersStepView
      navigation={navigation}
      RCA={RCA}
      postRcas={postRcas}
      getInsurers={getInsurers}
      getRcaOffer={getRcaOffer}
      getRcaOfferExtraQuenmara={getRcaOfferExtraQuenmara}
    />
  );
}

const styles = StyleSheet.create({
  text: { ...Fonts.f14 },
  start: { marginVertical: Metrics.baseMargin },
  startDay: { fontWeight: 'bold', color: Colors.brandPrimaryColor },
  warning: { ...Fonts.f12, color: Colors.red, marginTop: Metrics.smallMargin },
  periodRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.baseMargin },
  periodLabel: { flex: 1 },
  // The compact picker takes no width of its own beside a growing label.
  periodPicker: { minWidth: 110 },
  sort: { marginBottom: Metrics.baseMargin },
  noOffers: {
    borderWidth: 1,
    borderColor: Colors.red,
    borderRadius: 10,
    padding: Metrics.baseMargin,
    backgroundColor: Colors.expiredGround,
  },
  noOffersText: { ...Fonts.f12, color: Colors.red, textAlign: 'center' },
  searching: { alignItems: 'center', marginVertical: Metrics.doubleBaseMargin },
  searchingText: { ...Fonts.f10, color: Colors.semiGreyText, marginBottom: Metrics.baseMargin },
  error: { ...Fonts.f12, color: Colors.red, textAlign: 'center', marginTop: Metrics.baseMargin },
});
