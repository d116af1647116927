/*
 * Carries one payment from the route's parameters to the success modal. On mount it asks for the
 * payment request, turns the answer into a script that posts a form, and injects that script into
 * a web view showing a local processing page. From then on it listens: when a load starts on the
 * return address, the stores are reloaded and the modal opens, and closing the modal hands over to
 * endGoodPayment. The closed flag and the single post timer stop late posting after unmounting.
 */
import { Component, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import BarIndicator from '@/components/BarIndicator';
import { getFriendlyErrorMessage } from '@/components/getFriendlyErrorMessage';
import Header from '@/components/Header';
import Wallpaper from '@/components/Wallpaper';
import type { PaymentRouteParams } from '@/config/navigationTypes';
import type { HeaderNavigation } from '@/components/Header';
import { WebView, type WebViewHandle, type WebViewLoadEvent } from '@/platform/webView';
import {
  endGoodPayment,
  takePaymentReturn,
  type PaymentReturn,
} from '@/features/payments/paymentReturns';
import { isGood } from '@/services/api';
import type { PaymentId, PaymentState, PaymentType } from '@/stores/payment/types';
import type { User } from '@/stores/user/types';
import { Colors, Fonts, Metrics } from '@/theme';

import { buildFormPostScript } from './formPostScript';
import { canRequestPayment, type PayableParams } from './paymentParams';
import PaymentSuccessModal from './PaymentSuccessModal';
import { PROCESSING_PAGE } from './processingPage';
import { isPaymentReturn, RETURN_PATH } from './returnPath';

export const POST_DELAY_MS = 300;
/**
 * Counts the retries after the first try: the count runs from 0 to 100, so at most 101 tries are
 * made.
 */
export const MAX_POST_RETRIES = 100;

/**
 * Made once, so that a state change does not hand the web view a new source object.
 */
const PROCESSING_SOURCE = { html: PROCESSING_PAGE };

export type PaymentNavigation = HeaderNavigation;

export interface PaymentWebViewProps {
  route: { params?: PaymentRouteParams };
  navigation: PaymentNavigation;
  user: User;
  /** The user has rated the app during this run. */
  ratedThisRun?: boolean;
  buildPaymentRequest: PaymentState['buildPaymentRequest'];
  getCards(): Promise<void>;
  getOperations(): Promise<void>;
  getPickerAppointments(): Promise<void>;
  getRCAs(): Promise<void>;
  getPickerAbos(): Promise<void>;
  setStoreRatingModalVisible(visible: boolean): void;
}

interface PaymentWebViewState {
  injectedScript: string;
  isLoading: boolean;
  returnUrl: string;
  /** The paying screen's return, taken from memory by the route's id when the screen is made. */
  onGoodGoBack?: PaymentReturn;
  successModalVisible: boolean;
  /** Set when there is no payment to post; the header's back button is the way out. */
  errorText: string;
}

/** Posts the gateway's form from a web view and watches for the return page. */
export default class PaymentWebView extends Component<PaymentWebViewProps, PaymentWebViewState> {
  webViewRef = createRef<WebViewHandle>();

  /** None when the route lacks what a payment needs. */
  private readonly payment: PayableParams | undefined;
  /**
   * Needed beside clearTimeout, because an answer still awaited at unmount is not cancelled and
   * would otherwise start a new timer.
   */
  private closed = false;
  private postTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: PaymentWebViewProps) {
    super(props);
    const params = props.route.params;
    this.payment = canRequestPayment(params) ? params : undefined;
    // The return is taken here and not in render, because a second take finds nothing; state keeps
    // it until the modal is closed.
    this.state = {
      injectedScript: '',
      isLoading: true,
      returnUrl: RETURN_PATH,
      onGoodGoBack: takePaymentReturn(params),
      successModalVisible: false,
      errorText: '',
    };
  }

  /**
   * A route without what its payment needs leads straight back and asks for nothing; render draws
   * nothing meanwhile.
   */
  componentDidMount() {
    if (!this.payment) {
      this.props.navigation.goBack();
      return;
    }
    const { type, operation, card, rca, picker } = this.payment;
    void this.getPaymentRequest(type, operation, card, rca, picker);
  }

  componentWillUnmount() {
    // Nothing may be posted once the screen has gone; the rating timer is left to run.
    this.closed = true;
    clearTimeout(this.postTimer);
  }

  async getPaymentRequest(
    type: PaymentType,
    operation: PaymentId,
    card: PaymentId,
    rca: PaymentId,
    picker: PaymentId,
  ) {
    const res = await this.props.buildPaymentRequest(type, operation, card, rca, picker);
    if (this.closed) return;
    const request = res.data;
    // An answer marked good can still carry no address; an empty url counts as a failure, since
    // the form would have nowhere to go.
    if (!isGood(res) || !request || typeof request.url !== 'string' || !request.url) {
      this.setState({ isLoading: false, errorText: getFriendlyErrorMessage() });
      return;
    }
    // The timer starts in the setState callback, when injectedScript is already in state;
    // injectRedirectScript reads it from there.
    this.setState({ injectedScript: buildFormPostScript(request), isLoading: false }, () => {
      this.postTimer = setTimeout(() => this.injectRedirectScript(0), POST_DELAY_MS);
    });
  }

  /**
   * Tries to hand the script over and stops at the first success. A web view that is not mounted
   * and one that refuses the script both count as a failed try, and past the limit no further
   * timer is set.
   */
  injectRedirectScript(count: number) {
    if (this.closed || count > MAX_POST_RETRIES) return;
    if (this.webViewRef.current?.injectJavaScript(this.state.injectedScript)) return;
    // The web view is busy on this turn; it can only get ready on a later one.
    this.postTimer = setTimeout(() => this.injectRedirectScript(count + 1), 0);
  }

  /**
   * Load starts come from the gateway's own pages too, so any address but the return one is
   * ignored. The reloads are not awaited, so the modal does not wait for the network, and a second
   * load of the return page runs them again.
   */
  handleOnLoadStart = ({ url }: WebViewLoadEvent) => {
    if (!isPaymentReturn(url, this.state.returnUrl)) return;
    const { getCards, getOperations, getPickerAppointments, getRCAs, getPickerAbos } = this.props;
    void getCards();
    void getOperations();
    void getPickerAppointments();
    void getRCAs();
    void getPickerAbos();
    this.setState({ successModalVisible: true });
  };

  /**
   * Hides the modal first; endGoodPayment then gets both the held return and a plain go-back to
   * end the screen with.
   */
  onCloseModal = () => {
    const { navigation } = this.props;
    this.setState({ successModalVisible: false });
    endGoodPayment(this.props, this.state.onGoodGoBack, () => navigation.goBack());
  };

  contentDOM() {
    const { errorText } = this.state;
    if (errorText) {
      return (
        <View style={styles.error}>
          <Text style={styles.errorText} testID="payment.error">
            {errorText}
          </Text>
        </View>
      );
    }
    return (
      <WebView
        ref={this.webViewRef}
        source={PROCESSING_SOURCE}
        onLoadStart={this.handleOnLoadStart}
        style={styles.webView}
        testID="payment.webview"
      />
    );
  }

  render() {
    if (!this.payment) return null;
    const { isLoading, successModalVisible } = this.state;
    return (
      <Wallpaper testID="payment">
        <Header navigation={this.props.navigation} title="" />
        <View style={styles.body}>
          {this.contentDOM()}
          {isLoading ? (
            <View style={styles.busy} testID="payment.busy">
              <BarIndicator color={Colors.brandPrimaryColor} size={30} count={5} />
            </View>
          ) : null}
        </View>
        <PaymentSuccessModal visible={successModalVisible} onCloseModal={this.onCloseModal} />
      </Wallpaper>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  webView: { flex: 1 },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { flex: 1, justifyContent: 'center', padding: Metrics.doubleSection },
  errorText: { ...Fonts.f14, textAlign: 'center' },
});
