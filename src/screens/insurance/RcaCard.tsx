/*
 * Draws one list entry for an insurance request: a pressable body with head, details and price
 * row, a row of policy actions when the step allows them, and three modals. The rules imported
 * from rcaCardRules turn the request into texts and choices, while this class lays them out and
 * keeps which modal is open. The same request can be drawn in two forms, and the quenmara flag
 * picks between them. Deleting and opening the request are left to the parent through callbacks;
 * the preview is opened from here by navigation.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MainStackParamList } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import type { RcaRequest } from '@/stores/rca/types';
import { Colors, Fonts, Images } from '@/theme';

import DeliveryModal from './DeliveryModal';
import InsurerLogo from './InsurerLogo';
import PriceModal from './PriceModal';
import RcaCardDetails from './RcaCardDetails';
import {
  CASCO_INSURER,
  CASCO_TITLE,
  deliveryText,
  hasPolicyActions,
  periodText,
  priceText,
  rcaStatus,
  STATUS_CAPTION,
  validityPill,
  VALID_PILL,
} from './rcaCardRules';
import { EyeIcon, ShareIcon } from './rcaIcons';
import ShareModal from './ShareModal';

/**
 * These double as accessibility labels on the buttons. The delete text is used just that way,
 * because its button shows an icon alone.
 */
export const CARD_TEXTS = {
  price: 'Preț',
  period: 'Perioadă',
  delivery: 'Livrare',
  preview: 'Previzualizare',
  share: 'Distribuie',
  delete: 'Șterge',
} as const;

export interface RcaCardProps {
  RCAItem: RcaRequest;
  /**
   * Runs on a press of the card's body; the action row below lies outside it.
   */
  onPress?: () => void;
  /**
   * Not reachable in the quenmara form, which draws no delete button.
   */
  onDelete?: () => void;
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate'>;
  /** The CASCO policy issued with the request, rather than the request itself. */
  quenmara?: boolean;
  testID?: string;
}

/**
 * One flag for each modal, each changed by its own open and close handler, so closing one leaves
 * the others as they are.
 */
interface RcaCardState {
  deliveryModalVisible: boolean;
  priceModalVisible: boolean;
  shareModalVisible: boolean;
}

/**
 * Stands in for an omitted callback, so the touchables always get a function to call.
 */
const doNothing = () => {};

/** One request or bought policy of the insurance list. */
export default class RcaCard extends Component<RcaCardProps, RcaCardState> {
  state: RcaCardState = {
    deliveryModalVisible: false,
    priceModalVisible: false,
    shareModalVisible: false,
  };

  /**
   * These handlers are arrow fields so that they keep their `this` when passed as bare props, and
   * keep one identity across renders.
   */
  handleOpenDeliveryModal = () => this.setState({ deliveryModalVisible: true });
  handleCloseDeliveryModal = () => this.setState({ deliveryModalVisible: false });
  handleOpenPriceModal = () => this.setState({ priceModalVisible: true });
  handleClosePriceModal = () => this.setState({ priceModalVisible: false });
  handleOpenShareModal = () => this.setState({ shareModalVisible: true });
  handleCloseShareModal = () => this.setState({ shareModalVisible: false });

  // Both forms open the request's own document.
  handleGoToPreview = () => {
    // A null id becomes undefined here because it is sent as an optional param; the preview screen
    // turns it back into null and returns at once.
    this.props.navigation.navigate(screenNames.RCAPreview, {
      RCAId: this.props.RCAItem.id ?? undefined,
    });
  };

  /**
   * Builds the test id of a part: with testID "card" and part "price" it gives "card.price".
   * Without a testID it gives undefined, so the parts carry no "undefined." prefix.
   */
  id(part: string) {
    return this.props.testID && `${this.props.testID}.${part}`;
  }

  /**
   * The quenmara form swaps the request's insurer for the fixed CASCO one, adds a title and drops
   * the delete button; the status and the pill come from the request in both forms. The delete
   * button is nested in the pressable body, and React Native gives a touch to the innermost
   * touchable, so deleting does not also run onPress.
   */
  headDOM() {
    const { RCAItem, quenmara = false, onDelete = doNothing } = this.props;
    const status = rcaStatus(RCAItem.step);
    // An empty result draws no pill. Any text other than VALID_PILL takes the expired look, so a
    // further pill text added to the rules would turn red unless the style choice below is
    // extended too.
    const pill = validityPill(RCAItem);
    return (
      <View style={styles.head}>
        <View style={styles.headColumns}>
          <View style={styles.half}>
            <InsurerLogo insurerName={quenmara ? CASCO_INSURER : RCAItem.insurer} />
            {quenmara ? <Text style={styles.cascoTitle}>{CASCO_TITLE}</Text> : null}
          </View>
          <View style={styles.half}>
            <Text style={styles.caption}>{STATUS_CAPTION}</Text>
            <Text
              style={[styles.status, status.color ? { color: Colors[status.color] } : null]}
              testID={this.id('status')}
            >
              {status.text}
            </Text>
          </View>
        </View>
        <View style={styles.headSide}>
          {pill ? (
            <Text
              style={[styles.pill, pill === VALID_PILL ? styles.validPill : styles.expiredPill]}
              testID={this.id('pill')}
            >
              {pill}
            </Text>
          ) : null}
          {quenmara ? null : (
            <TouchableOpacity
              onPress={onDelete}
              style={styles.delete}
              accessibilityRole="button"
              accessibilityLabel={CARD_TEXTS.delete}
              testID={this.id('delete')}
            >
              <Images.Trash width={20} height={20} fill={Colors.greyText} />
            </TouchableOpacity>
          )}
        </View>
      </View>
    );
  }

  /**
   * Price and delivery are pressable just when they have a text. With an empty one, both the
   * handler and the link role are left undefined, so nothing invisible can be pressed or announced
   * as a link, while the caption and the column stay in place. The period is plain text and opens
   * nothing.
   */
  priceRowDOM() {
    const { RCAItem, quenmara = false } = this.props;
    const price = priceText(RCAItem, quenmara);
    const delivery = deliveryText(RCAItem.deliverPhysically);
    return (
      <View style={styles.priceRow}>
        <View style={styles.third}>
          <Text style={styles.caption}>{CARD_TEXTS.price}</Text>
          <Text
            style={styles.link}
            onPress={price ? this.handleOpenPriceModal : undefined}
            accessibilityRole={price ? 'link' : undefined}
            testID={this.id('price')}
          >
            {price}
          </Text>
        </View>
        <View style={styles.third}>
          <Text style={styles.caption}>{CARD_TEXTS.period}</Text>
          <Text style={styles.value} testID={this.id('period')}>
            {periodText(RCAItem.period)}
          </Text>
        </View>
        <View style={styles.third}>
          <Text style={styles.caption}>{CARD_TEXTS.delivery}</Text>
          <Text
            style={styles.link}
            onPress={delivery ? this.handleOpenDeliveryModal : undefined}
            accessibilityRole={delivery ? 'link' : undefined}
            testID={this.id('delivery')}
          >
            {delivery}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * Rendered beside the pressable body, not inside it, so a press on preview or share has no way
   * to count as a press on the card. Preview leaves for another screen, while share merely raises
   * a flag that the modal in render reads.
   */
  actionsDOM() {
    return (
      <View style={styles.actions}>
        <TouchableOpacity
          onPress={this.handleGoToPreview}
          style={[styles.action, styles.preview]}
          accessibilityRole="button"
          accessibilityLabel={CARD_TEXTS.preview}
          testID={this.id('preview')}
        >
          <EyeIcon width={18} height={18} fill={Colors.fontText} />
          <Text style={styles.actionText}>{CARD_TEXTS.preview}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={this.handleOpenShareModal}
          style={[styles.action, styles.share]}
          accessibilityRole="button"
          accessibilityLabel={CARD_TEXTS.share}
          testID={this.id('share')}
        >
          <ShareIcon width={18} height={18} fill={Colors.brandPrimaryColor} />
          <Text style={[styles.actionText, styles.shareText]}>{CARD_TEXTS.share}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The body is a link that wraps head, details and price row; the actions and the modals are its
   * siblings. The modals are rendered whatever the step is and are driven by their visible flag.
   * The quenmara flag goes on to the details and the price modal, whose content depends on the
   * form, but not to the delivery and share modals, which get the request or its id alone.
   */
  render() {
    const { RCAItem, quenmara = false, onPress = doNothing, testID } = this.props;
    return (
      <View style={styles.card} testID={testID}>
        {/* A link, not a button: it holds the delete button, and a button may not hold one. */}
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onPress}
          accessibilityRole="link"
          testID={this.id('body')}
        >
          {this.headDOM()}
          <RcaCardDetails RCAItem={RCAItem} quenmara={quenmara} testID={this.id('details')} />
          {this.priceRowDOM()}
        </TouchableOpacity>
        {hasPolicyActions(RCAItem.step) ? this.actionsDOM() : null}
        <DeliveryModal
          visible={this.state.deliveryModalVisible}
          onClose={this.handleCloseDeliveryModal}
          RCAItem={RCAItem}
          testID={this.id('delivery_modal')}
        />
        <PriceModal
          visible={this.state.priceModalVisible}
          onClose={this.handleClosePriceModal}
          RCAItem={RCAItem}
          quenmara={quenmara}
          testID={this.id('price_modal')}
        />
        <ShareModal
          visible={this.state.shareModalVisible}
          onClose={this.handleCloseShareModal}
          RCAId={RCAItem.id ?? null}
          testID={this.id('share_modal')}
        />
      </View>
    );
  }
}

/**
 * The frame is shared with RcaCardDetails: the head rounds its top corners and leaves out its
 * bottom border, and the details block below draws a full border and rounds its bottom corners.
 * Giving the head a bottom border would double the line between them.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12 },
  head: {
    flexDirection: 'row',
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: Colors.cardFrame,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 10,
  },
  headColumns: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, paddingRight: 8, justifyContent: 'center' },
  headSide: { alignItems: 'flex-end', justifyContent: 'space-between' },
  cascoTitle: { ...Fonts.f12, fontWeight: 'bold', marginTop: 4 },
  caption: { ...Fonts.f10, color: Colors.greyText },
  status: { ...Fonts.f14, fontWeight: 'bold', marginTop: 2 },
  value: { ...Fonts.f12, marginTop: 2 },
  pill: {
    ...Fonts.f10,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  validPill: {
    color: Colors.brandPrimaryColor,
    borderColor: Colors.brandPrimaryColor,
    backgroundColor: Colors.selectedGround,
  },
  expiredPill: {
    color: Colors.red,
    borderColor: Colors.red,
    backgroundColor: Colors.expiredGround,
  },
  delete: { padding: 4, marginTop: 6 },
  priceRow: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
  third: { flex: 1 },
  link: { ...Fonts.f12, marginTop: 2, color: Colors.textLink, textDecorationLine: 'underline' },
  actions: { flexDirection: 'row', gap: 10, marginTop: 4 },
  action: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  preview: { backgroundColor: Colors.previewGround },
  share: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.brandPrimaryColor,
  },
  actionText: { ...Fonts.f12, fontWeight: 'bold' },
  shareText: { color: Colors.brandPrimaryColor },
});
