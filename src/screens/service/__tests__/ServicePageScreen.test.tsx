/*
 * Mounts the partner page with real stores over a scripted API and checks what it shows while
 * loading, once loaded, and when it must go back. The page's content is replaced by one line of
 * text, so the assertions see just which garage and which offer the screen handed down. Each case
 * renders through setUp, looks at the loading state where that matters, then lets the pending
 * answers settle before it looks again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeApi, fakeNavigation, ok, refused } from '@/screens/garage/__tests__/testDoubles';
import { createOperationsStore } from '@/stores/operations/operationsStore';
import { OperationsCtx } from '@/stores/operations/OperationsProvider';
import { createServiceStore } from '@/stores/service/serviceStore';
import { ServiceCtx } from '@/stores/service/ServiceProvider';

import ServicePageScreen from '../ServicePageScreen';

// Jest hoists this call above the imports, so the factory requires react-native itself instead of
// using an imported binding.
jest.mock('../ServicePageContent', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: ({
      service,
      offer,
    }: {
      service: { name: string };
      offer: { name: string } | null;
    }) => (
      <Text testID="service_page.content">{`${service.name} / ${offer?.name ?? 'fără ofertă'}`}</Text>
    ),
  };
});

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const GARAGE = { id: 201, name: 'Service Auto Titan' };
const OFFER = { id: 6, service: 201, name: 'Revizie de iarnă', description: '', createdAt: '' };

/**
 * Entries in `answers` replace the default answer of the same request, because they are spread
 * last.
 */
function setUp(params: { serviceId?: number; offerId?: number }, answers = {}) {
  const { api, calls } = fakeApi({
    'GET services/201/': ok(GARAGE),
    'GET services/offers/': ok([OFFER, { ...OFFER, id: 7, service: 202 }]),
    ...answers,
  });
  const { navigation } = fakeNavigation();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceCtx.Provider value={createServiceStore(api)}>
        <OperationsCtx.Provider value={createOperationsStore(api)}>
          <ServicePageScreen
            navigation={navigation as never}
            route={{ key: 'page', name: 'ServicePageScreen', params }}
          />
        </OperationsCtx.Provider>
      </ServiceCtx.Provider>
    </SafeAreaProvider>,
  );
  return { navigation, calls };
}

describe('the partner page of a garage id', () => {
  it.each([
    ['the garage alone', {}, 'Service Auto Titan / fără ofertă'],
    ['the garage on its offer', { offerId: 6 }, 'Service Auto Titan / Revizie de iarnă'],
    // An offer of another garage is not shown on this one's page.
    [
      'the garage without an offer it does not run',
      { offerId: 7 },
      'Service Auto Titan / fără ofertă',
    ],
  ])('loads %s, showing nothing of the page until it has', async (_, ids, shown) => {
    setUp({ serviceId: 201, ...ids });
    expect(screen.getByTestId('service_page.loading')).toBeTruthy();
    expect(screen.queryByTestId('service_page.content')).toBeNull();
    // An empty async act lets the promises of the scripted answers resolve and applies the state
    // updates they bring.
    await act(async () => {});
    expect(screen.getByTestId('service_page.content')).toHaveTextContent(shown);
  });

  it.each([
    ['without an id', {}],
    ['when the garage is refused', { serviceId: 201 }],
  ])('goes back %s', async (_, params) => {
    const { navigation } = setUp(params, { 'GET services/201/': refused(404) });
    await act(async () => {});
    // The exact count also catches a second call made by a later render.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('service_page.content')).toBeNull();
  });
});
