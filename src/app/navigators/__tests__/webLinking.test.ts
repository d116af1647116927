/*
 * Tests the two directions of the browser's address without mounting a navigator:
 * `addressFromState` writes a navigation state as a path, and `stateFromAddress` builds a state
 * from one. `inTab` wraps a stack into the full nested state for the writer, and `shownStack`
 * unwraps the reader's result for comparison. The directions are not mirror images: payments and
 * wizard steps are written but not restored. The last table therefore holds only addresses that
 * come back unchanged.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { addressFromState, stateFromAddress, webLinking } from '../webLinking';

const { config } = webLinking();

type Route = { name: string; params?: object };

/** The signed-in tree with one tab's stack. */
function inTab(tab: string, stack: Route[]): PartialState<NavigationState> {
  // The nesting has to match the real tree, root area, drawer, tab, stack, because the writer
  // walks it level by level. The last route of `stack` is the focused one.
  return {
    index: 0,
    routes: [
      {
        name: 'MainNavigator',
        state: {
          index: 0,
          routes: [
            {
              name: 'Drawer',
              state: {
                index: 0,
                routes: [{ name: tab, state: { index: stack.length - 1, routes: stack } }],
              },
            },
          ],
        },
      },
    ],
  } as PartialState<NavigationState>;
}

/** The tab and the names and parameters of its stack, as a state read from an address holds them. */
function shownStack(state: ReturnType<typeof stateFromAddress>) {
  // A state read from an address may leave `index` out. For the tabs that is taken as the first
  // route, for a stack as its last, so three routes without an index give 2.
  const tabs = state?.routes[0]?.state?.routes[0]?.state;
  const tab = tabs?.routes[tabs.index ?? 0];
  const stack = tab?.state;
  return {
    tab: tab?.name,
    stack: stack?.routes.map(({ name, params }) => (params ? { name, params } : { name })),
    index: stack?.index ?? (stack ? stack.routes.length - 1 : undefined),
  };
}

const address = (tab: string, stack: Route[]) => addressFromState(inTab(tab, stack), config);

/**
 * A full record with the same id as the vehicle routes, so a test can tell the id, which may be
 * written, from the rest, which may not.
 */
const vehicle = { id: 104, vin: 'UU1LSDAEH55123456', brand: { id: 181, name: 'Dacia' } };

describe('the address of a screen', () => {
  // Each row gives its title, the tab, the stack from bottom to top and the expected address. The
  // tab gives the first segment and the screens above its first one add theirs: the history tab
  // gives `/istoric`, operation 7005 adds `/operatie/7005`, and the chat adds `/chat?roomId=12`.
  // The account page is the exception: beneath the vehicle editor it adds nothing of its own,
  // since the editor's part already begins with `garaj`.
  it.each<[string, string, Route[], string]>([
    [
      'a tab shows its first screen alone',
      'HistoryTab',
      [{ name: 'OperationListScreen' }],
      '/istoric',
    ],
    [
      'the vehicle editor holds the vehicle id',
      'HomeTab',
      [
        { name: 'NewsListScreen' },
        { name: 'MyAccount', params: { initialActiveTab: 1 } },
        { name: 'VehicleScreen', params: { vehicleId: 104 } },
      ],
      '/acasa/garaj/vehicul/104',
    ],
    [
      'the garage is its tab of the account page',
      'RCATab',
      [{ name: 'RCAPage' }, { name: 'MyAccount', params: { initialActiveTab: 1 } }],
      '/asigurari/cont/garaj',
    ],
    [
      'the title of an operation is left out: the screen sets it from the record',
      'HistoryTab',
      [
        { name: 'OperationListScreen' },
        {
          name: 'OperationDetailScreen',
          params: { operationId: 7005, title: 'Operațiune finalizată' },
        },
      ],
      '/istoric/operatie/7005',
    ],
    [
      'a chat follows the operation it was opened from',
      'HistoryTab',
      [
        { name: 'OperationListScreen' },
        { name: 'OperationDetailScreen', params: { operationId: 7005, scrollDown: true } },
        { name: 'MechanicChatScreen', params: { roomId: 12, topName: 'Service Auto Titan' } },
      ],
      '/istoric/operatie/7005/chat?roomId=12',
    ],
    [
      'a payment holds plain ids after the screen it was opened from',
      'HistoryTab',
      [
        { name: 'OperationListScreen' },
        { name: 'OperationDetailScreen', params: { operationId: 7005 } },
        {
          name: 'PaymentRedirectScreen',
          params: {
            type: 'PAYMENT_OPERATION',
            operation: 7005,
            // A function cannot be restored from text, so the expected query holds just the type
            // and the operation.
            onGoodGoBack: (goBack: () => void) => goBack(),
          },
        },
      ],
      '/istoric/operatie/7005/plata?type=PAYMENT_OPERATION&operation=7005',
    ],
    [
      'the wizard steps and the checkout follow the RCA list',
      'RCATab',
      [
        { name: 'RCAPage' },
        { name: 'RCAScreen4' },
        {
          name: 'RCAScreen5',
          params: { period: 12, special: false, quote: { insurer: 'Allianz' }, extraPackages: [] },
        },
      ],
      '/asigurari/pasul-4/comanda',
    ],
  ])('%s', (_, tab, stack, expected) => {
    expect(address(tab, stack)).toBe(expected);
  });

  it.each<[string, Route | undefined, string]>([
    ['a pick-up appointment', undefined, '/istoric/operatie?pickerAppointmentId=401'],
    [
      'its chat',
      { name: 'MechanicChatScreen', params: { noticeId: 9 } },
      '/istoric/operatie/chat?noticeId=9',
    ],
  ])('%s leaves no empty segment behind', (_, chat, expected) => {
    // Without an `operationId` the segment for it must vanish, not leave `operatie//chat`. The
    // appointment's id goes into the query, and only the top screen's query is written: with the
    // chat above, 401 is gone and `noticeId=9` stands alone.
    const detail = { name: 'OperationDetailScreen', params: { pickerAppointmentId: 401 } };
    const stack = [{ name: 'OperationListScreen' }, detail, ...(chat ? [chat] : [])];
    expect(address('HistoryTab', stack)).toBe(expected);
  });

  it('never holds a record or a callback, whatever a route is given', () => {
    // Each stack ends in a route whose parameters include a record or a callback, some of them
    // next to a plain value that may be written.
    const written = [
      address('HomeTab', [
        { name: 'NewsListScreen' },
        { name: 'VehicleScreen', params: { vehicleId: 104, vehicleObject: vehicle } },
      ]),
      address('HomeTab', [
        { name: 'NewsListScreen' },
        { name: 'MyAccount', params: { vehicleObject: vehicle } },
      ]),
      address('RCATab', [
        { name: 'RCAPage' },
        { name: 'RcaQuenmaraPresentation', params: { addon: true, onContinue: () => 1 } },
      ]),
      address('RCATab', [
        { name: 'RCAPage' },
        { name: 'VehicleWebViewScreen', params: { onDateChange: () => 1 } },
      ]),
      address('HomeTab', [
        { name: 'NewsListScreen' },
        { name: 'NewsDetailsScreen', params: { article: { id: 3, title: 'x' } } },
      ]),
      address('HomeTab', [
        { name: 'NewsListScreen' },
        { name: 'ServicePageScreen', params: { serviceId: 9, service: { id: 9 } } },
      ]),
    ];
    // The plain values survive, such as 104, 9 and `addon=true`. The article has no plain
    // parameter, so its address ends at the segment.
    expect(written).toEqual([
      '/acasa/garaj/vehicul/104',
      '/acasa/cont',
      '/asigurari/quenmara?addon=true',
      '/asigurari/verificare',
      '/acasa/articol',
      '/acasa/partener/9',
    ]);
    // A record turned into text would show as `object`, and one written as JSON would begin with
    // an encoded brace, `%7B`.
    for (const text of written) expect(text).not.toMatch(/object|=>|function|%7B/i);
  });
});

describe('the screens of an address', () => {
  // Each row gives its title, the address, the tab and the stack it must produce. The tab's first
  // screen is put beneath whatever the address names, so going back has somewhere to lead. Screens
  // that cannot be rebuilt from an address are dropped: the payment row ends on operation 7005,
  // and the wizard row on the RCA list alone.
  it.each<[string, string, string, Route[]]>([
    [
      'the vehicle editor comes back on its id above the tab’s first screen',
      '/acasa/garaj/vehicul/104',
      'HomeTab',
      [{ name: 'NewsListScreen' }, { name: 'VehicleScreen', params: { vehicleId: 104 } }],
    ],
    [
      'the garage tab by its name',
      '/asigurari/cont/mesagerie',
      'RCATab',
      [{ name: 'RCAPage' }, { name: 'MyAccount', params: { initialActiveTab: 2 } }],
    ],
    [
      'the chat above the operation it came from',
      '/istoric/operatie/7005/chat?roomId=12',
      'HistoryTab',
      [
        { name: 'OperationListScreen' },
        { name: 'OperationDetailScreen', params: { operationId: 7005 } },
        { name: 'MechanicChatScreen', params: { roomId: 12 } },
      ],
    ],
    [
      'a payment leads back to the screen it was opened from',
      '/istoric/operatie/7005/plata?type=PAYMENT_OPERATION&operation=7005',
      'HistoryTab',
      [
        { name: 'OperationListScreen' },
        { name: 'OperationDetailScreen', params: { operationId: 7005 } },
      ],
    ],
    [
      'a wizard step, to the RCA list',
      '/asigurari/pasul-4/comanda/plata?type=PAYMENT_RCA&rca=503',
      'RCATab',
      [{ name: 'RCAPage' }],
    ],
    [
      'a pick-up appointment of the history by its id',
      '/istoric/operatie?pickerAppointmentId=401&scrollDown=true',
      'HistoryTab',
      [
        { name: 'OperationListScreen' },
        { name: 'OperationDetailScreen', params: { pickerAppointmentId: 401, scrollDown: true } },
      ],
    ],
    [
      'parameters that are not ids of their kind, or not the screen’s, are left out',
      '/brevantis/abonament?initialMode=hack&fixedLevel=7&fixedMode=true&onContinue=alert(1)',
      'BrevantisTab',
      [{ name: 'BrevantisPage' }, { name: 'PickerDetailsScreen', params: { fixedMode: true } }],
    ],
    [
      'a vehicle id that is no id opens the add form',
      '/service/garaj/vehicul/abc',
      'ServiceTab',
      [{ name: 'ScheduleForBrevantisScreen' }, { name: 'VehicleScreen' }],
    ],
  ])('%s', (_, path, tab, stack) => {
    // The top screen must be the focused one, so a stack of three has index 2.
    expect(shownStack(stateFromAddress(path, config))).toEqual({
      tab,
      stack,
      index: stack.length - 1,
    });
  });

  it('reads the sign-in and nothing at all as the start', () => {
    expect(stateFromAddress('/intrare', config)?.routes[0]?.name).toBe('AuthNavigator');
    // Undefined means no state to restore, so the navigators start on their own initial routes. A
    // chat without a tab before it gets the same answer, as there is no stack to put it on.
    expect(stateFromAddress('/', config)).toBeUndefined();
    expect(stateFromAddress('/chat?roomId=3', config)).toBeUndefined();
  });

  it.each([
    ['/acasa/garaj/vehicul/104'],
    ['/istoric/operatie/7005/chat?roomId=12'],
    ['/asigurari/polita/503?quenmara=true'],
    ['/brevantis/abonament?initialMode=details&fixedMode=true&fixedLevel=2'],
    ['/service/partener/9?offerId=4'],
  ])('writes %s again from the screens it reads', (path) => {
    // The state goes back to the writer just as it was read, without indexes or keys being filled
    // in here. The comparison is of exact text, so the order of the query parameters counts as
    // well.
    const state = stateFromAddress(path, config);
    expect(addressFromState(state as PartialState<NavigationState>, config)).toBe(path);
  });
});
