/*
 * Shows the member-level page for the voucher account held in the store. The default export
 * selects the account and its loader and passes both to the class as props, so the class can also
 * be rendered from plain props. The account then flows down: render gives it to pageDOM, which
 * hands its reward part to rowsDOM, while a null account skips both and leaves the frame to show
 * its failure text. Pulling the page down runs the loader again, and a changed account comes back
 * in through the store and the props.
 */
import { Component, Fragment } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainStackScreenProps } from '@/config/navigationTypes';
import type { screenNames } from '@/config/screenNames';
import type { VoucherData } from '@/stores/voucher/types';
import { useVoucherStore } from '@/stores/voucher/VoucherProvider';
import { Colors, Fonts, Images, Metrics, TAB_BAR_HEIGHT } from '@/theme';

import CashbackLevelTiles from './CashbackLevelTiles';
import { cashbackRows } from './cashbackRows';
import DashedLine from './DashedLine';
import ProgressBarCashback from './ProgressBarCashback';
import { getRevezoziTitle, getVoucherLevel } from './voucherLevel';
import VoucherScreenFrame from './VoucherScreenFrame';

/**
 * Goes both to the navigator's title option and to the header drawn by VoucherScreenFrame, so the
 * two can't drift apart.
 */
export const CASHBACK_TITLE = 'Nivel Revezozi';

/**
 * The const assertion turns each entry of `steps` into a fixed pair, which lets pageDOM
 * destructure it as lead and text. The lead is also the React key there, so two steps must not
 * share one.
 */
export const CASHBACK_TEXTS = {
  level: 'Nivel cont',
  whyTitle: 'Ce bine ar fi să poți primi înapoi din banii dați pentru întreținerea mașinii...',
  whyText:
    'Cu Velmora poți face asta! Acumulează puncte pentru fiecare acțiune făcută în aplicație și devino Revezozi Expert. Vei beneficia de promoții speciale și cashback din lucrările de întreținere ale mașinii tale și ale prietenilor pe care i-ai invitat',
  stepsTitle: 'Pragurile de avansare',
  steps: [
    ['Avansat -', 'vei primi 1% din toate plățile făcute în Velmora'],
    [
      'Expert -',
      'pe lângă 1% din plățile făcute de tine, vei primi 1% din toate plățile făcute de prietenii tăi în Velmora și ai loc în primul rând la cele mai noi promoții și funcții',
    ],
  ],
  howTitle: 'Cum funcționează sistemul nostru?',
} as const;

const CIRCLE = 48;

type Props = MainStackScreenProps<typeof screenNames.VoucherCashback>;

interface VoucherCashbackViewProps extends Props {
  voucherData: VoucherData | null;
  /**
   * The promise has to stay pending until the load is over, because the refresh spinner is tied to
   * it.
   */
  getVoucherData(): Promise<void>;
}

/** The member levels: where the user stands, what each level brings and what earns points. */
export class VoucherCashbackView extends Component<
  VoucherCashbackViewProps,
  { refreshing: boolean }
> {
  /**
   * RefreshControl is a controlled component: it spins for as long as this flag is true, so the
   * flag must be raised on a pull and lowered afterwards.
   */
  state = { refreshing: false };

  /**
   * Runs once after mounting, which is enough for a constant title; a title that depended on the
   * account would have to be set again on updates.
   */
  componentDidMount() {
    this.props.navigation.setOptions({ title: CASHBACK_TITLE });
  }

  handleRefresh = async () => {
    this.setState({ refreshing: true });
    // Waiting here keeps the two state changes apart; without it the spinner would be switched off
    // right after it was switched on.
    await this.props.getVoucherData();
    this.setState({ refreshing: false });
  };

  /**
   * Puts the connecting dashes before each row except the first, so seven rows get six connectors
   * and none hangs below the last. The index can serve as key because the rows are plain texts
   * without state of their own.
   */
  rowsDOM(data: VoucherData) {
    const rows = cashbackRows(data.cashbackReward);
    return rows.map((text, index) => (
      <Fragment key={index}>
        {index > 0 ? (
          <DashedLine
            axis="vertical"
            dashLength={6}
            dashGap={8}
            dashThickness={1.5}
            dashColor={Colors.greyText}
            style={styles.rowDashes}
          />
        ) : null}
        <View style={styles.rewardRow}>
          <View style={styles.circle}>
            <Images.StarCashback width={24} height={24} fill={Colors.brandPrimaryColor} />
          </View>
          <Text style={styles.rewardText} testID={`cashback.reward.${index}`}>
            {text}
          </Text>
        </View>
      </Fragment>
    ));
  }

  /**
   * Takes a non-null account, so the null check stays in render. Missing points read as 0: with
   * thresholds 100 and 500, null points give "Revezozi Începător - 0 puncte". ProgressBarCashback
   * gets no props, so it does not depend on the `data` passed here.
   */
  pageDOM(data: VoucherData) {
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={this.state.refreshing}
            onRefresh={() => void this.handleRefresh()}
          />
        }
        testID="cashback.page"
      >
        <Text style={styles.faded}>{CASHBACK_TEXTS.level}</Text>
        <Text style={styles.level} testID="cashback.title">
          {`${getRevezoziTitle(data)} - ${data.cashbackPoints ?? 0} puncte`}
        </Text>
        <CashbackLevelTiles level={getVoucherLevel(data)} />
        <ProgressBarCashback />
        <View style={styles.box}>
          <Text style={styles.boxTitle}>{CASHBACK_TEXTS.whyTitle}</Text>
          <Text style={styles.boxText}>{CASHBACK_TEXTS.whyText}</Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>{CASHBACK_TEXTS.stepsTitle}</Text>
          {CASHBACK_TEXTS.steps.map(([lead, text]) => (
            <Text key={lead} style={styles.boxText}>
              <Text style={styles.bold}>{lead}</Text> {text}
            </Text>
          ))}
        </View>
        <Text style={styles.howTitle}>{CASHBACK_TEXTS.howTitle}</Text>
        {this.rowsDOM(data)}
      </ScrollView>
    );
  }

  render() {
    // The frame falls back to its failure text only for null or undefined children, so the branch
    // without an account must yield null and not false or an empty string.
    const { navigation, voucherData } = this.props;
    return (
      <VoucherScreenFrame navigation={navigation} title={CASHBACK_TITLE} testID="cashback">
        {voucherData ? this.pageDOM(voucherData) : null}
      </VoucherScreenFrame>
    );
  }
}

/**
 * Hooks can't be called in a class component, so this wrapper reads the store for it. Each value
 * has its own selector, which avoids building a new object on every read.
 */
export default function VoucherCashback(props: Props) {
  const voucherData = useVoucherStore((s) => s.voucherData);
  const getVoucherData = useVoucherStore((s) => s.getVoucherData);
  return (
    <VoucherCashbackView {...props} voucherData={voucherData} getVoucherData={getVoucherData} />
  );
}

/**
 * `rewardText` takes the width left beside the circle, so a long reward text wraps inside its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Clear of the tab bar that floats over the foot of the screen.
  content: { padding: Metrics.doubleBaseMargin, paddingBottom: TAB_BAR_HEIGHT + Metrics.section },
  faded: { ...Fonts.f12, color: Colors.greyText },
  level: { ...Fonts.f18, color: Colors.brandPrimaryColor, marginTop: Metrics.smallMargin },
  box: {
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 10,
    padding: Metrics.doubleBaseMargin,
    marginVertical: Metrics.baseMargin,
  },
  boxTitle: { ...Fonts.f14, fontWeight: 'bold', marginBottom: Metrics.baseMargin },
  boxText: { ...Fonts.f12, color: Colors.semiGreyText, marginBottom: Metrics.smallMargin },
  bold: { fontWeight: 'bold', color: Colors.fontText },
  howTitle: { ...Fonts.f16, fontWeight: 'bold', marginVertical: Metrics.doubleBaseMargin },
  rewardRow: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.brandGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rewardText: { ...Fonts.f12, fontWeight: 'bold', flex: 1, marginLeft: Metrics.baseMargin },
  // The dashes' axis runs under the circles' centres.
  rowDashes: { height: 30, width: 1.5, marginLeft: CIRCLE / 2 - 0.75 },
});
