/*
 * Drives the revision card of the chat through its question: confirming, failing to confirm and
 * closing. The view is rendered with plain functions in place of the stores, so each test decides
 * how the update answers and can count the calls. A refused answer and a rejected promise must
 * look the same to the user and differ in the log alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FRIENDLY_ERROR_MESSAGES } from '@/components/getFriendlyErrorMessage';
import type { ServerResponse } from '@/services/api';
import type { Vehicle } from '@/stores/vehicle/types';

import { ChatRevisionUpdateView, REVISION_DONE, REVISION_QUESTION } from '../ChatRevisionUpdate';

/**
 * Five days ahead of the moment the tests run, so the date stays in the near future whenever that
 * is.
 */
const soon = new Date(Date.now() + 5 * 24 * 3600 * 1000).toISOString();
const garage = [{ id: 7, nextRevisionDate: soon }] as Vehicle[];
const answer = (ok: boolean) => ({ ok, status: ok ? 200 : 500, data: {} }) as ServerResponse;

function card(updateVehicleRevision: (id: number | string) => Promise<ServerResponse>) {
  const getVehicleList = jest.fn(async () => {});
  render(
    <ChatRevisionUpdateView
      topic={{ vehicleId: 7 }}
      vehicleList={garage}
      getVehicleList={getVehicleList}
      updateVehicleRevision={updateVehicleRevision}
    />,
  );
  return { getVehicleList };
}

const open = () => fireEvent.press(screen.getByText(REVISION_DONE));
/**
 * True if one of the friendly texts is on screen; the tests do not depend on which one was chosen.
 */
const errorShown = () => FRIENDLY_ERROR_MESSAGES.some((text) => screen.queryByText(text));

describe('the revision card', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hides itself after a good confirmation and reloads the garage', async () => {
    const update = jest.fn(async () => answer(true));
    const { getVehicleList } = card(update);
    open();
    fireEvent.press(screen.getByTestId('chat.revision.yes'));
    await waitFor(() => expect(screen.queryByTestId('chat.revision')).toBeNull());
    expect(update).toHaveBeenCalledWith(7);
    expect(getVehicleList).toHaveBeenCalledTimes(1);
  });

  const offline = new Error('offline');
  // The last column is the expected log: a refused answer logs nothing, a rejected promise logs
  // its error once.
  it.each([
    ['a refused', async () => answer(false), []],
    ['a broken', async () => Promise.reject(offline), [['revision update failed', offline]]],
  ])(
    'keeps the modal open with one friendly error after %s confirmation',
    async (_case, update, logged) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      card(update);
      open();
      fireEvent.press(screen.getByTestId('chat.revision.yes'));
      await waitFor(() => expect(errorShown()).toBe(true));
      // The question still being there shows that the modal did not close on the failure.
      expect(screen.getByText(REVISION_QUESTION)).toBeTruthy();
      expect(log.mock.calls).toEqual(logged);
      // Opening it again starts clean.
      fireEvent.press(screen.getByTestId('chat.revision.no'));
      // The error belongs to one opening of the modal and must not survive closing it.
      open();
      expect(errorShown()).toBe(false);
    },
  );

  // Both ways out must leave the revision untouched, which the uncalled update proves.
  it.each(['chat.revision.no', 'chat.revision.close'])('closes with %s and calls nothing', (id) => {
    const update = jest.fn(async () => answer(true));
    card(update);
    open();
    act(() => fireEvent.press(screen.getByTestId(id)));
    expect(screen.queryByText(REVISION_QUESTION)).toBeNull();
    expect(update).not.toHaveBeenCalled();
  });
});
