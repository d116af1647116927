import type SheetMethods from '@gorhom/bottom-sheet';
import { Component, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SavedCard } from '@/stores/payment/types';
import { Colors, Fonts, Images, Metrics, TAB_BAR_HEIGHT } from '@/theme';

import { BottomSheet, BottomSheetScrollView } from './bottomSheet';
import SavedCardItem from './SavedCardItem';
import SecondaryButton from './SecondaryButton';

export const CARD_CHOICE_QUESTION = 'Cu ce card dorești să plătești?';
export const NEW_CARD_TEXT = 'Utilizează un card nou';

/** Heights above the bottom edge, lowest first; the sheet rests closed, below the edge. */
export const SHEET_SNAP_POINTS = [350, 520];
export const SHEET_OPEN_INDEX = 0;
export const SHEET_HIDDEN_INDEX = -1;

export interface CardChoiceSheetProps {
  cards: readonly SavedCard[];
  /** Flipped by the caller: a change to true opens the sheet, a change to false hides it. */
  trigger: boolean;
  /** A saved card's id, or nothing for a new card. */
  onSelect(cardId?: SavedCard['id']): void;
}

/** The sheet every pay flow slides up to choose the card to pay with. */
export default class CardChoiceSheet extends Component<CardChoiceSheetProps> {
  bottomSheetRef = createRef<SheetMethods>();

  private sheetIndex = SHEET_HIDDEN_INDEX;
  // Where the sheet starts once drawn: in the browser its code may arrive after a flip.
  private startIndex = SHEET_HIDDEN_INDEX;

  componentDidUpdate(previous: CardChoiceSheetProps) {
    if (previous.trigger === this.props.trigger) return;
    // Each flip moves a hidden sheet up and a shown one out of sight. Without drags that is
    // "true opens, false hides"; once the user has dragged the sheet away, the caller's flag is
    // out of step, and the next press (a flip to false) must still show the cards and the choice
    // after it (a flip to true) still hide them.
    const open = this.sheetIndex === SHEET_HIDDEN_INDEX;
    this.sheetIndex = open ? SHEET_OPEN_INDEX : SHEET_HIDDEN_INDEX;
    const sheet = this.bottomSheetRef.current;
    if (!sheet) {
      this.startIndex = this.sheetIndex;
      this.forceUpdate();
    } else if (open) sheet.snapToIndex(SHEET_OPEN_INDEX);
    else sheet.close();
  }

  // Where the sheet is heading, known from the start of a move: a row tapped mid-slide counts.
  handleSheetAnimate = (_from: number, to: number) => {
    this.sheetIndex = to;
  };

  handleSheetChange = (index: number) => {
    this.sheetIndex = index;
  };

  handleRenderHeader = () => (
    <View style={styles.header} testID="card_sheet.header">
      <View style={styles.handle} />
    </View>
  );

  handleRenderBottomSheetContent = () => {
    const { cards, onSelect } = this.props;
    return (
      <BottomSheetScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        <Text style={styles.question}>{CARD_CHOICE_QUESTION}</Text>
        {cards.map((card) => (
          <SavedCardItem
            key={card.id}
            pan={card.pan}
            main={card.main}
            onPress={() => onSelect(card.id)}
            testID={`card_sheet.card.${card.id}`}
          />
        ))}
        <SecondaryButton
          text={NEW_CARD_TEXT}
          logo={<Images.PlusCircle width={18} height={18} fill={Colors.brandPrimaryColor} />}
          onPress={() => onSelect()}
          styleText={styles.newCardText}
          testID="card_sheet.new_card"
        />
      </BottomSheetScrollView>
    );
  };

  render() {
    return (
      <BottomSheet
        ref={this.bottomSheetRef}
        snapPoints={SHEET_SNAP_POINTS}
        index={this.startIndex}
        enableDynamicSizing={false}
        // Pay flows live inside the tabs: the sheet stands on the floating tab bar, not under it.
        bottomInset={TAB_BAR_HEIGHT}
        enablePanDownToClose
        enableHandlePanningGesture
        enableContentPanningGesture={false}
        handleComponent={this.handleRenderHeader}
        backgroundStyle={styles.background}
        style={styles.sheet}
        onAnimate={this.handleSheetAnimate}
        onChange={this.handleSheetChange}
      >
        {this.handleRenderBottomSheetContent()}
      </BottomSheet>
    );
  }
}

const styles = StyleSheet.create({
  sheet: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 8,
  },
  background: { backgroundColor: Colors.white, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  header: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
  },
  handle: { width: 100, height: 4, borderRadius: 2, backgroundColor: Colors.greyText },
  content: { backgroundColor: Colors.white },
  contentInner: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: 500 },
  question: { ...Fonts.f18, marginBottom: Metrics.doubleBaseMargin },
  newCardText: { marginLeft: Metrics.smallMargin },
});
