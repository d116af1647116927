/*
 * Exercises the request list through its props, with jest mocks in place of the store's functions
 * and the navigation. `setUp` renders the view in the shared test tree and returns those mocks;
 * presses on test ids then drive it, and the checks read both the screen and the recorded calls.
 * Mounting accounts for one `getRCAs` call, so a count of two means that the page reloaded after a
 * creation or a deletion, and a count of one means that it didn't.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FRIENDLY_ERROR_MESSAGES } from '@/components/getFriendlyErrorMessage';
import type { ServerResponse } from '@/services/api';
import type { RcaRequest } from '@/stores/rca/types';

import { RCAPageView, type RCAPageViewProps } from '../RCAPage';
import { insuranceTree, navigation, rca } from './insuranceTree';

/**
 * `ok` alone sets the status and the problem, so a case can build a successful answer that still
 * lacks the id the page needs.
 */
const answer = <T,>(ok: boolean, data?: T) =>
  ({ ok, data, status: ok ? 200 : 500, problem: ok ? null : 'SERVER_ERROR' }) as ServerResponse<T>;

/**
 * Overrides are spread last and replace whole props: a case that passes its own `RCA` must fill in
 * the complete object, and its `RCAs` argument no longer counts.
 */
function setUp(RCAs: RcaRequest[], overrides: Partial<RCAPageViewProps> = {}) {
  const nav = navigation();
  const props = {
    navigation: nav,
    RCA: { RCAs, fetching: false, currentRCA: null },
    getRCAs: jest.fn(async () => {}),
    selectRCA: jest.fn(),
    addNewRCA: jest.fn(async () => answer(true, { id: 9 })),
    deleteRCA: jest.fn(async () => answer(true, { id: 1 })),
    ...overrides,
  };
  const view = render(insuranceTree(<RCAPageView {...(props as unknown as RCAPageViewProps)} />));
  return { props: { ...props, navigation: nav }, view };
}

/**
 * Gives the cards in screen order, cut to what follows the prefix: 'rca_list.card.1.casco' becomes
 * '1.casco'. The pattern is anchored at both ends, so inner ids such as 'rca_list.card.7.body'
 * don't match.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^rca_list\.card\.\d+(\.casco)?$/)
    .map((card) => card.props.testID.replace('rca_list.card.', ''));

/**
 * The page may show whichever entry of the list it likes, so the tests check membership and not
 * one wording.
 */
const isFriendly = (text: unknown) =>
  (FRIENDLY_ERROR_MESSAGES as readonly unknown[]).includes(text);

describe('RCAPage', () => {
  it('loads the list once and shows the newest request first, a CASCO card under its own', () => {
    const { props } = setUp([
      rca(1, { step: 'PAID', rcaQuoteEmitQuenmara: true }),
      rca(2, { onlyQuenmara: true, rcaQuoteEmitQuenmara: true }),
      rca(3, { step: '2' }),
    ]);
    expect(props.getRCAs).toHaveBeenCalledTimes(1);
    // Handed over as 1, 2, 3. Request 3 comes first, request 1 brings a second card for its CASCO
    // part, and request 2, which is CASCO alone, gets no card.
    expect(cardIds()).toEqual(['3', '1', '1.casco']);
  });

  it.each([
    ['no requests: the illustration alone', [], 1],
    ['only CASCO-alone requests: a blank list', [rca(2, { onlyQuenmara: true })], 0],
  ])('%s', (_name, RCAs, illustrations) => {
    setUp(RCAs);
    // Both cases end without cards, but the illustration goes by the held list: one hidden request
    // is enough to keep it away.
    expect(screen.queryAllByTestId('rca_list.empty')).toHaveLength(illustrations);
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('Caută oferte RCA')).toBeTruthy();
  });

  it('puts the busy bars in place of the cards and the button while the store loads', () => {
    // The store already holds a request here, so the missing card shows that loading wins over the
    // content, not that there was nothing to draw.
    setUp([], {
      RCA: {
        RCAs: [rca(1)],
        fetching: true,
        currentRCA: null,
        saveFailure: 0,
        loadFailed: false,
        unsaved: {},
      },
    });
    expect(screen.getByTestId('rca_list.busy')).toBeTruthy();
    expect(screen.queryByTestId('rca_list.new')).toBeNull();
    expect(screen.queryByTestId('rca_list.card.1')).toBeNull();
  });

  it.each([
    ['1', 'RCAScreen1'],
    ['3', 'RCAScreen3'],
    ['4', 'RCAScreen4'],
    ['PAID', undefined],
  ])('a tap on a request at step %s selects it and opens %s', (step, route) => {
    const { props } = setUp([rca(7, { step })]);
    fireEvent.press(screen.getByTestId('rca_list.card.7.body'));
    expect(props.selectRCA).toHaveBeenCalledWith(7);
    // Comparing the complete call list also catches a second navigation. The PAID row has no
    // route: the request is selected, yet the list of calls must stay empty.
    expect(props.navigation.navigate.mock.calls).toEqual(route ? [[route]] : []);
  });

  it('opens nothing from a CASCO card', () => {
    const { props } = setUp([rca(7, { step: 'PAID', rcaQuoteEmitQuenmara: true })]);
    fireEvent.press(screen.getByTestId('rca_list.card.7.casco.body'));
    expect(props.selectRCA).not.toHaveBeenCalled();
    expect(screen.queryByTestId('rca_list.card.7.casco.delete')).toBeNull();
  });

  it('creates a request, reloads the list and opens the first wizard step', async () => {
    const { props } = setUp([]);
    fireEvent.press(screen.getByTestId('rca_list.new'));
    // Navigation follows the awaited creation, so the check has to wait for it. The id 9 below
    // comes from the default `addNewRCA` mock.
    await waitFor(() => expect(props.navigation.navigate).toHaveBeenCalledWith('RCAScreen1'));
    expect(props.selectRCA).toHaveBeenCalledWith(9);
    expect(props.getRCAs).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('rca_list.error')).toBeNull();
  });

  it.each([
    ['an answer without an id', async () => answer(true, {})],
    ['a failed answer', async () => answer(false)],
    ['a call that throws', async () => Promise.reject(new Error('down'))],
  ])('shows a friendly text after %s, without navigating or reloading', async (_name, add) => {
    // The first case is a successful answer with no id, which the page must treat like a failure
    // because it would have nothing to select.
    const { props } = setUp([], { addNewRCA: jest.fn(add) as RCAPageViewProps['addNewRCA'] });
    fireEvent.press(screen.getByTestId('rca_list.new'));
    const error = await screen.findByTestId('rca_list.error');
    expect(isFriendly(error.props.children)).toBe(true);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(props.getRCAs).toHaveBeenCalledTimes(1);
  });

  it('asks before deleting, closes the question at once on "Da", then reloads', async () => {
    // Keeps the deletion pending: the mock stores its resolver in `finish` when called, so the
    // checks in between see the page before an answer exists.
    let finish: (res: ServerResponse) => void = () => {};
    const deleteRCA = jest.fn(() => new Promise<ServerResponse>((resolve) => (finish = resolve)));
    const { props } = setUp([rca(4), rca(5)], { deleteRCA });
    fireEvent.press(screen.getByTestId('rca_list.card.5.delete'));
    expect(screen.getByText('Ești sigur că vrei să ștergi?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rca_list.delete_modal.yes'));
    expect(screen.queryByText('Ești sigur că vrei să ștergi?')).toBeNull();
    expect(deleteRCA).toHaveBeenCalledWith(5);
    // `act` lets the code that waits on the deletion run to its end before the checks below.
    await act(async () => finish(answer(true, { id: 5 })));
    expect(props.getRCAs).toHaveBeenCalledTimes(2);
    // The deleted request could still be the current one, so the selection is cleared with null.
    expect(props.selectRCA).toHaveBeenCalledWith(null);
  });

  it.each([['rca_list.delete_modal.no'], ['rca_list.delete_modal.close']])(
    '%s only closes the question',
    (button) => {
      const { props } = setUp([rca(4)]);
      fireEvent.press(screen.getByTestId('rca_list.card.4.delete'));
      fireEvent.press(screen.getByTestId(button));
      expect(screen.queryByText('Ești sigur că vrei să ștergi?')).toBeNull();
      expect(props.deleteRCA).not.toHaveBeenCalled();
    },
  );

  it('keeps the cards and shows a friendly text when the deletion fails', async () => {
    const { props } = setUp([rca(4)], { deleteRCA: jest.fn(async () => answer(false)) });
    fireEvent.press(screen.getByTestId('rca_list.card.4.delete'));
    fireEvent.press(screen.getByTestId('rca_list.delete_modal.yes'));
    const error = await screen.findByTestId('rca_list.error');
    expect(isFriendly(error.props.children)).toBe(true);
    expect(cardIds()).toEqual(['4']);
    // The one call from mounting: a failed deletion doesn't reload.
    expect(props.getRCAs).toHaveBeenCalledTimes(1);
  });
});
