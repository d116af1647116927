/*
 * Drives the owner step of the wizard through its rendered screen, with a hand-made request list
 * and jest mocks in place of the store's actions and the server's lists. A test renders through
 * setUp, flushes the mocked answers with settle, then presses or types by testID and reads either
 * the screen or the mocks that setUp returned. The flush has to come first, since the form is
 * filled only after the lists have answered. Saves are judged by what postRcas received, and moves
 * by the calls on the fake navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { NamedEntry, RcaRecord, RcaRequest } from '@/stores/rca/types';

import { insuranceTree } from '../../__tests__/insuranceTree';
import { PILL_ACTIONS, RCAScreen1View, type RCAScreen1ViewProps } from '../RCAScreen1';
import { answer, heldCalls, NOW, wizardNavigation } from './wizardTree';

/**
 * County 1 is the capital, whose towns are sectors; the step labels its town field differently
 * from that of the other two counties.
 */
const COUNTIES = [
  { id: 1, name: 'București' },
  { id: 2, name: 'Alba' },
  { id: 3, name: 'Arad' },
];
/**
 * Town ids don't repeat between counties, so finding entry 3001 or 2001 on screen tells whose list
 * is shown.
 */
const TOWNS: Record<number, NamedEntry[]> = {
  1: [
    { id: 1001, name: 'Sector 1' },
    { id: 1003, name: 'Sector 3' },
  ],
  2: [{ id: 2001, name: 'Alba Iulia' }],
  3: [{ id: 3001, name: 'Arad' }],
};

/**
 * Complete but for the consultancy answer, which a test relies on to see exactly one fault. Town
 * 1003 belongs to county 1, so the picker can show it as Sector 3.
 */
const ANDREI: Partial<RcaRequest> = {
  ownerLegalPerson: false,
  owner: {
    nameFamily: 'Popescu',
    nameGiven: 'Andrei',
    cnp: '1850315400125',
    yearDrivingLicense: '2005',
    passport: false,
    passportNumber: null,
    identityCardLetters: 'RX',
    identityCardNumbers: '482913',
  },
  addressCounty: 1,
  addressTown: 1003,
  addressStreet: 'Strada Matei Basarab',
  addressNumber: '12',
};

/**
 * The given fields are spread last, so a test can override the step or add an owner to this bare
 * first-step request.
 */
const request = (id: number, fields: Partial<RcaRequest> = {}): RcaRequest => ({
  id,
  step: '1',
  deletedOwnerAt: null,
  ...fields,
});

function setUp(
  RCAs: RcaRequest[],
  overrides: Partial<Record<keyof RCAScreen1ViewProps, unknown>> = {},
) {
  // The current id is the string '9' while the requests carry the number 9. The saves are still
  // expected under the number, so the screen has to match the two across types.
  const RCA: RcaRecord = {
    RCAs,
    fetching: false,
    currentRCA: '9',
    saveFailure: 0,
    loadFailed: false,
    unsaved: {},
  };
  // These answers resolve at once, so one settle brings them in. getTown takes the county as a
  // number or a string and turns it into a number to index TOWNS.
  const defaults = {
    navigation: wizardNavigation(),
    RCA,
    getCounty: jest.fn(async () => answer({ county: COUNTIES })),
    getCaen: jest.fn(async () => answer({ caen: [{ id: 451, name: '451 - Comerț' }] })),
    getTown: jest.fn(async (county: number | string) => answer({ town: TOWNS[Number(county)] })),
    getRCAs: jest.fn(async () => {}),
    postRcas: jest.fn(async () => {}),
    selectRCA: jest.fn(),
    setMainRcaOwner: jest.fn(async () => answer({})),
    deleteRcaOwner: jest.fn(async () => answer({})),
    showActionSheetWithOptions: jest.fn(),
    now: NOW,
  };
  // Overrides are typed unknown so that a test can pass a held call or a failed answer. The cast
  // gives the returned props the types of the default mocks, which is true only of those a test
  // has not replaced.
  const props = { ...defaults, ...overrides } as typeof defaults;
  render(insuranceTree(<RCAScreen1View {...(props as unknown as RCAScreen1ViewProps)} />));
  return props;
}

const input = (field: string) => screen.getByTestId(`rca_owner.${field}.input`);
const picked = (field: string) => screen.getByTestId(`rca_owner.${field}.field`);
/**
 * An empty async act lets promises that have already resolved run on and their state updates
 * render. It does not end a call held open by heldCalls.
 */
const settle = () => act(async () => {});

/**
 * The picker is opened before its entry is looked up by id. The closing settle matters for a
 * county, whose choice also starts a request for its towns.
 */
async function choose(field: string, id: number) {
  fireEvent.press(picked(field));
  fireEvent.press(screen.getByTestId(`rca_owner.${field}.entry.${id}`));
  await settle();
}

describe('RCAScreen1', () => {
  it('fills the form from the current request, the capital with its sectors', async () => {
    setUp([request(9, ANDREI)]);
    await settle();
    expect(screen.getByText('Pasul 1 / 4')).toBeTruthy();
    expect(input('ownerNameFamily').props.value).toBe('Popescu');
    expect(input('addressStreet').props.value).toBe('Strada Matei Basarab');
    expect(picked('addressTown')).toHaveTextContent('Sector 3');
    expect(screen.getByTestId('rca_owner.addressTown')).not.toHaveTextContent(/Localitate/);

    // Leaving the capital changes the label to Localitate and empties the town: Sector 3 is no
    // town of Alba.
    await choose('addressCounty', 2);
    expect(screen.getByTestId('rca_owner.addressTown')).toHaveTextContent(/Localitate/);
    expect(picked('addressTown')).toHaveTextContent('Selectează');
  });

  it('never sends the empty form of a request whose lists failed', async () => {
    // One failed list out of three is enough to leave the form unfilled, although the counties did
    // answer.
    const props = setUp([request(9, ANDREI)], {
      getCaen: jest.fn(async () => answer(null, false)),
    });
    await settle();
    expect(input('addressStreet').props.value).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'Înapoi' }));

    // The match covers the whole object, so an empty street or owner sent along would fail it.
    // Such a save would overwrite Andrei's stored data with blanks.
    expect(props.postRcas).toHaveBeenCalledWith(9, {
      step: '1',
      check: false,
      whatToCheck: '1',
    });
    expect(props.selectRCA).toHaveBeenCalledWith(null);
    expect(props.navigation.popTo).toHaveBeenCalledWith('RCAPage');
  });

  it('sends the filled form unchecked from the back arrow', async () => {
    const props = setUp([request(9, ANDREI)]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Înapoi' }));
    expect(props.postRcas).toHaveBeenCalledWith(
      9,
      expect.objectContaining({
        owner: expect.objectContaining({ nameFamily: 'Popescu' }),
        addressTown: 1003,
        step: '1',
        check: false,
        whatToCheck: '1',
      }),
    );
  });

  it('shows the faults above the button and moves on once they are mended', async () => {
    const props = setUp([request(9, ANDREI)]);
    await settle();

    // The back arrow saves without checks, but Next checks first and sends nothing while a fault
    // stands. The full text is compared, so a second fault would also fail here.
    fireEvent.press(screen.getByTestId('rca_owner.next'));
    expect(screen.getByTestId('rca_owner.error').props.children).toBe(
      '\nTrebuie bifat dacă dorești consultanță în alegerea tipului de asigurare.',
    );
    expect(props.postRcas).not.toHaveBeenCalled();

    // The left option answers no, saved as consultancy false. That counts as an answer, and the
    // fault goes away before Next is pressed again.
    fireEvent.press(screen.getByTestId('rca_owner.consultancy.left'));
    expect(screen.queryByTestId('rca_owner.error')).toBeNull();
    fireEvent.press(screen.getByTestId('rca_owner.next'));

    // Here step names the screen to open next, 2, while whatToCheck still names the one being
    // left, 1.
    expect(props.postRcas).toHaveBeenCalledWith(
      9,
      expect.objectContaining({ consultancy: false, step: '2', check: true, whatToCheck: '1' }),
    );
    expect(props.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'RCAScreen2' } }),
    );
  });

  it('keeps the towns of the county chosen last when the answers cross', async () => {
    // The request has no county, so the first held call is the one for Alba and the second the one
    // for Arad.
    const towns = heldCalls<[number | string], ReturnType<typeof answer>>();
    setUp([request(9)], { getTown: towns.call });
    await settle();

    await choose('addressCounty', 2);
    await choose('addressCounty', 3);
    // Arad answers first and ends the busy state though Alba's call is still open. Alba's late
    // answer must then be dropped, or the picker would offer 2001 under Arad.
    await act(async () => towns.pending[1]!.resolve(answer({ town: TOWNS[3] })));
    expect(screen.queryByTestId('rca_owner.addressTown.busy')).toBeNull();
    await act(async () => towns.pending[0]!.resolve(answer({ town: TOWNS[2] })));

    fireEvent.press(picked('addressTown'));
    expect(screen.getByTestId('rca_owner.addressTown.entry.3001')).toBeTruthy();
    expect(screen.queryByTestId('rca_owner.addressTown.entry.2001')).toBeNull();
  });

  it('opens a new request with the main owner and its pill', async () => {
    // Request 9 has no owner of its own, so its form is filled from request 3, the one marked as
    // main.
    const main = request(3, { ...ANDREI, step: 'PAID', ownerIsMain: true });
    setUp([main, request(9)]);
    await settle();
    expect(input('ownerNameFamily').props.value).toBe('Popescu');
    expect(screen.getByTestId('rca_owner.pills.0').props.accessibilityState.selected).toBe(true);

    // Changing one field unmarks the pill, as the form no longer equals that owner, but the rest
    // of the copied data stays.
    fireEvent.changeText(input('addressStreet'), '');
    expect(screen.getByTestId('rca_owner.pills.0').props.accessibilityState.selected).toBe(false);
    expect(input('ownerNameFamily').props.value).toBe('Popescu');
  });

  it("drops the house number's other characters as they are typed", async () => {
    setUp([request(9, ANDREI)]);
    await settle();
    // The slash and the ă are dropped while the digits, the space and the B stay, giving '12 B'.
    fireEvent.changeText(input('addressNumber'), '12/ă B');
    expect(input('addressNumber').props.value).toBe('12 B');
  });

  it('makes a long-pressed owner the main one and reloads the list', async () => {
    const props = setUp([
      request(3, { ...ANDREI, step: 'PAID' }),
      request(9, { addressStreet: 'X' }),
    ]);
    await settle();
    fireEvent(screen.getByTestId('rca_owner.pills.0'), 'longPress');
    // The mocked action sheet never calls back, so the test takes the handler from its second
    // argument and picks index 0 itself.
    const [options, onAction] = props.showActionSheetWithOptions.mock.calls[0]!;
    expect(options).toMatchObject({ title: 'Acțiuni', options: [...PILL_ACTIONS] });

    await act(async () => onAction(0));

    expect(props.setMainRcaOwner).toHaveBeenCalledWith(3);
    // The count runs from the mount, so it also shows that the screen does not load the list by
    // itself when it opens.
    expect(props.getRCAs).toHaveBeenCalledTimes(1);
  });
});
