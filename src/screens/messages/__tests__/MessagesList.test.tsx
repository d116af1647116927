/** @jest-environment ./jest/serverEnvironment.js */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { pushHandlers } from '@/push/pushHandlers';
import { createNotificationsStore } from '@/stores/notifications/notificationsStore';
import type { MessageListItem } from '@/stores/notifications/types';
import { createOperationsStore } from '@/stores/operations/operationsStore';

import { DEMO_USER_ID } from '../../../../devserver/seed/users';
import { withDevServer } from '../../../../devserver/testing';
import { MessagesListView } from '../MessagesList';

/**
 * The tests share this server. `tree()` builds its stores on `server.api`, and the notice cases
 * change `server.state()` before they render, so that the first load already sees the change.
 */
const server = withDevServer({ signIn: true });

/**
 * Signed out is passed as null, because an undefined argument would pick the default and sign the
 * demo user in. The view itself gets undefined in that case.
 */
function tree(userId: number | null = DEMO_USER_ID) {
  const operations = createOperationsStore(server.api).getState();
  const notifications = createNotificationsStore(server.api).getState();
  const navigation = { navigate: jest.fn() };
  // The mock wraps the store's real action: calls can be counted, yet the request still reaches
  // the dev server.
  const getOperations = jest.fn(operations.getOperations);
  const getLastChatMessages = jest.fn(() => notifications.getLastChatMessages());
  const view = render(
    <MessagesListView
      navigation={navigation}
      userId={userId ?? undefined}
      currentOperations={() => []}
      getOperations={getOperations}
      getMessageNotifications={operations.getMessageNotifications}
      getLastChatMessages={getLastChatMessages}
    />,
  );
  return { view, navigation, getLastChatMessages, getOperations };
}

/**
 * `getByTestId` throws while the row is missing, which is what makes the `waitFor` calls below
 * retry until the load is done.
 */
const row = (key: string) => screen.getByTestId(`messages.item.${key}`);
/**
 * `queryByTestId` gives null instead of throwing, so a missing dot can be asserted. A row that is
 * not drawn also reads as having no dot, so wait for the row first.
 */
const hasDot = (key: string) => screen.queryByTestId(`messages.item.${key}.unread`) !== null;

describe('the message centre', () => {
  it('lists the rooms and the notices from the server, the newest first', async () => {
    tree();
    await waitFor(() => expect(row('room.901')).toBeTruthy());
    expect(within(row('room.901')).getByText('Service Auto Titan | Mihai Ionescu')).toBeTruthy();
    expect(
      within(row('room.901')).getByText(
        'Am observat și plăcuțele de frână uzate, vă trimit oferta.',
      ),
    ).toBeTruthy();
    expect(hasDot('room.901')).toBe(true);
    expect(hasDot('room.902')).toBe(false);
    // The order is read from the list's `data` prop and not from drawn rows, since a list may draw
    // just its first rows.
    const items: MessageListItem[] = screen.getByTestId('messages.list').props.data;
    const times = items.map((item) => item.data.createdAt);
    // ISO times of one format sort as text in time order. The copy is needed because `sort` and
    // `reverse` change the array in place, and `times` would then be compared with itself.
    expect(times).toEqual([...times].sort().reverse());
    expect(items.filter((item) => item.type === 'msg')).toHaveLength(5);
    expect(items.some((item) => item.type === 'notif' && item.data.subType === 0)).toBe(true);
  });

  it('opens a room with its party as the title and clears its dot, without a read mark', async () => {
    const { navigation } = tree();
    await waitFor(() => expect(row('room.901')).toBeTruthy());
    fireEvent.press(row('room.901'));
    // There is no `waitFor` here: the dot has to be gone as soon as the press is handled.
    expect(hasDot('room.901')).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('MechanicChatScreen', {
      roomId: 901,
      topName: 'Service Auto Titan | Mihai Ionescu',
    });
  });

  // The columns are the notice's type, its sub-type and whether the dot outlives the press. Types
  // 2/20 and 2/21 differ in the sub-type alone, yet just 2/20 keeps its dot.
  it.each([
    ['a team notice loses its dot', 3, 0, false],
    ['the phone-number notice keeps its dot', 2, 20, true],
    ['the other set-up notice that stands alone loses it', 2, 21, false],
  ])('%s', async (_case, type, subType, dotStays) => {
    const notice = server
      .state()
      .messaging.notifications.find((n) => n.type === type && n.subType === subType)!;
    // The notice must be unread before `tree()` loads it, or there would be no dot whose fate
    // could be checked.
    notice.readAt = null;
    // Only this notice, so that its row is among the first drawn.
    server.state().messaging.notifications = [notice];
    const { navigation } = tree();
    const key = `notice.${notice.id}`;
    // Waiting for the dot, not just the row, proves that the notice started unread; without it the
    // `false` cases could pass with nothing cleared.
    await waitFor(() => expect(hasDot(key)).toBe(true));
    fireEvent.press(row(key));
    expect(hasDot(key)).toBe(dotStays);
    expect(navigation.navigate).toHaveBeenCalledWith('MechanicChatScreen', {
      noticeId: notice.id,
      topName: 'VELMORA',
    });
  });

  it('answers pushes while shown and gives them back when it closes', async () => {
    const before = jest.fn();
    // `before` is registered ahead of the view, so it stands for whoever handled pushes until the
    // list took over.
    const giveBack = pushHandlers.take(before);
    const { view, getLastChatMessages } = tree();
    await waitFor(() => expect(row('room.901')).toBeTruthy());
    expect(getLastChatMessages).toHaveBeenCalledTimes(1);

    // The async `act` lets the reload that the push starts settle its state updates before the
    // counts are read: two loads, one from mounting and one from the push.
    await act(async () => pushHandlers.run());
    expect(getLastChatMessages).toHaveBeenCalledTimes(2);
    expect(before).not.toHaveBeenCalled();

    view.unmount();
    // After the unmount the same call reaches `before`, and the load count stays at 2.
    pushHandlers.run();
    expect(before).toHaveBeenCalledTimes(1);
    expect(getLastChatMessages).toHaveBeenCalledTimes(2);
    // Releases the test's own handler, so that `before` is not left in place for a later test.
    giveBack();
  });

  // The checks run straight after the render, without waiting, because a signed-out view must not
  // even start a request.
  it('shows and loads nothing without a signed-in user', () => {
    const { getLastChatMessages, getOperations } = tree(null);
    expect(screen.queryByTestId('messages.list')).toBeNull();
    expect(getLastChatMessages).not.toHaveBeenCalled();
    expect(getOperations).not.toHaveBeenCalled();
  });
});
