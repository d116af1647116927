/*
 * Mounts the online check screen with a vehicle store built on a fake API, and plays the part of
 * the web page by calling the props that the screen hands to a fake web view. A test runs in a
 * fixed order: setUp fills the store and renders, answered lets the link request finish, and
 * pagePosts then delivers a message from the page. Results are read from the store, the fake
 * navigation and the list of API calls. The fake web view is one object shared by all the tests,
 * so it is reset before each of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { OnlineCheckKind } from '@/stores/vehicle/types';
import { VehicleCtx } from '@/stores/vehicle/VehicleProvider';
import { createVehicleStore } from '@/stores/vehicle/vehicleStore';

import { CHECK_FAILURE_TEXT, CHECK_NOT_FOUND_TEXT } from '../onlineCheckMessages';
import VehicleWebViewScreen from '../VehicleWebViewScreen';
import { DESKTOP_USER_AGENT } from '../WebViewROV';
import { fakeWebView } from '../../../../jest/fakes/webView';
import { fakeApi, fakeNavigation, ok, refused } from './testDoubles';

/**
 * SafeAreaProvider holds its children back until it knows the insets. Nothing measures them
 * natively in a test, so they are given here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const VIN = 'WVWZZZ1JZXW000001';
/**
 * Answers are keyed by method and path. Only the RCA link comes with markup of its own, which the
 * RCA test expects as the html source with the url as its base; the ITP page is expected to load
 * by uri.
 */
const LINKS = {
  'GET link/checkitp/': ok({ url: 'http://127.0.0.1/check/itp', content: '' }),
  'GET link/checkrov/': ok({ url: 'http://127.0.0.1/check/rov', content: '' }),
  'GET link/checkrca/': ok({ url: 'http://127.0.0.1/check/rca', content: '<p>RCA</p>' }),
};

/**
 * Entries in answers are spread after LINKS, so one with the same key replaces the default. The
 * kind and the vehicle go into the store before the render, since the route carries nothing but
 * onDateChange. The plate is in small letters on purpose, so that the vignette test can see it
 * turned into capitals.
 */
function setUp(kind: OnlineCheckKind, answers = {}, onDateChange?: jest.Mock) {
  const { api, calls } = fakeApi({ ...LINKS, ...answers });
  const store = createVehicleStore(api);
  store.getState().setOnlineComponentView(kind);
  store.getState().setOnlineVehicle({ vin: VIN, registrationNumber: 'b100abc' });
  const { navigation, listeners } = fakeNavigation();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <VehicleCtx.Provider value={store}>
        <VehicleWebViewScreen
          navigation={navigation as never}
          route={{ key: 'check', name: 'VehicleWebViewScreen', params: { onDateChange } }}
        />
      </VehicleCtx.Provider>
    </SafeAreaProvider>,
  );
  return { store, navigation, listeners, calls };
}

/**
 * An async act with an empty body still flushes pending promises, which lets the faked link answer
 * arrive and the screen draw again.
 */
const answered = () => act(async () => {});
/**
 * With no web view mounted the optional chaining drops the message without an error, so a test has
 * to await answered() first.
 */
const pagePosts = (message: string) => act(async () => fakeWebView.props?.onMessage?.(message));

beforeEach(() => fakeWebView.reset());

describe('the ITP check', () => {
  it('waits for the link, then shows the page with the VIN in its script', async () => {
    setUp('WebViewITP');
    expect(screen.getByTestId('vehicle_check.busy')).toBeTruthy();
    await answered();
    expect(screen.queryByTestId('vehicle_check.busy')).toBeNull();
    expect(fakeWebView.props?.source).toEqual({ uri: 'http://127.0.0.1/check/itp' });
    // JSON.stringify adds the quotes, so this looks for the VIN as a complete string literal and
    // not just for its letters.
    expect(fakeWebView.props?.injectedJavaScript).toContain(JSON.stringify(VIN));
  });

  it('stays open before the search, then hands the first date to the store and goes back', async () => {
    const { store, navigation } = setUp('WebViewITP');
    await answered();
    // In the ITP check "N" only means that there is no answer yet, so the screen stays open. In
    // the vignette check the same letter ends the visit.
    await pagePosts('N');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await pagePosts('R14-sept-2025');
    // The second date must be ignored: the store keeps 14 September 2025 and goBack runs once,
    // though two results were posted.
    await pagePosts('R01-ian-2030');
    expect(store.getState().itpExpirationDate).toEqual(new Date('2025-09-14T00:00:00.000Z'));
    expect(store.getState().itpExpirationOnline).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The faults are functions because the web view's props exist only after the link has arrived.
  // "sep" is a fault since the September abbreviation that the check reads is "sept", as in the
  // test above.
  it.each([
    ['a bad date', () => pagePosts('R14-sep-2025')],
    [
      'a page that fails to load',
      () => act(() => fakeWebView.props?.onError?.({ url: '', description: 'x' })),
    ],
  ])('writes the failure text for %s', async (_case, fault) => {
    const { store, navigation } = setUp('WebViewITP');
    await answered();
    await fault();
    expect(store.getState().vehicleError.WebViewITP).toBe(CHECK_FAILURE_TEXT);
    expect(store.getState().itpExpirationDate).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows only the spinner while the link cannot be had', async () => {
    const { navigation } = setUp('WebViewITP', { 'GET link/checkitp/': refused(500) });
    await answered();
    expect(screen.getByTestId('vehicle_check.busy')).toBeTruthy();
    // Undefined props show that the web view was not rendered at all, rather than rendered
    // underneath the spinner.
    expect(fakeWebView.props).toBeUndefined();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the vignette check', () => {
  it('searches as a desktop browser with the plate in capitals', async () => {
    const { store } = setUp('WebViewROV');
    await answered();
    expect(fakeWebView.props?.userAgent).toBe(DESKTOP_USER_AGENT);
    expect(fakeWebView.props?.injectedJavaScript).toContain('"B100ABC"');
    // The time in the message is taken as UTC: 23:59:59 on the page is stored as 23:59:59.000Z,
    // with no shift for the local zone.
    await pagePosts('R31.12.2025 23:59:59');
    expect(store.getState().vignetteExpirationDate).toEqual(new Date('2025-12-31T23:59:59.000Z'));
  });

  it('writes the not-found text when nothing is found', async () => {
    const { store, navigation } = setUp('WebViewROV');
    await answered();
    await pagePosts('N');
    expect(store.getState().vehicleError.WebViewROV).toBe(CHECK_NOT_FOUND_TEXT);
    expect(store.getState().vignetteExpirationOnline).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the RCA check', () => {
  // "R" marks a result and "***" separates the pictures, so this message must reach the server as
  // the two-item list ['data:one', 'data:two'].
  const PICTURES = 'Rdata:one***data:two';
  // The date is written day first: 01.02.2025 is expected as 1 February, not 2 January.
  const POLICY = { 'POST link/checkrca2/': ok({ start: '01.02.2025', company: 'Allianz' }) };

  it('shows the page the server gave and sends its pictures to be read', async () => {
    const { store, calls } = setUp('WebViewRCA', POLICY);
    await answered();
    expect(fakeWebView.props?.source).toEqual({
      html: '<p>RCA</p>',
      baseUrl: 'http://127.0.0.1/check/rca',
    });
    await pagePosts(PICTURES);
    // The last call is the one of interest, because the request for the link comes before it.
    expect(calls.at(-1)).toEqual({
      method: 'POST',
      path: 'link/checkrca2/',
      body: ['data:one', 'data:two'],
    });
    expect(store.getState().rcaExpirationDate).toEqual(new Date('2025-02-01T00:00:00.000Z'));
    expect(store.getState().insuranceCompanyName).toBe('Allianz');
  });

  it('hands the date and the insurer to the caller instead of the store', async () => {
    const onDateChange = jest.fn();
    const { store, navigation } = setUp('WebViewRCA', POLICY, onDateChange);
    await answered();
    await pagePosts(PICTURES);
    expect(onDateChange).toHaveBeenCalledWith(new Date('2025-02-01T00:00:00.000Z'), {
      insuranceCompanyName: 'Allianz',
    });
    // A caller that passes onDateChange takes over the result, so the store must keep its null
    // date. The screen still closes itself.
    expect(store.getState().rcaExpirationDate).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('writes the failure text when the server cannot read the pictures', async () => {
    const { store } = setUp('WebViewRCA', { 'POST link/checkrca2/': refused(422) });
    await answered();
    await pagePosts(PICTURES);
    expect(store.getState().vehicleError.WebViewRCA).toBe(CHECK_FAILURE_TEXT);
  });

  it('drops an answer that comes after the user has left', async () => {
    // The promise executor runs at once and puts the real resolve function in answer, so the test
    // decides when the server replies.
    let answer: (value: unknown) => void = () => {};
    const late = new Promise((resolve) => {
      answer = resolve;
    });
    const onDateChange = jest.fn();
    const { navigation, listeners } = setUp(
      'WebViewRCA',
      { 'POST link/checkrca2/': late.then(() => ok({ start: '01.02.2025', company: 'Allianz' })) },
      onDateChange,
    );
    await answered();
    await pagePosts(PICTURES);
    // Calling the beforeRemove listener by hand stands for the user leaving while the pictures are
    // still being read.
    act(() => listeners.beforeRemove());
    await act(async () => answer(undefined));
    expect(onDateChange).not.toHaveBeenCalled();
    // The user is already on the way out, so a second goBack could close the screen behind this
    // one.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
