/*
 * Loads the rooms and the notices together, merges them through buildMessageList and shows them in
 * a list that can be pulled to refresh. The view class takes its data sources as props, and the
 * component at the end fills these from the stores. Mounting, pulling, retrying and the handler
 * given to pushHandlers all go through the same loadMessageList. Opening an item first marks it
 * read in the local state, then navigates to the chat with that updated item.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Component } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import EmptyListState from '@/components/EmptyListState';
import type { MainStackParamList } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { pushHandlers } from '@/push/pushHandlers';
import { isGood, type ServerResponse } from '@/services/api';
import { useNotificationsStore } from '@/stores/notifications/NotificationsProvider';
import type {
  ClientNotification,
  LastChatMessages,
  MessageListItem,
} from '@/stores/notifications/types';
import { useOperationsStore, useOperationsStoreApi } from '@/stores/operations/OperationsProvider';
import type { Operation } from '@/stores/operations/types';
import { useUserStore } from '@/stores/user/UserProvider';
import { Colors, TAB_BAR_HEIGHT } from '@/theme';

import { NOTICE_SENDER } from './chatBubbles';
import { markRoomRead, roomTitle } from '@/features/messages/chatParties';
import { chatRouteOf } from './chatTopic';
import { buildMessageList } from './messageListItems';
import MessageRow from './MessageRow';
import { isThread } from './threadReadMark';

export interface MessagesListViewProps {
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate'>;
  userId: number | undefined;
  /** The operations as the store holds them when a refresh starts. */
  currentOperations(): readonly Operation[];
  /**
   * Started on each refresh but not waited for; the list is built from what currentOperations
   * returned just before.
   */
  getOperations(): Promise<void>;
  getMessageNotifications(): Promise<ServerResponse<ClientNotification[]>>;
  getLastChatMessages(): Promise<ServerResponse<LastChatMessages>>;
}

interface MessagesListState {
  items: MessageListItem[];
  refreshing: boolean;
  /** The rooms or the notices of the last load did not come. */
  failed: boolean;
}

// A thread's id is its newest notice's: its type keeps it apart from that notice's own row.
const keyOf = (item: MessageListItem) => {
  // The prefixes keep a room and a notice with the same id apart. With id 5, a room gives room.5,
  // a single notice notice.5 and a thread of type 1 notice.1.5. The same key also ends up in the
  // row's testID.
  if (item.type === 'msg') return `room.${item.data.id}`;
  return isThread(item.data)
    ? `notice.${item.data.type}.${item.data.id}`
    : `notice.${item.data.id}`;
};

// Type 2 with sub-type 20 asks for the phone number: its dot stays until the number is given.
const keepsDot = (item: MessageListItem) =>
  item.type === 'notif' && item.data.type === 2 && item.data.subType === 20;

/** The message centre: the garages' rooms and the app's notices, newest first. */
export class MessagesListView extends Component<MessagesListViewProps, MessagesListState> {
  /**
   * Refreshing starts as true so that the first render, which comes before componentDidMount,
   * already counts as loading and not as an empty list.
   */
  state: MessagesListState = { items: [], refreshing: true, failed: false };
  /**
   * What pushHandlers.take returned. It stays undefined when no user was known at mount, hence the
   * optional call on unmount.
   */
  private giveBackPush: (() => void) | undefined;
  /**
   * Lets a load that is still waiting for its answers see that the view is gone and leave the
   * state alone.
   */
  private unmounted = false;

  componentDidMount() {
    // Without a user there is nothing to load, so neither the push handler is taken nor a request
    // sent; render shows nothing in that case as well.
    if (this.props.userId === undefined) return;
    this.giveBackPush = pushHandlers.take(this.loadMessageList);
    void this.loadMessageList();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.giveBackPush?.();
  }

  /**
   * An arrow property keeps this bound, since the method is handed out as a bare function to the
   * push handlers, the retry button and the refresh control.
   */
  loadMessageList = async () => {
    const { currentOperations, getOperations, getMessageNotifications, getLastChatMessages } =
      this.props;
    this.setState({ refreshing: true });
    // Read before the reload below starts, so this list uses the operations already held and does
    // not wait for the new ones.
    const operations = currentOperations();
    void getOperations();
    try {
      // Both requests run side by side. A rejection of either one lands in the catch, which keeps
      // the rows already shown; an answer that is merely not good is sorted out below.
      const [rooms, notices] = await Promise.all([
        getLastChatMessages(),
        getMessageNotifications(),
      ]);
      if (this.unmounted) return;
      // A bad answer becomes undefined, while a good but empty one stays an empty array. The array
      // is truthy, so having no messages does not count as a failure.
      const roomList = isGood(rooms) ? rooms.data.chatRooms : undefined;
      const noticeList = isGood(notices) ? notices.data : undefined;
      // One missing half is enough to set failed, yet the half that did come is still shown.
      const failed = !roomList || !noticeList;
      // Nothing came: the rows shown before stay.
      if (!roomList && !noticeList) {
        this.setState({ refreshing: false, failed });
        return;
      }
      const items = buildMessageList(roomList, noticeList, operations);
      this.setState({ items, refreshing: false, failed });
    } catch (error) {
      console.log('message list failed', error);
      if (!this.unmounted) this.setState({ refreshing: false, failed: true });
    }
  };

  /**
   * The item is marked read here without waiting for a server, so its dot is gone when the user
   * comes back. For a room the title is worked out as well; a notice goes under the common sender
   * name.
   */
  openMessageItem = (item: MessageListItem) => {
    const { userId, navigation } = this.props;
    if (userId === undefined) return;
    let opened = item;
    let topName = NOTICE_SENDER;
    if (item.type === 'msg') {
      topName = roomTitle(item.data, userId);
      opened = { type: 'msg', data: markRoomRead(item.data, userId) };
    } else if (!keepsDot(item)) {
      opened = { type: 'notif', data: { ...item.data, readAt: true } } as MessageListItem;
    }
    // The pressed entry is found by identity, so the other items stay the same objects and their
    // memoised rows need not draw again. If a reload has replaced the items in the meantime,
    // nothing matches and the new list stays as it is.
    this.setState((s) => ({ items: s.items.map((i) => (i === item ? opened : i)) }));
    // The chat gets the updated copy, not the item that was pressed.
    navigation.navigate(screenNames.MechanicChatScreen, chatRouteOf(opened, topName));
  };

  /**
   * Kept as a property so that FlatList receives the same function on each render.
   */
  renderItem = ({ item }: { item: MessageListItem }) => (
    <MessageRow
      item={item}
      userId={this.props.userId}
      onPress={this.openMessageItem}
      testID={`messages.item.${keyOf(item)}`}
    />
  );

  render() {
    if (this.props.userId === undefined) return null;
    return (
      <FlatList
        data={this.state.items}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        ListEmptyComponent={
          <EmptyListState
            failed={this.state.failed}
            loading={this.state.refreshing}
            onRetry={this.loadMessageList}
            testID="messages.failure"
          >
            {null}
          </EmptyListState>
        }
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={this.state.refreshing}
            onRefresh={this.loadMessageList}
            tintColor={Colors.brandPrimaryColor}
          />
        }
        testID="messages.list"
      />
    );
  }
}

/** Tab 2 of the account page. */
export default function MessagesList({ navigation }: Pick<MessagesListViewProps, 'navigation'>) {
  const userId = useUserStore((s) => s.user?.id);
  // The store itself, not a selected value: the operations are read when a refresh asks for them,
  // and a change in them does not redraw this component.
  const operationsStore = useOperationsStoreApi();
  const getOperations = useOperationsStore((s) => s.getOperations);
  const getMessageNotifications = useOperationsStore((s) => s.getMessageNotifications);
  const getLastChatMessages = useNotificationsStore((s) => s.getLastChatMessages);
  return (
    <MessagesListView
      navigation={navigation}
      userId={userId}
      currentOperations={() => operationsStore.getState().operations}
      getOperations={getOperations}
      getMessageNotifications={getMessageNotifications}
      getLastChatMessages={() => getLastChatMessages()}
    />
  );
}

/**
 * The bottom padding lets the last row scroll clear of the tab bar, with 20 to spare.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: TAB_BAR_HEIGHT + 20 },
});
