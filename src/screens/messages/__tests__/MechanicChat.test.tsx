/** @jest-environment ./jest/serverEnvironment.js */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { SailsSocket } from 'sails.io.js';
import { Dimensions, FlatList, Linking, View, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  createChatSocketHolder,
  createSailsConnect,
  type ChatSocket,
} from '@/services/chatSocket/chatSocket';
import { createMessagesStore } from '@/stores/messages/messagesStore';
import type {
  ChatRoom,
  ClientNotification,
  LastChatMessages,
  MessageListItem,
} from '@/stores/notifications/types';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID } from '../../../../devserver/seed/users';
import { withDevServer } from '../../../../devserver/testing';
import { COMPLAINT_RECORDED } from '../chatBubbles';
import MechanicChat, {
  DOCUMENT_CANNOT_OPEN,
  COMPLAINT_HINT,
  DEFAULT_CHAT_TITLE,
  type MechanicChatProps,
} from '../MechanicChat';
import { buildMessageList } from '../messageListItems';

// The revision card has its own tests, so here it draws nothing. __esModule makes the default
// import resolve to this component.
jest.mock('../ChatRevisionUpdate', () => ({ __esModule: true, default: () => null }));

/**
 * One dev server serves the REST calls, the socket and the pushes. Tests also read its state
 * directly and use its switches to make single paths fail.
 */
const server = withDevServer({ signIn: true });

/**
 * SafeAreaProvider holds its children back until it knows the insets, which no native side reports
 * here, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A token from a real login, which the socket holder needs beside the server's address.
 */
async function demoToken() {
  const res = await server.api.standard.post<{ token: string }>('auth/login', {
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
  });
  return res.data!.token;
}

/** A holder of its own per test, whose sockets the test can look into. */
function socketHolder() {
  // Filled each time the holder really makes a socket, so its length tells a new socket from one
  // used again.
  const made: SailsSocket[] = [];
  const holder = createChatSocketHolder(() => {
    const connect = createSailsConnect();
    return (url, options) => {
      const socket = connect(url, options);
      made.push(socket);
      return socket;
    };
  });
  return { holder, made };
}

/**
 * The sockets made by the current test, gathered by chat() and emptied after each test.
 */
let opened: SailsSocket[] = [];
afterEach(() => {
  jest.restoreAllMocks();
  // The underlying socket is closed even while it is still on its way, so none outlives its test.
  for (const socket of opened) {
    // _raw is the socket below the Sails wrapper and is missing from its type. It is optional here
    // because a wrapper may not have one yet.
    (socket as unknown as { _raw?: { disconnect(): void } })._raw?.disconnect();
  }
  opened = [];
});

/**
 * Stands in for React Native's AppState with room for one listener. change() calls it inside
 * act(), and does nothing when no listener is set or it has been removed.
 */
function fakeAppState() {
  let listener: ((state: AppStateStatus) => void) | undefined;
  return {
    currentState: 'active',
    addEventListener: (_type: 'change', fn: (state: AppStateStatus) => void) => {
      listener = fn;
      return {
        remove: () => {
          listener = undefined;
        },
      };
    },
    change: (state: AppStateStatus) => act(() => listener?.(state)),
  };
}

/** The socket as it is, with its pushes drawn inside act(), as React asks of a test. */
function inAct(socket: ChatSocket): ChatSocket {
  // Only listen is replaced, and within it only onNewMessage; the other members and listeners pass
  // through unchanged.
  return {
    ...socket,
    listen: (listeners) =>
      socket.listen({
        ...listeners,
        onNewMessage: (payload) => act(() => listeners.onNewMessage(payload)),
      }),
  };
}

async function rooms(): Promise<ChatRoom[]> {
  const res = await server.api.standard.get<LastChatMessages>('chats/last/');
  return res.data!.chatRooms;
}

/**
 * Wraps a room as the server has it now into the item that the message list would hand to the
 * chat. The id must be one of the seeded rooms.
 */
async function roomTopic(id: number): Promise<MessageListItem> {
  const room = (await rooms()).find((r) => r.id === id)!;
  return { type: 'msg', data: room };
}

/**
 * Renders the chat as its route would, with the store functions bound to the dev server. Passing
 * one holder to two calls makes both screens share its socket; leaving it out gives a holder of
 * its own. The overrides are spread last and so win over everything set here.
 */
async function chat(
  topic: MessageListItem | undefined,
  { made, holder } = socketHolder(),
  overrides: Partial<MechanicChatProps> = {},
) {
  const token = await demoToken();
  const store = createMessagesStore(server.api).getState();
  const appState = fakeAppState();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const props: MechanicChatProps = {
    ...store,
    getUnread: store.getUnreadMessages,
    user: { id: DEMO_USER_ID },
    navigation,
    route: { params: topic ? { topic, topName: 'Garaj' } : undefined },
    // The real holder is used, so whether a socket is made or reused is decided by the code under
    // test.
    takeSocket: () => inAct(holder.take(server.baseURL, token)),
    appState,
    ...overrides,
  };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MechanicChat {...props} />
    </SafeAreaProvider>,
  );
  // Has to follow the render, because taking the socket is what fills made. The Set keeps a socket
  // shared by two screens from being listed twice.
  opened = [...new Set([...opened, ...made])];
  return { view, made, holder, appState, navigation };
}

const raw = (socket: SailsSocket) =>
  (socket as unknown as { _raw: { listeners(event: string): unknown[] } })._raw;
/**
 * The number of handlers for error, disconnect and new-message, in that order. Comparing two such
 * lists shows whether handlers were replaced or piled up.
 */
const listenerCounts = (socket: SailsSocket) =>
  ['error', 'disconnect', 'new-message'].map((event) => raw(socket).listeners(event).length);

/** A message from the garage; the list draws its new rows inside act() while it travels. */
async function pushFromGarage(roomId: number, message: string, document?: string) {
  const res = await act(() =>
    fetch(`${server.baseURL}__test/chat/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ roomId, message, document }),
    }),
  );
  // A refused push would otherwise show up later as a message that fails to appear, which is
  // harder to trace.
  expect(res.ok).toBe(true);
}

/**
 * The newest seeded message of room 901. Waiting for it is how the tests know that the history has
 * been drawn.
 */
const LAST_SEEDED = 'Am observat și plăcuțele de frână uzate, vă trimit oferta.';

describe('the chat of a room', () => {
  it('gets the history of the first chat, asked before the socket was connected', async () => {
    const { made } = await chat(await roomTopic(901));
    expect(made).toHaveLength(1);
    // Checked before the next wait, while the socket is still on its way; the history found
    // afterwards was therefore asked for before a connection existed.
    expect(made[0].isConnected()).toBe(false);
    expect(await screen.findByText(LAST_SEEDED)).toBeTruthy();
    expect(screen.getByText('Bună ziua! Mașina va fi gata azi?')).toBeTruthy();
    expect(screen.getByTestId('chat.input_bar')).toBeTruthy();
  });

  it('makes no second socket for a second chat screen, whose handlers replace the first’s', async () => {
    const sockets = socketHolder();
    const first = await chat(await roomTopic(901), sockets);
    await screen.findByText(LAST_SEEDED);
    // Counted while the first screen is mounted, as the measure for the second.
    const counts = listenerCounts(sockets.made[0]);
    // The holder outlives the screen, so the socket stays while its listeners change hands.
    first.view.unmount();
    await chat(await roomTopic(903), sockets);
    expect(await screen.findByText('Becurile au fost schimbate, vă așteptăm.')).toBeTruthy();
    expect(sockets.made).toHaveLength(1);
    // A handler left behind by the first screen would make one of these counts larger.
    expect(listenerCounts(sockets.made[0])).toEqual(counts);
  });

  it('shows a pushed message once', async () => {
    await chat(await roomTopic(901));
    await screen.findByText(LAST_SEEDED);
    await pushFromGarage(901, 'Puteți veni după mașină.');
    await screen.findByText('Puteți veni după mașină.');
    // A second push that has arrived proves that the first had its whole chance to repeat.
    await pushFromGarage(901, 'Vă așteptăm până la 18.');
    await screen.findByText('Vă așteptăm până la 18.');
    expect(screen.getAllByText('Puteți veni după mașină.')).toHaveLength(1);
  });

  it('enlarges a picture beside its thumbnail, level with it, until a tap outside', async () => {
    // Kept so that the finally block can put it back; the dimensions are global and would carry
    // over into later tests.
    const window = Dimensions.get('window');
    Dimensions.set({ window: { width: 360, height: 640, scale: 2, fontScale: 1 } });
    try {
      // The garage's thumbnail, half the window wide, on the left, 200 from the window's top.
      jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (
        this: View,
        callback,
      ) {
        // Only a view whose testID ends in .picture gets an answer. For other views the callback
        // is not called, so a measurement of the wrong view would bring no place.
        if (/\.picture$/.test(this.props.testID ?? '')) callback(56, 200, 180, 180);
      });
      await chat(await roomTopic(901));
      await screen.findByText(LAST_SEEDED);
      await pushFromGarage(901, 'frane.jpg', 'https://example.test/frane.jpg');
      fireEvent.press(await screen.findByLabelText('frane.jpg'));

      // 80 % of 360 by 640, slid right only as far as keeping 10 off the window's edge asks.
      const overlay = screen.getByTestId('chat.picture_overlay');
      // The height puts the overlay level with the thumbnail: its middle lies at 200 + 90 = 290,
      // and 290 less half of 512 is 34.
      expect(overlay).toHaveStyle({ width: 288, height: 512, left: 10, top: 34 });
      // A tap on the picture itself must leave it open; only the backdrop behind it closes it.
      fireEvent.press(overlay);
      expect(screen.getByTestId('chat.picture_overlay')).toBeTruthy();
      fireEvent.press(screen.getByTestId('chat.picture_overlay.backdrop'));
      expect(screen.queryByTestId('chat.picture_overlay')).toBeNull();
    } finally {
      // The chat is still mounted and may draw again when the window changes, hence act().
      act(() => Dimensions.set({ window }));
    }
  });

  it('after the background, refreshes once, listens once per event and shows what came meanwhile', async () => {
    const { made, appState } = await chat(await roomTopic(901));
    await screen.findByText(LAST_SEEDED);
    const socket = made[0];
    const counts = listenerCounts(socket);
    // Set after the history has loaded, so it records just the requests that follow the return
    // from the background. The real request still runs.
    const request = jest.spyOn(socket, 'request');

    appState.change('inactive');
    appState.change('background');
    // With no listener left, the push sent next cannot reach the screen as an event; it has to
    // come with the refresh after the return.
    expect(raw(socket).listeners('new-message')).toHaveLength(0);
    await pushFromGarage(901, 'Am terminat mai devreme.');
    appState.change('active');

    expect(await screen.findByText('Am terminat mai devreme.')).toBeTruthy();
    // The path of each recorded request, from which the single refresh is picked out below.
    const paths = request.mock.calls.map(([options]) => options.url);
    expect(paths.filter((p) => p === '/chats/refreshconnection/')).toHaveLength(1);
    // The same counts as before the background mean that each handler was put back once, not added
    // on top.
    expect(listenerCounts(socket)).toEqual(counts);
    await pushFromGarage(901, 'Cheile sunt la recepție.');
    await screen.findByText('Cheile sunt la recepție.');
    // The second push shows that the listener works again, and by then the first message has had
    // time to appear twice.
    expect(screen.getAllByText('Am terminat mai devreme.')).toHaveLength(1);
  });

  it('opens at the newest message and goes back there, animated, only for a new bubble', async () => {
    // The spy only watches; the list's own method still runs.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await chat(await roomTopic(901));
    await screen.findByText(LAST_SEEDED);
    const list = screen.getByTestId('chat.list');
    expect(list.props.inverted).toBe(true);
    // An inverted list draws its data from the bottom up, so the first bubble in the tree is the
    // newest message.
    const [newest] = screen.getAllByTestId(/^chat\.bubble\.message-/);
    expect(within(newest).getByText(LAST_SEEDED)).toBeTruthy();

    // The list drawing more of the history is no news: a user reading older messages stays there.
    fireEvent(list, 'contentSizeChange', 360, 4000);
    expect(scroll).not.toHaveBeenCalled();

    await pushFromGarage(901, 'Puteți veni după mașină.');
    await screen.findByText('Puteți veni după mașină.');
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: true });

    // Forgets the scroll of the push, or the next check would pass because of it.
    scroll.mockClear();
    fireEvent.changeText(screen.getByTestId('chat.input_bar.input'), 'Vin la 17:30.');
    fireEvent.press(screen.getByTestId('chat.input_bar.send'));
    // Checked without waiting, so the scroll belongs to the press itself and not to the server's
    // answer.
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    await screen.findByText('Vin la 17:30.');

    scroll.mockClear();
    fireEvent(screen.getByTestId('chat.input_bar.input'), 'focus');
    // Focusing the input jumps there without animation. The call may come a little after the
    // event, so it is waited for.
    await waitFor(() => expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false }));
  });

  it('shows one error bubble when the history fails, and keeps the input of an open room', async () => {
    // Takes the data of room 901 under another id, so that the screen has a complete open room
    // whose history request fails.
    const stranger = { ...(await roomTopic(901)).data, id: 999 } as ChatRoom;
    await chat({ type: 'msg', data: stranger });
    // The loading has to end on failure too; checking the bubbles before that would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('chat.loading')).toBeNull());
    expect(screen.getAllByTestId(/^chat\.bubble\.error-/)).toHaveLength(1);
    expect(screen.queryAllByTestId(/^chat\.bubble\.message-/)).toHaveLength(0);
    // A failed history does not close the room, so the user can still write.
    expect(screen.getByTestId('chat.input_bar')).toBeTruthy();
  });

  it('sends over REST and shows the stored message in place of the pending one', async () => {
    await chat(await roomTopic(901));
    await screen.findByText(LAST_SEEDED);
    // The box is still empty here, so the press must not create a pending bubble.
    fireEvent.press(screen.getByTestId('chat.input_bar.send'));
    expect(screen.queryAllByTestId(/^chat\.bubble\.pending-/)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('chat.input_bar.input'), 'Vin la 17:30.');
    fireEvent.press(screen.getByTestId('chat.input_bar.send'));
    expect(await screen.findByText('Vin la 17:30.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^chat\.bubble\.pending-/)).toHaveLength(0);
    // Looks at the server's own state: the message must be stored there as the room's last one and
    // under the user's id, not merely drawn.
    const room = server.state().messaging.chatRooms.find((r) => r.id === 901)!;
    expect(room.messages.at(-1)).toMatchObject({ message: 'Vin la 17:30.', author: DEMO_USER_ID });
  });

  it('puts a message that did not go back into the box, before what was typed since', async () => {
    await chat(await roomTopic(901));
    await screen.findByText(LAST_SEEDED);
    // From here on the dev server answers 500 for this room's path. It is set after the history
    // has loaded, so sending is what fails.
    server.switches.set({ path: '/chats/901/', status: 500 });
    // Looked up anew each time, so that the value read is that of the latest render.
    const input = () => screen.getByTestId('chat.input_bar.input');
    fireEvent.changeText(input(), 'Vin la 17:30.');
    fireEvent.press(screen.getByTestId('chat.input_bar.send'));
    // The box empties at the press, before any answer, which is what lets the user type the next
    // text.
    expect(input().props.value).toBe('');
    fireEvent.changeText(input(), 'Sau la 18.');
    expect(await screen.findByTestId(/^chat\.bubble\.error-/)).toBeTruthy();
    // The returned text goes first and the newer one follows on a line of its own, so neither is
    // lost.
    expect(input().props.value).toBe('Vin la 17:30.\nSau la 18.');
    expect(screen.queryAllByTestId(/^chat\.bubble\.pending-/)).toHaveLength(0);
  });

  it('closes the input when the server answers that the room is closed', async () => {
    // The list thought the room open: the server knows better.
    const closed = { ...(await roomTopic(902)).data, operation: null } as ChatRoom;
    await chat({ type: 'msg', data: closed });
    await screen.findByText('Cu plăcere, drum bun!');
    fireEvent.changeText(screen.getByTestId('chat.input_bar.input'), 'Mai este deschis?');
    fireEvent.press(screen.getByTestId('chat.input_bar.send'));
    // The server's answer removes the input, and the attempt leaves one error bubble. Unlike after
    // a plain failure, the text does not come back, as there is no box left to hold it.
    await waitFor(() => expect(screen.queryByTestId('chat.input_bar')).toBeNull());
    expect(screen.getAllByTestId(/^chat\.bubble\.error-/)).toHaveLength(1);
    expect(screen.queryAllByTestId(/^chat\.bubble\.pending-/)).toHaveLength(0);
    expect(screen.queryByText('Mai este deschis?')).toBeNull();
  });

  it.each([
    ['cannot open it', false, DOCUMENT_CANNOT_OPEN],
    ['fails to open it', new Error('refused'), undefined],
  ])('shows an error bubble when the phone %s', async (_case, canOpen, text) => {
    const room = server.state().messaging.chatRooms.find((r) => r.id === 901)!;
    // Put straight into the server's state before the chat opens, so the document arrives with the
    // history and not as a push.
    room.messages.push({
      id: 29999,
      author: room.user2.id,
      message: 'Deviz.pdf',
      createdAt: new Date().toISOString(),
      document: 'https://example.test/deviz.pdf',
      readByRecipient: false,
    });
    const check = jest.spyOn(Linking, 'canOpenURL');
    // The phone can fail in two ways: an answer of false, or a promise that rejects. Both have to
    // end in an error bubble.
    if (canOpen instanceof Error) check.mockRejectedValue(canOpen);
    else check.mockResolvedValue(canOpen);
    await chat(await roomTopic(901));
    fireEvent.press(await screen.findByRole('link', { name: 'Deviz.pdf' }));
    const [error] = await screen.findAllByTestId(/^chat\.bubble\.error-/);
    // The rejected case names no text, so there the bubble's presence is all that is checked.
    if (text) expect(within(error).getByText(text)).toBeTruthy();
    expect(check).toHaveBeenCalledWith('https://example.test/deviz.pdf');
  });

  it('goes home without touching the socket when opened without a topic', async () => {
    const sockets = socketHolder();
    const { navigation } = await chat(undefined, sockets);
    // Leaving is asked of the navigation, which is a mock here, so the screen stays mounted and
    // its default title can be checked as well.
    expect(navigation.navigate).toHaveBeenCalledWith('NewsListScreen');
    expect(sockets.made).toHaveLength(0);
    expect(screen.getByText(DEFAULT_CHAT_TITLE)).toBeTruthy();
  });
});

describe('the chat of notices', () => {
  // Builds the items with the message list's own function, from notices alone: no rooms and no
  // operations. The chat so gets threads grouped just as the list would group them.
  async function noticeItems() {
    const res = await server.api.standard.get<ClientNotification[]>('client/notification/message/');
    return buildMessageList(undefined, res.data!, []);
  }
  // The items differ in their fields, so the data is seen as a plain record and the caller may
  // test a field that only some have. A match is taken for granted, since the seed has to provide
  // it.
  const threadOf = async (match: (data: Record<string, unknown>) => boolean) =>
    (await noticeItems()).find((item) => match(item.data as unknown as Record<string, unknown>))!;

  it('marks a thread read on the server and shows its notices oldest first', async () => {
    const rca = await threadOf((d) => d.expirationType === 'RCA');
    await chat(rca);
    // The read mark is part of the loading, so once the indicator has gone the server's state can
    // be checked.
    await waitFor(() => expect(screen.queryByTestId('chat.loading')).toBeNull());
    expect(screen.getAllByTestId(/^chat\.bubble\.notice-/)).toHaveLength(3);
    // Collects the stored notices of this thread by type and sub-type. They must all be read, not
    // just the newest one, whose id the thread carries.
    const unread = server
      .state()
      .messaging.notifications.filter((n) => n.type === 1 && [4131, 109, 4032].includes(n.subType));
    expect(unread.every((n) => n.readAt)).toBe(true);
    expect(screen.queryByTestId('chat.input_bar')).toBeNull();
  });

  it('takes a complaint for a cancelled appointment and records it', async () => {
    // The appointment's id ties the three steps together: it finds the thread, and further down
    // the stored notice that must hold the complaint.
    const cancelled = await threadOf((d) => d.appointmentId === 2399);
    await chat(cancelled);
    fireEvent.changeText(
      await screen.findByPlaceholderText(COMPLAINT_HINT),
      'Nu m-a anunțat nimeni.',
    );
    fireEvent.press(screen.getByTestId('chat.complaint_bar.send'));
    expect(await screen.findByText(COMPLAINT_RECORDED)).toBeTruthy();
    // After a complaint has been recorded the bar disappears, so a second one cannot be sent from
    // this screen.
    expect(screen.queryByTestId('chat.complaint_bar')).toBeNull();
    const notice = server
      .state()
      .messaging.notifications.find((n) => n.appointment?.id === 2399 && n.subType === 8);
    expect(notice?.complaint).toMatchObject({ message: 'Nu m-a anunțat nimeni.' });
  });

  it('gives a complaint that did not go back with its text', async () => {
    await chat(await threadOf((d) => d.appointmentId === 2399));
    const box = await screen.findByPlaceholderText(COMPLAINT_HINT);
    // Set once the screen has loaded, so only the complaint meets the failure.
    server.switches.set({ path: 'complaint/appointment/', status: 500 });
    fireEvent.changeText(box, 'Nu m-a anunțat nimeni.');
    fireEvent.press(screen.getByTestId('chat.complaint_bar.send'));
    expect(await screen.findByTestId(/^chat\.bubble\.error-/)).toBeTruthy();
    // Looked up again after the failure; the text must be back in the box for another try.
    expect(screen.getByPlaceholderText(COMPLAINT_HINT).props.value).toBe('Nu m-a anunțat nimeni.');
  });

  it('ends the loading when the read mark throws, and still shows the notice', async () => {
    // A notice of its own and not a thread, which is why exactly one bubble is expected at the
    // end.
    const single = (await noticeItems()).find(
      (item) => (item.data as ClientNotification).type === 3,
    )!;
    const offline = new Error('offline');
    let failMark = (_error: Error) => {};
    // The promise's executor runs at once, so failMark already holds the real reject on the next
    // line. The test can then choose the moment of the failure.
    const mark = new Promise<never>((_resolve, reject) => (failMark = reject));
    let logged = () => {};
    const loggedOnce = new Promise<void>((resolve) => (logged = resolve));
    // Silences the log and at the same time resolves loggedOnce, which tells the test that the
    // screen has dealt with the failure.
    const log = jest.spyOn(console, 'log').mockImplementation(() => logged());
    // The undefined keeps the default socket holder. The read mark stays open after this call, so
    // the chat is mounted and waiting when it fails.
    await chat(single, undefined, { readNotificationMessage: () => mark });
    // The screen handles the failure in the same turn as it logs it, so both land inside act().
    await act(async () => {
      failMark(offline);
      // Waiting inside act() keeps it open until the failure has been logged; otherwise the state
      // change would fall outside it.
      await loggedOnce;
    });
    expect(screen.queryByTestId('chat.loading')).toBeNull();
    // The notice came with the topic, so it can be shown although marking it read failed.
    expect(screen.getAllByTestId(/^chat\.bubble\.notice-/)).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('read mark failed', offline);
  });
});
