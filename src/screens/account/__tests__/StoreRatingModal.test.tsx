/*
 * Drives the rating modal through its props with fake actions and checks which way a rating goes.
 * A rating at or above the link's threshold opens the store page and records store feedback; a
 * lower one, or one given without a usable link, goes to the maker with the typed message. Most
 * cases start from setUp, which renders the modal, waits for the link to load and returns the
 * fakes with helpers to pick a star and send.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openUrl } from '@/platform/urlOpener';
import type { ServerResponse } from '@/services/api';
import type { ServerLink } from '@/stores/global/types';
import { settle } from '@/stores/__tests__/scriptedApi';

import StoreRatingModal, { RATING_TEXTS } from '../StoreRatingModal';
import { lowRatingText, RATING_ERROR_TEXT } from '@/features/storeRating/storeRatingRules';

// Jest lifts this mock above the imports, so the modal gets the fake opener too. By default it
// resolves to true, meaning that the page was opened.
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => true) }));

const URL = 'https://apps.apple.com/ro/app/velmora/id1450000000?action=write-review';
const good = <T,>(data: T): ServerResponse<T> => ({ ok: true, status: 200, data, problem: null });
const failed: ServerResponse = { ok: false, status: 500, problem: 'SERVER_ERROR' };

/**
 * The link decides the case: one with a threshold sets where ratings split, one without a
 * threshold is unusable, and null makes getLink answer with the failed response.
 */
async function setUp(link: ServerLink | null = { url: URL, threshold: 4 }) {
  const props = {
    visible: true,
    getLink: jest.fn(async () => (link ? good(link) : (failed as ServerResponse<ServerLink>))),
    giveFeedbackStore: jest.fn(async () => good({ id: 1 })),
    giveFeedbackNonStore: jest.fn(async () => good({ id: 1 }) as ServerResponse),
    setStoreRatingModalVisible: jest.fn(),
    setHasRated: jest.fn(),
  };
  render(<StoreRatingModal {...props} />);
  // The link arrives asynchronously. Its threshold must be in place before a star is pressed, or
  // the rating would be judged without it.
  await act(settle);
  const star = (n: number) => fireEvent.press(screen.getByTestId(`store_rating.star.${n}`));
  const send = async () => {
    fireEvent.press(screen.getByTestId('store_rating.send'));
    await act(settle);
  };
  return { props, star, send };
}

// Clears the recorded calls but keeps the resolving implementation. Calls left from an earlier
// test could otherwise break the check that no page was opened.
beforeEach(() => jest.mocked(openUrl).mockClear());

describe('StoreRatingModal', () => {
  it('draws nothing while hidden, yet loads the link once it is made', async () => {
    const getLink = jest.fn(async () => good({ url: URL, threshold: 4 }));
    render(
      <StoreRatingModal
        visible={false}
        getLink={getLink}
        giveFeedbackStore={jest.fn()}
        giveFeedbackNonStore={jest.fn()}
        setStoreRatingModalVisible={jest.fn()}
        setHasRated={jest.fn()}
      />,
    );
    // Loading hangs on mounting, not on showing, so the link is requested even though visible is
    // false.
    await act(settle);
    expect(screen.queryByText(RATING_TEXTS.title)).toBeNull();
    expect(getLink).toHaveBeenCalledWith('iosstorerating');
  });

  it('sends nothing before a star is picked', async () => {
    const { props, send } = await setUp();
    await send();
    expect(props.giveFeedbackNonStore).not.toHaveBeenCalled();
    expect(props.giveFeedbackStore).not.toHaveBeenCalled();
  });

  it('asks a low rating for a message, then sends it to the maker', async () => {
    const { props, star, send } = await setUp();
    star(2);
    await send();
    // The text is built from the threshold 4, not from the 2 that was picked.
    expect(screen.getByTestId('store_rating.error')).toHaveTextContent(lowRatingText(4));
    expect(props.giveFeedbackNonStore).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('store_rating.message'), 'Prea lent');
    expect(screen.queryByTestId('store_rating.error')).toBeNull();
    await send();
    expect(props.giveFeedbackNonStore).toHaveBeenCalledWith(2, 'Prea lent', 'ios');
    expect(props.setHasRated).toHaveBeenCalledWith(true);
    expect(screen.getByText(RATING_TEXTS.thanks)).toBeTruthy();
    // Once the thanks are shown the cross is gone, and the back button is what closes the modal.
    expect(screen.queryByTestId('store_rating.close')).toBeNull();

    fireEvent.press(screen.getByTestId('store_rating.back'));
    expect(props.setStoreRatingModalVisible).toHaveBeenCalledWith(false);
  });

  it('sends a high rating to the store page, with the store feedback, and drops a typed message', async () => {
    const { props, star, send } = await setUp();
    star(1);
    // The message field exists here because 1 is below 4. Picking 5 removes it, and the store
    // feedback carries the rating and platform alone, so the typed text goes nowhere.
    fireEvent.changeText(screen.getByTestId('store_rating.message'), 'Nu');
    star(5);
    expect(screen.queryByTestId('store_rating.message')).toBeNull();
    await send();
    expect(openUrl).toHaveBeenCalledWith(URL);
    expect(props.giveFeedbackStore).toHaveBeenCalledWith(5, 'ios');
    expect(props.giveFeedbackNonStore).not.toHaveBeenCalled();
    expect(screen.getByText(RATING_TEXTS.thanks)).toBeTruthy();
  });

  it('thanks the user even when the store page cannot be opened', async () => {
    // Overrides a single call; later calls resolve to true again. The rating 4 used below equals
    // the threshold, which already counts as high.
    jest.mocked(openUrl).mockResolvedValueOnce(false);
    const { props, star, send } = await setUp();
    star(4);
    await send();
    expect(props.giveFeedbackStore).toHaveBeenCalledWith(4, 'ios');
    expect(screen.getByText(RATING_TEXTS.thanks)).toBeTruthy();
  });

  it('without a usable link shows the error and sends every rating to the maker', async () => {
    // With no threshold there is nothing to compare with, so 4 goes to the maker, and an empty
    // message is accepted instead of being asked for.
    const { props, star, send } = await setUp({ url: URL });
    expect(screen.getByTestId('store_rating.error')).toHaveTextContent(RATING_ERROR_TEXT);
    star(4);
    expect(screen.queryByTestId('store_rating.error')).toBeNull();
    await send();
    expect(props.giveFeedbackNonStore).toHaveBeenCalledWith(4, '', 'ios');
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('with threshold 0 leads any star to the store page', async () => {
    // Zero is a real threshold, though falsy: treating it as missing would send these ratings to
    // the maker. Since 1 is at least 0, even the lowest star opens the store page.
    const { star, send } = await setUp({ url: URL, threshold: 0 });
    expect(screen.getByTestId('store_rating.message')).toBeTruthy();
    star(1);
    expect(screen.queryByTestId('store_rating.message')).toBeNull();
    await send();
    expect(openUrl).toHaveBeenCalledWith(URL);
  });

  it('keeps the form after a failed feedback call, for another try', async () => {
    // A threshold of 6 keeps even 5 stars on the maker's path, so the failing call is the one
    // under test.
    const { props, star, send } = await setUp({ url: URL, threshold: 6 });
    props.giveFeedbackNonStore.mockResolvedValueOnce(failed);
    star(5);
    fireEvent.changeText(screen.getByTestId('store_rating.message'), 'Bună');
    await send();
    expect(screen.getByTestId('store_rating.error')).toHaveTextContent(RATING_ERROR_TEXT);
    expect(screen.getByTestId('store_rating.star.5').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('store_rating.message').props.value).toBe('Bună');
    // A failed call must not mark the user as having rated.
    expect(props.setHasRated).not.toHaveBeenCalled();
  });

  it('closes from its cross', async () => {
    const { props } = await setUp();
    fireEvent.press(screen.getByTestId('store_rating.close'));
    expect(props.setStoreRatingModalVisible).toHaveBeenCalledWith(false);
  });
});
