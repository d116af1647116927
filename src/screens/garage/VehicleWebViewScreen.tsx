/*
 * Runs one online check for a vehicle inside a web page and hands its first outcome back. The
 * exported screen reads the kind, the link and the store actions and passes them as props to the
 * class. The class asks for the link once mounted, shows a busy indicator while there is none,
 * then draws the page that belongs to the kind. That page answers through `onResult` or `onError`;
 * both end at the same `finished` latch, so a single outcome at most is delivered, and the screen
 * goes back after it.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import BarIndicator from '@/components/BarIndicator';
import Header from '@/components/Header';
import Wallpaper from '@/components/Wallpaper';
import type {
  MainStackParamList,
  MainStackScreenProps,
  VehicleWebViewRouteParams,
} from '@/config/navigationTypes';
import type { screenNames } from '@/config/screenNames';
import type { OnlineCheckKind, ServerLink, VehicleState } from '@/stores/vehicle/types';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';
import { Colors, TAB_BAR_HEIGHT } from '@/theme';

import type { CheckPageProps, RcaCheckExtra } from './checkPageTypes';
import { CHECK_NOT_FOUND_TEXT } from './onlineCheckMessages';
import WebViewITP from './WebViewITP';
import WebViewRCA from './WebViewRCA';
import WebViewROV from './WebViewROV';
import { LINK_CONSTANTS, WEB_VIEWS } from '@/features/vehicles/webViews';

export const CHECK_TITLE = 'Verifică online';

/**
 * Partial on purpose of lookup: a kind without an entry gives undefined, and `pageDOM` then draws
 * nothing below the header.
 */
const PAGES: Partial<Record<OnlineCheckKind, ComponentType<CheckPageProps>>> = {
  WebViewITP,
  WebViewRCA,
  WebViewROV,
};

export interface VehicleWebViewViewProps extends Pick<
  VehicleState,
  | 'getOnlineLink'
  | 'handleError'
  | 'onITPDateChangeOnline'
  | 'onRCADateChangeOnline'
  | 'onROVDateChangeOnline'
> {
  /**
   * The same object is also handed to `Header`, so a narrower pick must still satisfy that
   * component.
   */
  navigation: Pick<
    NavigationProp<MainStackParamList>,
    'goBack' | 'addListener' | 'dispatch' | 'navigate'
  >;
  /**
   * When the route supplies this, it receives the found date in place of the store's three date
   * actions.
   */
  onDateChange?: VehicleWebViewRouteParams['onDateChange'];
  /**
   * While null, no link is requested and no page is drawn; a fault would still go back, but
   * without a report to the store.
   */
  kind: OnlineCheckKind | null;
  link: ServerLink | null;
  linkLoading: boolean;
}

/** One online check: its page, then the first result or fault goes back to the caller. */
export class VehicleWebViewView extends Component<VehicleWebViewViewProps> {
  // Set by the first result or fault, and when the screen is left: anything later is dropped.
  private finished = false;
  /**
   * Joins both unsubscribe calls; undefined until mounting, hence the optional call on unmount.
   */
  private stopListening: (() => void) | undefined;

  componentDidMount() {
    // Both events close the latch: `beforeRemove` when the screen is being taken off the stack,
    // `blur` when it merely loses focus. Nothing sets `finished` back to false, so a mounted
    // screen that has been blurred accepts no later outcome. The `goBack` calls below may trigger
    // these too, which changes nothing because the latch is already closed by then.
    const leave = () => {
      this.finished = true;
    };
    const removing = this.props.navigation.addListener('beforeRemove', leave);
    const blurred = this.props.navigation.addListener('blur', leave);
    this.stopListening = () => {
      removing();
      blurred();
    };
    this.loadLink();
  }

  componentDidUpdate(previous: VehicleWebViewViewProps) {
    // Compares the kind alone. A new link or loading flag also causes an update, and requesting
    // again on those would ask for a link each time one arrived.
    if (previous.kind !== this.props.kind) this.loadLink();
  }

  componentWillUnmount() {
    // An answer can still be on its way at this point, such as the RCA page waiting for the server
    // to read its pictures; closing the latch makes it a no-op.
    this.finished = true;
    this.stopListening?.();
  }

  loadLink() {
    const { kind, getOnlineLink } = this.props;
    // The returned value is ignored: the link reaches this class through the `link` and
    // `linkLoading` props.
    if (kind) void getOnlineLink(LINK_CONSTANTS[kind]);
  }

  /** True once only: the caller of the first outcome may act on it. */
  takeOutcome(): boolean {
    // Test and set happen in one synchronous step, so two messages in quick succession cannot both
    // get true.
    if (this.finished) return false;
    this.finished = true;
    return true;
  }

  /**
   * An arrow field keeps `this` bound when the function is passed to a page as a prop. The text is
   * reported before `goBack`, while the outcome is already claimed.
   */
  handleError = (text: string) => {
    if (!this.takeOutcome()) return;
    const { kind, handleError, navigation } = this.props;
    if (kind) handleError(kind, text);
    navigation.goBack();
  };

  handleResult = (value: Date | 0, extra?: RcaCheckExtra) => {
    // A number stands for "nothing found" and is treated as a fault with its own text. This branch
    // must come before `takeOutcome`: claiming the outcome here would make `handleError` return
    // early, with no message and no way back.
    if (typeof value === 'number') {
      this.handleError(CHECK_NOT_FOUND_TEXT);
      return;
    }
    if (!this.takeOutcome()) return;
    const { kind, onDateChange, navigation } = this.props;
    // The route's callback wins, and then the store's dates are left alone. Otherwise the kind
    // picks the action; the `extra` details go along for RCA but not for ITP or ROV.
    if (onDateChange) onDateChange(value, extra);
    else if (kind === WEB_VIEWS.WebViewITP) this.props.onITPDateChangeOnline(value);
    else if (kind === WEB_VIEWS.WebViewRCA) this.props.onRCADateChangeOnline(value, extra);
    else if (kind === WEB_VIEWS.WebViewROV) this.props.onROVDateChangeOnline(value);
    navigation.goBack();
  };

  pageDOM() {
    const { kind, link, linkLoading } = this.props;
    // Loading takes precedence over a link that is still held, so a page is not drawn from an
    // address that is about to be replaced.
    if (linkLoading || !link) {
      return (
        <View style={styles.busy}>
          <BarIndicator color={Colors.greyText} size={20} testID="vehicle_check.busy" />
        </View>
      );
    }
    const Page = kind ? PAGES[kind] : undefined;
    if (!Page) return null;
    return (
      <View style={styles.page}>
        <Page
          url={link.url}
          content={link.content}
          onResult={this.handleResult}
          onError={this.handleError}
        />
      </View>
    );
  }

  render() {
    return (
      <Wallpaper testID="vehicle_check">
        <Header navigation={this.props.navigation} title={CHECK_TITLE} />
        {this.pageDOM()}
      </Wallpaper>
    );
  }
}

type Props = MainStackScreenProps<typeof screenNames.VehicleWebViewScreen>;

/** The route `VehicleWebViewScreen`: the kind and the vehicle come from the vehicle store. */
export default function VehicleWebViewScreen({ navigation, route }: Props) {
  const kind = useVehicleStore((s) => s.onlineComponentView);
  const link = useVehicleStore((s) => s.vehicleLink);
  const linkLoading = useVehicleStore((s) => s.vehicleLoading.vehicleGetLink);
  const getOnlineLink = useVehicleStore((s) => s.getOnlineLink);
  const handleError = useVehicleStore((s) => s.handleError);
  const onITPDateChangeOnline = useVehicleStore((s) => s.onITPDateChangeOnline);
  const onRCADateChangeOnline = useVehicleStore((s) => s.onRCADateChangeOnline);
  const onROVDateChangeOnline = useVehicleStore((s) => s.onROVDateChangeOnline);
  // `route.params` may be undefined; `onDateChange` is then undefined as well and results go to
  // the store.
  return (
    <VehicleWebViewView
      navigation={navigation}
      onDateChange={route.params?.onDateChange}
      kind={kind}
      link={link}
      linkLoading={linkLoading}
      getOnlineLink={getOnlineLink}
      handleError={handleError}
      onITPDateChangeOnline={onITPDateChangeOnline}
      onRCADateChangeOnline={onRCADateChangeOnline}
      onROVDateChangeOnline={onROVDateChangeOnline}
    />
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', paddingTop: 40 },
  // The tab bar floats over the screen's foot: the page ends above it, so its last row shows.
  page: { flex: 1, marginBottom: TAB_BAR_HEIGHT },
});
