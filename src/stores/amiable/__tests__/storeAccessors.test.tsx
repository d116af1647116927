/*
 * Checks store accessors from both sides of their provider. Outside it, four stores' hooks must
 * throw an error carrying their own context name, so a wrong name passed to createStoreContext
 * shows up here. Inside it, a selector must reach the starting state of a freshly made store.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AmiableProvider, useAmiableStore } from '@/stores/amiable/AmiableProvider';
import { useGlobalStore } from '@/stores/global/GlobalProvider';
import { usePaymentStore } from '@/stores/payment/PaymentProvider';
import { useVoucherStore } from '@/stores/voucher/VoucherProvider';

describe('store accessors', () => {
  it.each([
    ['GlobalCtx', useGlobalStore],
    ['VoucherCtx', useVoucherStore],
    ['PaymentCtx', usePaymentStore],
    ['AmiableCtx', useAmiableStore],
  ] as const)(
    'fail outside their provider with a message naming %s',
    (contextName, useAccessor) => {
      function Reader() {
        useAccessor();
        return null;
      }
      // React reports the thrown render error on the console as well.
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
      // The finally block restores console.error even when the expectation fails, so later tests
      // are not silenced.
      try {
        // toThrow with a string looks for a substring, so the rest of the message may change
        // freely.
        expect(() => render(<Reader />)).toThrow(contextName);
      } finally {
        quiet.mockRestore();
      }
    },
  );

  it('reads the accident-report state inside its provider', () => {
    function Screen() {
      const currentScreen = useAmiableStore((s) => s.amiable.currentScreen);
      return <Text>{`screen ${currentScreen}`}</Text>;
    }
    render(
      <AmiableProvider>
        <Screen />
      </AmiableProvider>,
    );
    expect(screen.getByText('screen 1')).toBeTruthy();
  });
});
