/*
 * Presents the CASCO add-on as one scrolling page: a picture, an introduction, two document
 * buttons, the covered and excluded risks, and a closing button. The wording and the document
 * paths come from quenmaraTexts, so this code holds layout and actions. The route component passes
 * on an optional callback from the route's params, which the view stores when it is created. The
 * closing button leaves the page and then runs that callback, which is how the choice gets back to
 * whoever opened the page.
 */
import { Component } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import Header, { LeftComponentsTypes } from '@/components/Header';
import RoundedButton from '@/components/RoundedButton';
import SecondaryButton from '@/components/SecondaryButton';
import Wallpaper from '@/components/Wallpaper';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { storageObject } from '@/config/settings';
import { openUrl } from '@/platform/urlOpener';
import { getLayout } from '@/services/layout';
import { Colors, Fonts, Images } from '@/theme';

import {
  ADD_TEXT,
  COVERED_RISKS,
  COVERED_TITLE,
  EXCLUSIONS,
  EXCLUSIONS_TITLE,
  QUENMARA_DOCUMENTS,
  QUENMARA_FACTS,
  QUENMARA_INTRO,
  QUENMARA_TITLE,
} from './quenmaraTexts';

type Props = MainStackScreenProps<typeof screenNames.RcaQuenmaraPresentation>;

export interface RcaQuenmaraPresentationViewProps {
  navigation: Pick<Props['navigation'], 'goBack' | 'navigate' | 'dispatch'>;
  /**
   * Optional: without it the closing button still works, as a plain way back.
   */
  onContinue?: () => void;
}

interface RcaQuenmaraPresentationViewState {
  onContinue: (() => void) | null;
}

/**
 * Used for both the picture and the clipping frame around it, so the two heights cannot drift
 * apart.
 */
const CAROUSEL_HEIGHT = 225;
/**
 * Width divided by height. On a screen 392 wide the lower picture is 392 / 1.96 = 200 high, so its
 * space follows the screen's width.
 */
const ROAD_PICTURE_RATIO = 1.96;

/** The CASCO add-on's product page, ending in the button that ticks it at the checkout. */
export class RcaQuenmaraPresentationView extends Component<
  RcaQuenmaraPresentationViewProps,
  RcaQuenmaraPresentationViewState
> {
  constructor(props: RcaQuenmaraPresentationViewProps) {
    super(props);
    // Taken once, at creation: a different callback passed in later props is ignored. A missing
    // one is kept as null.
    this.state = { onContinue: props.onContinue ?? null };
  }

  /**
   * Shared by both document buttons. The promise is dropped on purpose with void, so the page does
   * not react to how the opening ends.
   */
  handleOpenLink = (address: string) => {
    void openUrl(address);
  };

  /**
   * The texts hold a storage path, not a full address, so storageObject has to be applied before
   * opening; the conditions button does the same.
   */
  handleOpenContract = () => {
    this.handleOpenLink(storageObject(QUENMARA_DOCUMENTS.contract.path));
  };

  handleOpenPid = () => {
    this.handleOpenLink(storageObject(QUENMARA_DOCUMENTS.conditions.path));
  };

  /**
   * The order matters: going back first aims the step at this page. If the callback ran first and
   * navigated somewhere itself, the step back could undo that move instead. The optional call does
   * nothing when no callback was given.
   */
  handleCallToAction = () => {
    this.props.navigation.goBack();
    this.state.onContinue?.();
  };

  /**
   * Draws one row per text, with a check for covered risks and a cross for exclusions. The text
   * itself is the React key, so texts within a list must differ. The id keeps the two lists apart
   * in tests: the first covered risk is "quenmara.covered.0", the first exclusion
   * "quenmara.excluded.0".
   */
  listDOM(items: readonly string[], covered: boolean, id: string) {
    return items.map((item, index) => (
      <View key={item} style={styles.item} testID={`quenmara.${id}.${index}`}>
        {covered ? (
          <Images.Check width={16} height={16} fill={Colors.brandPrimaryColor} />
        ) : (
          <Images.Close width={16} height={16} fill={Colors.notificationRed} />
        )}
        <Text style={styles.itemText}>{item}</Text>
      </View>
    ));
  }

  render() {
    // Read on each render and given to both pictures as an explicit width. The upper one needs it
    // because an image in a horizontal scroll view has no parent width to fill, and a page there
    // is as wide as the view.
    const width = getLayout().size.width;
    // The dot is drawn by hand for the single picture, so adding another to the carousel means
    // adding a dot and tracking the current page. Its layer ignores touches, which lets a swipe
    // that starts on it reach the carousel. The facts are keyed by their lead words, which
    // therefore have to differ.
    return (
      <Wallpaper testID="quenmara">
        <Header
          navigation={this.props.navigation}
          title={QUENMARA_TITLE}
          leftComponent={LeftComponentsTypes.back}
        />
        <ScrollView bounces={false} overScrollMode="never" testID="quenmara.scroll">
          <View style={styles.carousel}>
            <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
              <Image
                source={Images.carKilometers}
                style={{ width, height: CAROUSEL_HEIGHT }}
                resizeMode="cover"
                accessibilityRole="image"
                accessibilityLabel={QUENMARA_TITLE}
              />
            </ScrollView>
            <View style={styles.dots} pointerEvents="none">
              <View style={styles.dot} />
            </View>
          </View>
          <View style={styles.body}>
            <Text style={styles.title}>{QUENMARA_TITLE}</Text>
            <Text style={styles.text}>{QUENMARA_INTRO}</Text>
            {QUENMARA_FACTS.map(([lead, text]) => (
              <Text key={lead} style={styles.text}>
                <Text style={styles.bold}>{lead}</Text> {text}
              </Text>
            ))}
            <View style={styles.documents}>
              <SecondaryButton
                text={QUENMARA_DOCUMENTS.contract.text}
                onPress={this.handleOpenContract}
                style={styles.document}
                testID="quenmara.contract"
              />
              <SecondaryButton
                text={QUENMARA_DOCUMENTS.conditions.text}
                onPress={this.handleOpenPid}
                style={styles.document}
                testID="quenmara.conditions"
              />
            </View>
            <Text style={styles.heading}>{COVERED_TITLE}</Text>
            {this.listDOM(COVERED_RISKS, true, 'covered')}
            <Text style={styles.heading}>{EXCLUSIONS_TITLE}</Text>
            {this.listDOM(EXCLUSIONS, false, 'excluded')}
          </View>
          <Image
            source={Images.carOnRoad}
            style={{ width, height: width / ROAD_PICTURE_RATIO }}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={QUENMARA_TITLE}
          />
          <View style={styles.body}>
            <RoundedButton
              text={ADD_TEXT}
              onPress={this.handleCallToAction}
              testID="quenmara.add"
            />
          </View>
        </ScrollView>
      </Wallpaper>
    );
  }
}

/** The route `RcaQuenmaraPresentation`. */
export default function RcaQuenmaraPresentation({ navigation, route }: Props) {
  // The page can be opened without params; the callback is then undefined and the view turns it
  // into null.
  return (
    <RcaQuenmaraPresentationView navigation={navigation} onContinue={route.params?.onContinue} />
  );
}

/**
 * The carousel frame needs its hidden overflow, or the picture would cover the rounded lower
 * corners. The dots are placed over the picture, so they add nothing to the frame's height.
 */
const styles = StyleSheet.create({
  carousel: {
    height: CAROUSEL_HEIGHT,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.white },
  body: { padding: 16 },
  title: { ...Fonts.f18, marginBottom: 8 },
  text: { ...Fonts.f14, marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  documents: { flexDirection: 'row', gap: 10, marginVertical: 10 },
  document: { flex: 1 },
  heading: { ...Fonts.f16, fontWeight: 'bold', marginTop: 14, marginBottom: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 8 },
  itemText: { ...Fonts.f12, flex: 1 },
});
