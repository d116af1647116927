/*
 * Shows the voucher account page and handles its actions. Voucher reads the data and the loading
 * function from the store and passes them to VoucherView as props, so the class itself never
 * touches the store. Reloading goes through getVoucherData, and the new data comes back as a
 * changed prop rather than as a return value. The only local state is the flag of the
 * pull-to-refresh spinner.
 */
import { Component, createRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainStackScreenProps } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { showAlert } from '@/platform/dialog';
import { shareMessage } from '@/platform/share';
import type { VoucherData } from '@/stores/voucher/types';
import { useVoucherStore } from '@/stores/voucher/VoucherProvider';
import { Colors, Fonts, Images, Metrics, TAB_BAR_HEIGHT } from '@/theme';

import { invitationMessage } from './invitationMessage';
import VoucherAccountRow from './VoucherAccountRow';
import VoucherFriendsModal from './VoucherFriendsModal';
import VoucherInputCode from '@/features/vouchers/VoucherInputCode';
import { SHARE_COPIED_TEXT, VOUCHER_TITLE, voucherTexts } from './voucherTexts';
import VoucherScreenFrame from './VoucherScreenFrame';
import VoucherTicket from './VoucherTicket';

export const PROMO_TITLE = 'Cod promoțional';

type Props = MainStackScreenProps<typeof screenNames.Voucher>;

/**
 * The screen's navigation props plus the two store values. voucherData is null while there is
 * nothing to show, and the promise of getVoucherData carries no data.
 */
interface VoucherViewProps extends Props {
  voucherData: VoucherData | null;
  getVoucherData(): Promise<void>;
}

interface VoucherViewState {
  refreshing: boolean;
}

/** The voucher account: total, level, invitation, friends and the promo-code entry. */
export class VoucherView extends Component<VoucherViewProps, VoucherViewState> {
  state: VoucherViewState = { refreshing: false };

  /**
   * Null while the page is not drawn, which is the case as long as voucherData is null; hence the
   * optional call when scrolling.
   */
  private scroll = createRef<ScrollView>();

  componentDidMount() {
    this.props.navigation.setOptions({ title: VOUCHER_TITLE });
  }

  /**
   * The flag goes on before the request and off once its promise resolves, so the spinner spans
   * the whole load. Being an arrow field, like the other handlers, it keeps its this when passed
   * on as a callback.
   */
  handleRefresh = async () => {
    this.setState({ refreshing: true });
    await this.props.getVoucherData();
    this.setState({ refreshing: false });
  };

  /**
   * Builds the message from the share text and the credits code, either of which may be missing,
   * and stops when no message comes out. Only the "copied" outcome raises an alert.
   */
  handleShare = () => {
    const data = this.props.voucherData;
    const message = invitationMessage(data?.shareText, data?.creditsCode);
    if (!message) return;
    // Where there is no share sheet the text lands on the clipboard, which shows nothing itself.
    void shareMessage(message).then((outcome) => {
      if (outcome === 'copied') showAlert(SHARE_COPIED_TEXT);
    });
  };

  /**
   * Reloads the account so the accepted code can show in the total, and scrolls up to that total
   * without waiting for the answer. The refreshing flag stays untouched, so no pull spinner
   * appears.
   */
  handleCodeAccepted = () => {
    void this.props.getVoucherData();
    this.scroll.current?.scrollTo({ y: 0, animated: true });
  };

  handleLevelPress = () => {
    this.props.navigation.navigate(screenNames.VoucherCashback);
  };

  /**
   * Draws the page for data that is already there; render makes the null check. The texts are
   * derived again on each call, so they follow a reload. Taps pass through an open keyboard, so a
   * button beside the code field reacts to the first press.
   */
  pageDOM(data: VoucherData) {
    const texts = voucherTexts(data);
    return (
      <ScrollView
        ref={this.scroll}
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        refreshControl={
          <RefreshControl
            refreshing={this.state.refreshing}
            onRefresh={() => void this.handleRefresh()}
          />
        }
        testID="voucher.page"
      >
        <VoucherAccountRow
          data={data}
          infoTitle={texts.infoTitle}
          infoContent={texts.infoContent}
          onLevelPress={this.handleLevelPress}
        />
        <VoucherTicket
          code={data.creditsCode}
          aboveTicket={texts.aboveTicket}
          belowTicket={texts.belowTicket}
          onShare={this.handleShare}
        />
        <VoucherFriendsModal data={data} />
        <View style={styles.serviceBox} testID="voucher.service_box">
          <Images.ClipboardVoucher />
          <View style={styles.serviceText}>
            <Text style={styles.serviceTitle}>{texts.serviceBoxTitle}</Text>
            <Text style={styles.serviceContent}>{texts.serviceBoxContent}</Text>
          </View>
        </View>
        <Text style={styles.promoTitle}>{PROMO_TITLE}</Text>
        <VoucherInputCode onSuccess={this.handleCodeAccepted} />
      </ScrollView>
    );
  }

  /**
   * The frame and its title are drawn even without data; only the page inside waits for it.
   */
  render() {
    const { navigation, voucherData } = this.props;
    return (
      <VoucherScreenFrame navigation={navigation} title={VOUCHER_TITLE} testID="voucher">
        {voucherData ? this.pageDOM(voucherData) : null}
      </VoucherScreenFrame>
    );
  }
}

/**
 * Bridges the store's hooks to the class, which can't call hooks itself. Each value has its own
 * selector, so a change elsewhere in the store does not render the screen again.
 */
export default function Voucher(props: Props) {
  const voucherData = useVoucherStore((s) => s.voucherData);
  const getVoucherData = useVoucherStore((s) => s.getVoucherData);
  return <VoucherView {...props} voucherData={voucherData} getVoucherData={getVoucherData} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Clear of the tab bar that floats over the foot of the screen.
  content: { padding: Metrics.doubleBaseMargin, paddingBottom: TAB_BAR_HEIGHT + Metrics.section },
  serviceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.brandPrimaryColor,
    borderRadius: 10,
    padding: Metrics.doubleBaseMargin,
    marginVertical: Metrics.baseMargin,
  },
  serviceText: { flex: 1, marginLeft: Metrics.doubleBaseMargin },
  serviceTitle: { ...Fonts.f14, fontWeight: 'bold', marginBottom: Metrics.smallMargin },
  serviceContent: { ...Fonts.f12, color: Colors.semiGreyText },
  promoTitle: { ...Fonts.f16, fontWeight: 'bold', marginTop: Metrics.doubleBaseMargin },
});
