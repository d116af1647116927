/** @jest-environment ./jest/serverEnvironment.js */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useStore } from 'zustand';

import { screenNames } from '@/config/screenNames';
import type { ServerResponse } from '@/services/api';
import { createRcaStore } from '@/stores/rca/rcaStore';
import type { RcaInsurersAnswer, RcaState } from '@/stores/rca/types';

import { withDevServer } from '../../../../../devserver/testing';
import { insuranceTree, navigation as fakeNavigation } from '../../__tests__/insuranceTree';
import { OFFERS_TEXTS, OffersStepView } from '../RCAScreen4';

/**
 * The tests below run the real store against the development server, signed in, so the offers
 * arrive over real requests and have to be waited for.
 */
const server = withDevServer({ signIn: true });

/**
 * The requests are loaded before one is selected, 503 unless a test names another. postRcas is a
 * mock, so saving from this step changes nothing on the server.
 */
async function setUp(
  options: { getInsurers?: RcaState['getInsurers']; now?: Date; rcaId?: number } = {},
) {
  const store = createRcaStore(server.api);
  await store.getState().getRCAs();
  store.getState().selectRCA(options.rcaId ?? 503);
  const problems: Promise<string | null>[] = [];
  // Wraps the store's call to note how each request ended. Only Grawe's outcome is kept, the
  // insurer being the third argument; the others are recorded as null. The screen gets the same
  // promise, so its behaviour does not change.
  const getRcaOffer: RcaState['getRcaOffer'] = (...args) => {
    const answer = store.getState().getRcaOffer(...args);
    problems.push(answer.then((res) => (args[2] === 'Grawe' ? res.problem : null)));
    return answer;
  };
  const navigation = fakeNavigation();
  const postRcas = jest.fn(async () => {});
  // Subscribes to the store so that its changes reach the step as new props, as a plain render
  // with fixed props would not.
  function Offers() {
    const s = useStore(store);
    return (
      <OffersStepView
        navigation={navigation}
        RCA={s.RCA}
        postRcas={postRcas}
        getInsurers={options.getInsurers ?? s.getInsurers}
        getRcaOffer={getRcaOffer}
        getRcaOfferExtraQuenmara={s.getRcaOfferExtraQuenmara}
        now={() => options.now ?? new Date()}
      />
    );
  }
  const view = render(insuranceTree(<Offers />));
  // A boolean: a failed match on the element itself would print the whole tree at each poll.
  const searchEnded = () =>
    waitFor(() => expect(screen.queryByTestId('rca_step4.searching') === null).toBe(true));
  // Waits for all requests started so far and drops the nulls, so a Grawe answer that succeeded
  // leaves no trace and only its failures are listed.
  const graweProblems = () => Promise.all(problems).then((all) => all.filter(Boolean));
  return { navigation, postRcas, view, searchEnded, graweProblems };
}

/**
 * The pattern allows letters only after the prefix, so a card counts once and its inner parts,
 * such as offer.Generali.standard, are left out. The names come in screen order, which the sorting
 * test depends on, and the list is empty when there are no cards.
 */
const cardNames = () =>
  screen
    .queryAllByTestId(/^rca_step4\.offer\.[A-Za-z]+$/)
    .map((card) => card.props.testID.replace('rca_step4.offer.', ''));

describe('the offers step', () => {
  it('fills each insurer’s card as the answers come, and opens the checkout with the choice', async () => {
    const { navigation, searchEnded } = await setUp();
    expect(screen.getByTestId('rca_step4.searching')).toHaveTextContent(OFFERS_TEXTS.searching);
    await waitFor(() => expect(cardNames()).toContain('Generali'));
    await searchEnded();
    // Omniasig ends without a card, while Asirom keeps one whose standard price is marked
    // unavailable. An insurer with no standard price is therefore not always left out.
    expect(cardNames()).toHaveLength(7);
    expect(cardNames()).not.toContain('Omniasig');
    expect(screen.getByTestId('rca_step4.offer.Asirom.standard.unavailable')).toHaveTextContent(
      'Indisponibil',
    );
    expect(screen.getByTestId('rca_step4.offer.Grawe.standard')).toBeTruthy();

    // Pressing the special price hands over special as true. Pressing the card itself, further
    // down, hands over null, which leaves the choice between the two prices open.
    fireEvent.press(screen.getByTestId('rca_step4.offer.Generali.special'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe(screenNames.RCAScreen5);
    expect(params).toMatchObject({
      period: 12,
      special: true,
      quote: {
        insurer: 'Generali',
        basePrice: expect.any(String),
        specialPrice: expect.any(String),
      },
      extraPackages: [{ id: 1, name: 'CASCO: Quenmara' }],
      deliveryFastName: 'Curier rapid',
      deliveryFastPrice: 15,
    });
    fireEvent.press(screen.getByTestId('rca_step4.offer.Generali'));
    expect(navigation.navigate.mock.calls[1][1]).toMatchObject({ special: null });
  });

  it('sorts the cards by their standard price, the direct-settlement-only card after them', async () => {
    const { searchEnded } = await setUp();
    await searchEnded();
    fireEvent.press(screen.getByTestId('rca_step4.sort'));
    // Asirom has no standard price to compare, so it is taken out of the price check and expected
    // at the very end instead.
    const names = cardNames();
    const standard = names
      .filter((name) => name !== 'Asirom')
      .map((name) =>
        parseFloat(screen.getByTestId(`rca_step4.offer.${name}.standard`).props.accessibilityLabel),
      );
    // The copy is needed because sort works in place; without it the array would be compared with
    // itself and pass in any order.
    expect(standard).toEqual([...standard].sort((a, b) => a - b));
    expect(names[names.length - 1]).toBe('Asirom');
  });

  it('asks again for six months, leaving the twelve-month answers out', async () => {
    const { searchEnded, graweProblems } = await setUp();
    // Waiting for one card makes sure that twelve-month answers are already on screen when the
    // period changes. The cards must then go at once, before any six-month answer comes.
    await waitFor(() => expect(cardNames()).toContain('Generali'));
    fireEvent.press(screen.getByTestId('rca_step4.period.field'));
    fireEvent.press(screen.getByTestId('rca_step4.period.entry.6'));
    expect(cardNames()).toEqual([]);
    await searchEnded();
    expect(screen.getAllByText('Preț standard 6 luni').length).toBeGreaterThan(0);
    expect(screen.queryAllByText(/12 luni/)).toEqual([]);
    // The insurer that quotes only a year was still being asked for one.
    expect(cardNames()).not.toContain('Grawe');
    // The request still open for a year is cancelled, not just ignored on arrival, and so ends
    // with this problem.
    expect(await graweProblems()).toContain('CANCEL_ERROR');
  });

  it('cancels the pending requests and saves the marks alone on the back arrow', async () => {
    const { navigation, postRcas, view, graweProblems } = await setUp();
    await waitFor(() => expect(cardNames()).toContain('Generali'));
    fireEvent.press(screen.getByTestId('rca_wizard.step_header.back'));
    expect(postRcas).toHaveBeenCalledWith(503, { step: '3', check: false, whatToCheck: '4' });
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace(screenNames.RCAScreen3));
    // The fake navigation does not really replace the screen, so the test unmounts it by hand. The
    // requests are checked only after both, so either the arrow or the unmount may have cancelled
    // them.
    view.unmount();
    // Grawe was asked twice, and both requests must end as cancelled. A different failure, or one
    // of the two succeeding, would change the list.
    expect(await graweProblems()).toEqual(['CANCEL_ERROR', 'CANCEL_ERROR']);
  });

  it('shows the no-offers box at once when no insurer is listed', async () => {
    // A successful answer with an empty list, as opposed to a failed one: there is nothing to ask
    // for, so the search has to end without a single offer request.
    const empty = {
      ok: true,
      status: 200,
      problem: null,
      data: { insurers: [], deliveryFastName: 'Curier rapid', deliveryFastPrice: 15 },
    } as ServerResponse<RcaInsurersAnswer>;
    await setUp({ getInsurers: async () => empty });
    await waitFor(() => expect(screen.getByTestId('rca_step4.no_offers')).toBeTruthy());
    expect(screen.queryByTestId('rca_step4.searching')).toBeNull();
    expect(screen.queryByTestId('rca_step4.sort')).toBeNull();
  });

  // The saved start is the same in both rows and only the clock moves. At noon in Bucharest on 1
  // January the start is already today and the warning shows; a day earlier it is still ahead and
  // there is none.
  it.each([
    ['starts today', '2027-01-01T10:00:00Z', true],
    ['starts tomorrow', '2026-12-31T10:00:00Z', false],
  ])('warns when the saved policy %s: %s', async (_case, now, warned) => {
    // The server's record is changed before setUp, because the store reads the requests there and
    // would not see a later edit.
    server.state().rca.requests.find((r) => r.id === 503)!.startDate = '2027-01-01';
    await setUp({ now: new Date(now) });
    await act(async () => {});
    expect(screen.queryByTestId('rca_step4.past_start') !== null).toBe(warned);
    expect(screen.getByTestId('rca_step4.start_day')).toHaveTextContent('01.01.2027');
  });
});
