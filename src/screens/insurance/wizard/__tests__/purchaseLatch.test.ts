/*
 * Checks that a round calls pay once, as soon as both the accepted terms and the saved offer are
 * reported, in either order. Calling begin opens a new round and cuts off the previous one.
 */
import { createPurchaseLatch } from '../purchaseLatch';

type Event = 'terms' | 'saved';

describe('the purchase latch', () => {
  it.each<[string, Event[], number]>([
    ['terms, then the saved purchase', ['terms', 'saved'], 1],
    ['the saved purchase, then terms', ['saved', 'terms'], 1],
    ['terms twice', ['terms', 'terms'], 0],
    ['the saved purchase alone', ['saved'], 0],
    ['each reported again after paying', ['saved', 'terms', 'saved', 'terms'], 1],
  ])('%s pays %i time(s)', (_case, events, payments) => {
    const pay = jest.fn();
    const round = createPurchaseLatch(pay).begin();
    for (const event of events) (event === 'terms' ? round.termsAccepted : round.offerSaved)();
    expect(pay).toHaveBeenCalledTimes(payments);
  });

  it('drops the reports of a press that a new press replaced', () => {
    const pay = jest.fn();
    const latch = createPurchaseLatch(pay);
    const first = latch.begin();
    first.termsAccepted();
    const second = latch.begin();
    // The first round now has both reports, but the second has replaced it, so nothing is paid.
    first.offerSaved();
    expect(pay).not.toHaveBeenCalled();
    second.offerSaved();
    second.termsAccepted();
    expect(pay).toHaveBeenCalledTimes(1);
  });
});
