/*
 * Runs one chat screen, for either a garage's room or a set of notices. Mounting starts the
 * app-state and socket listeners, puts the topic into state and then loads: a room's history comes
 * over the socket, while notices arrive with the topic and are marked as read. Messages stand in
 * state oldest first, and history, pushes, sends and errors all work on that one array; the
 * inverted list gets a reversed copy. A send shows a pending bubble under a uuid, which a good
 * answer replaces.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Component, createRef } from 'react';
import {
  Dimensions,
  FlatList,
  KeyboardAvoidingView,
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AppStateStatus,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import AnchoredPictureOverlay, { type WindowFrame } from '@/components/AnchoredPictureOverlay';
import BarIndicator from '@/components/BarIndicator';
import Header from '@/components/Header';
import Wallpaper from '@/components/Wallpaper';
import type { MainStackParamList } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { randomUuid } from '@/platform/crypto';
import { showAlert } from '@/platform/dialog';
import type { ServerResponse } from '@/services/api';
import type { ChatSocket, ChatSocketListeners } from '@/services/chatSocket/chatSocket';
import { chatMessageSchema } from '@/stores/messages/schema';
import type { ChatMessage, MessagesState } from '@/stores/messages/types';
import type {
  ChatRoom,
  ClientNotification,
  MessageListItem,
  NotificationThread,
} from '@/stores/notifications/types';
import { parseList } from '@/stores/recordSchema';
import { Colors, Fonts, Images, TAB_BAR_HEIGHT } from '@/theme';

import {
  appendPushed,
  complaintRecordedBubble,
  errorBubble,
  mapMessageToObject,
  mergeHistory,
  notificationBubble,
  pendingBubble,
  pushedMessage,
  removePending,
  replacePending,
  type ChatBubble,
} from './chatBubbles';
import ChatBubbleRow from './ChatBubbleRow';
import ChatInputBar from './ChatInputBar';
import { chatDateLine, isChatClosed } from './chatRules';
import ChatRevisionUpdate from './ChatRevisionUpdate';
import { complaintNotice, isThread, sendReadMark, type ReadMarks } from './threadReadMark';

export const DEFAULT_CHAT_TITLE = 'Mesaje';
export const NOT_IMPLEMENTED = 'Not implemented';
export const COMPLAINT_HINT = 'Ce s-a întâmplat?';
export const DOCUMENT_CANNOT_OPEN =
  'Ai turat cam mult motorul și ne-ai băgat în limitare. Verifică dacă ai aplicația potrivită pentru vizualizarea documentului.';

/** The app's foreground state as React Native's `AppState` reports it. */
export interface AppStateSource {
  currentState: AppStateStatus | string;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

export interface MechanicChatProps
  extends ReadMarks, Pick<MessagesState, 'sendChatMessage' | 'sendComplaintAppointment'> {
  user: { id: number } | null;
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate' | 'goBack' | 'dispatch'>;
  /** The topic as its screen has loaded it. */
  route: { params?: { topic?: MessageListItem; topName?: string } };
  /** Asks the server for the unread count; the answer is not read here. */
  getUnread(): Promise<unknown>;
  /** The app's chat socket, carrying the signed-in user's current bearer. */
  takeSocket(): ChatSocket;
  appState: AppStateSource;
}

/**
 * state.type tells which of these the topic is: 'msg' goes with a ChatRoom, 'notif' with the other
 * two. The casts below hold because topic and type are set in the same update.
 */
type Topic = ChatRoom | ClientNotification | NotificationThread;

interface MechanicChatState {
  topic: Topic | null;
  type: 'msg' | 'notif' | null;
  /**
   * Oldest first. Changes must make a new array, because newestFirst and componentDidUpdate
   * compare the old one with the new.
   */
  messages: ChatBubble[];
  /**
   * Turns true after the first load, failed or not, and is not turned back: a later reload leaves
   * the content on the screen.
   */
  messagesLoaded: boolean;
  textInput: string;
  textInputComplaint: string;
  needsComplaintInput: boolean;
  /**
   * Set in the same update that first asks for the complaint, so it is not null while the
   * complaint bar is shown.
   */
  complaintClientNotificationId: number | null;
  /**
   * Shared by the two input bars, which do not show together: one needs type 'msg', the other a
   * notice.
   */
  heightInput: number;
  windowWidth: number;
  imageTooltipVisible: boolean;
  imageTooltipUri: string | null;
  /** The thumbnail the picture was opened from. */
  imageTooltipAnchor: WindowFrame | null;
  expiredChat: boolean;
  appState: string;
}

const keyOf = (bubble: ChatBubble) => bubble.key;
/**
 * Undefined for an empty list, so the first bubble in an empty chat counts as a change too.
 */
const newestKey = (messages: ChatBubble[]) => messages.at(-1)?.key;
/**
 * A state such as 'unknown' is neither away nor active, so a move from it to 'active' does not
 * start the listening again.
 */
const isAway = (state: string) => state === 'inactive' || state === 'background';

/** One topic of the message centre: a garage's chat room, or the app's notices. */
export default class MechanicChat extends Component<MechanicChatProps, MechanicChatState> {
  private socket: ChatSocket | undefined;
  private appStateSubscription: { remove(): void } | undefined;
  /**
   * Checked after awaits, since a server's answer may come when the screen is already gone.
   */
  private unmounted = false;
  private lastAppState: string;
  private list = createRef<FlatList<ChatBubble>>();
  /**
   * The array that newestFirst reversed last, with its result.
   */
  private drawn: { messages: ChatBubble[]; newestFirst: ChatBubble[] } | undefined;

  constructor(props: MechanicChatProps) {
    super(props);
    this.state = {
      topic: null,
      type: null,
      messages: [],
      messagesLoaded: false,
      textInput: '',
      textInputComplaint: '',
      needsComplaintInput: false,
      complaintClientNotificationId: null,
      heightInput: 0,
      windowWidth: 0,
      imageTooltipVisible: false,
      imageTooltipUri: null,
      imageTooltipAnchor: null,
      expiredChat: false,
      appState: props.appState.currentState,
    };
    this.lastAppState = props.appState.currentState;
  }

  componentDidMount() {
    const topic = this.props.route.params?.topic;
    // Without a topic nothing is subscribed, and the user is sent to the news list. That is why
    // componentWillUnmount has to allow for both the subscription and the socket being undefined.
    if (!topic) {
      this.props.navigation.navigate(screenNames.NewsListScreen);
      return;
    }
    this.appStateSubscription = this.props.appState.addEventListener(
      'change',
      this._handleAppStateChange,
    );
    this.socket = this.props.takeSocket();
    this.socket.listen(this.socketListeners(false));
    // Loading starts in the callback because handleLoadMessages and room() read topic and type
    // from state, where both would still be null straight after this call.
    this.setState(
      {
        topic: topic.data,
        type: topic.type,
        windowWidth: Math.round(Dimensions.get('window').width),
      },
      () => void this.handleLoadMessages(),
    );
  }

  componentDidUpdate(_props: MechanicChatProps, previous: MechanicChatState) {
    // A bubble that arrives or is sent brings the list to its end. Rows of a history already on
    // the screen drawn in batches, or a picture that grows, change the content's size but are
    // no news: the inverted list keeps its place, so a user reading older messages stays there.
    if (
      previous.messagesLoaded &&
      newestKey(previous.messages) !== newestKey(this.state.messages)
    ) {
      this.scrollToNewest(true);
    }
  }

  componentWillUnmount() {
    // Set first, so that a socket message or an answer still on its way finds the screen marked as
    // gone.
    this.unmounted = true;
    this.appStateSubscription?.remove();
    this.socket?.stopListening();
  }

  /**
   * Undefined for notices, which makes loadHistory and handleOnSend return without doing anything.
   */
  private room(): ChatRoom | undefined {
    return this.state.type === 'msg' ? (this.state.topic as ChatRoom) : undefined;
  }

  /**
   * skipRepeat goes on to appendPushed. It is false for the first listening and true after a
   * return to the foreground, when loadHistory may bring the same message that is being pushed.
   */
  private socketListeners(skipRepeat: boolean): ChatSocketListeners {
    return {
      onError: (error) => console.log('chat socket error', error),
      onDisconnect: (reason) => console.log('chat socket disconnected', reason),
      onNewMessage: (payload) => {
        const message = pushedMessage(payload);
        // A payload from which pushedMessage gets nothing is dropped without an error bubble.
        if (!message || this.unmounted) return;
        const bubble = this.mapMessageToObject(message);
        this.setState((s) => ({ messages: appendPushed(s.messages, bubble, skipRepeat) }));
      },
    };
  }

  /**
   * An arrow field keeps its `this`, so it can be handed bare to list.map. The room and the user
   * are read at the call, so the topic must be in state before a message is mapped.
   */
  mapMessageToObject = (message: ChatMessage) =>
    mapMessageToObject(message, this.room(), this.props.user?.id);

  _handleAppStateChange = (next: AppStateStatus) => {
    // Two changes may come before a redraw: the last one seen, not the state drawn, is compared.
    const previous = this.lastAppState;
    this.lastAppState = next;
    this.setState({ appState: next });
    if (this.unmounted || !this.socket) return;
    // Going active, inactive, background, active, the first change stops the listening, the second
    // does nothing and the third starts it again.
    if (isAway(previous) && next === 'active') {
      // Listening starts before the requests go out, so a message pushed while they travel finds a
      // listener.
      this.socket.listen(this.socketListeners(true));
      void this.socket.get('/chats/refreshconnection/');
      // Messages pushed while the app was away were dropped: the history holds them.
      if (this.state.type === 'msg') void this.loadHistory();
    } else if (previous === 'active' && isAway(next)) {
      this.socket.stopListening();
    }
  };

  handleLoadMessages = async () => {
    const { topic, type } = this.state;
    if (!topic) return;
    if (type === 'msg') {
      // Decided before the history is fetched, so a closed room has no input bar from the moment
      // its content first appears.
      this.setState({ expiredChat: isChatClosed(topic as ChatRoom) });
      await this.loadHistory();
      return;
    }
    const notice = topic as ClientNotification | NotificationThread;
    try {
      // A failed mark is only logged, because the notices are already in hand and are shown either
      // way. The unread count is asked for after the mark, so that it can take the mark into
      // account.
      await sendReadMark(notice, this.props);
    } catch (error) {
      console.log('read mark failed', error);
    }
    if (this.unmounted) return;
    void this.props.getUnread();
    const shown = isThread(notice) ? notice.actualContent : [notice];
    const waiting = complaintNotice(notice);
    // Notices go in front of whatever the list already holds. This update can turn
    // needsComplaintInput on but not off, and without a waiting notice the earlier id stays.
    this.setState((s) => ({
      messagesLoaded: true,
      messages: [...shown.map(notificationBubble), ...s.messages],
      needsComplaintInput: s.needsComplaintInput || !!waiting,
      complaintClientNotificationId: waiting ? waiting.id : s.complaintClientNotificationId,
    }));
  };

  /** The room's history over the socket; bubbles added while it travels are kept. */
  private async loadHistory() {
    const room = this.room();
    if (!room || !this.socket) return;
    // Must be taken before the await. With a and b on the screen at the request and c pushed
    // before the answer, the set holds a and b, and that tells mergeHistory that c came later.
    const shownAtRequest = new Set(this.state.messages.map(keyOf));
    const answer = await this.socket.get(`/chats/${room.id}/`);
    if (this.unmounted) return;
    // A failed answer is treated like a body without messages. An empty array from parseList is
    // truthy, so it gives an empty chat rather than the error bubble.
    const body = answer.ok ? (answer.body as { messages?: unknown } | null) : null;
    const list = parseList('chat history', chatMessageSchema, body?.messages);
    if (!list) {
      this.addErrorMessage();
      // Needed on failure as well: otherwise the loading bars would stay and the error bubble
      // would not be seen.
      this.setState({ messagesLoaded: true });
      return;
    }
    void this.props.getUnread();
    const history = list.map(this.mapMessageToObject);
    this.setState((s) => ({
      messagesLoaded: true,
      messages: mergeHistory(history, s.messages, shownAtRequest),
    }));
  }

  addErrorMessage = (text?: string) => {
    if (this.unmounted) return;
    // Built outside the updater, so that an updater React runs twice still adds the same bubble.
    // Without a text, errorBubble chooses the wording.
    const bubble = errorBubble(text);
    this.setState((s) => ({ messages: [...s.messages, bubble] }));
  };

  /** A message that did not go goes back into its box, before anything typed since. */
  private putBack(field: 'textInput' | 'textInputComplaint', text: string) {
    if (this.unmounted) return;
    this.setState((s) => {
      // If "Bună" was refused and "alo" typed since, the box holds "Bună", a line break and "alo".
      // An empty box gets the text alone.
      const restored = s[field] ? `${text}\n${s[field]}` : text;
      return { ...s, [field]: restored };
    });
  }

  /**
   * Empties the box at once, so whatever is typed during the send belongs to the next message.
   * Only an empty text is stopped here; one made of spaces is sent.
   */
  handleOnSendText = () => {
    const text = this.state.textInput;
    if (!text) return;
    this.setState({ textInput: '' });
    void this.handleOnSend(text, null);
  };

  handleOnSend = async (text: string, document: string | null) => {
    const room = this.room();
    if (!room) return;
    // Ties the answer to its own pending bubble when several sends are under way.
    const uuid = randomUuid();
    this.setState((s) => ({ messages: [...s.messages, pendingBubble(uuid)] }));
    try {
      const res: ServerResponse<ChatMessage> = await this.props.sendChatMessage(
        room.id,
        text,
        document,
      );
      if (this.unmounted) return;
      // A good status alone is not enough, because the final bubble is drawn from the message the
      // server returns.
      if (res.ok && res.data) {
        const bubble = this.mapMessageToObject(res.data);
        this.setState((s) => ({ messages: replacePending(s.messages, uuid, bubble) }));
        return;
      }
      // Status 410 closes the chat, and contentDOM then leaves out the input bar. The OR keeps it
      // closed whatever status a later answer brings.
      this.setState((s) => ({
        messages: removePending(s.messages, uuid),
        expiredChat: s.expiredChat || res.status === 410,
      }));
      this.addErrorMessage();
      this.putBack('textInput', text);
    } catch {
      this.addErrorMessage();
      this.putBack('textInput', text);
    }
  };

  handleOnSendComplaintText = () => {
    const text = this.state.textInputComplaint;
    if (!text) return;
    // The bar goes away together with its text, so a second complaint cannot be sent while the
    // first is under way. A failure brings the bar back and putBack refills it.
    this.setState({ textInputComplaint: '', needsComplaintInput: false });
    void this.handleOnSendComplaint(text);
  };

  handleOnSendComplaint = async (text: string) => {
    const id = this.state.complaintClientNotificationId;
    if (id === null) return;
    const uuid = randomUuid();
    this.setState((s) => ({ messages: [...s.messages, pendingBubble(uuid)] }));
    try {
      const res = await this.props.sendComplaintAppointment(id, text);
      if (this.unmounted) return;
      if (res.ok) {
        // Nothing from the answer's data is shown: the bubble is made here, with the device's
        // clock as its time.
        const bubble = complaintRecordedBubble(new Date().toISOString());
        this.setState((s) => ({ messages: replacePending(s.messages, uuid, bubble) }));
        return;
      }
      this.setState((s) => ({
        messages: removePending(s.messages, uuid),
        needsComplaintInput: true,
      }));
      this.addErrorMessage();
      this.putBack('textInputComplaint', text);
    } catch {
      this.setState({ needsComplaintInput: true });
      this.addErrorMessage();
      this.putBack('textInputComplaint', text);
    }
  };

  handleOnPressAttach = () => showAlert(NOT_IMPLEMENTED);
  handleOnPressPhoto = () => showAlert(NOT_IMPLEMENTED);
  handleUploadDocument = () => showAlert(NOT_IMPLEMENTED);

  /**
   * Asks first whether the device can open the url. A plain no gets its own explanation, while a
   * throw from either call gets the default error text; both appear as bubbles in the chat.
   */
  handleUrlFile = async (url: string) => {
    try {
      if (await Linking.canOpenURL(url)) {
        await Linking.openURL(url);
      } else {
        this.addErrorMessage(DOCUMENT_CANNOT_OPEN);
      }
    } catch {
      this.addErrorMessage();
    }
  };

  handleImageTooltipOpen = (uri: string, thumbnail: WindowFrame | null) =>
    this.setState({
      imageTooltipVisible: true,
      imageTooltipUri: uri,
      imageTooltipAnchor: thumbnail,
    });

  /**
   * Leaves the uri and the anchor as they were, so the overlay keeps its picture and place while
   * it closes.
   */
  handleImageTooltipClose = () => this.setState({ imageTooltipVisible: false });

  // The list is inverted: its end, the newest bubble, is at offset 0.
  private scrollToNewest(animated: boolean) {
    this.list.current?.scrollToOffset({ offset: 0, animated });
  }

  handleOnInputFocus = () => {
    // The screen may be gone when the 100 ms are over; the optional call in scrollToNewest then
    // does nothing.
    setTimeout(() => this.scrollToNewest(false), 100);
  };

  handleOnInputSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
    this.setState({ heightInput: event.nativeEvent.contentSize.height });

  /** The bubbles in the list's order; the same array while they are unchanged. */
  private newestFirst(messages: ChatBubble[]) {
    // A copy is reversed, since reverse() works in place and would turn the array in state: a, b,
    // c gives c, b, a. Typing redraws the screen at each change, and this cache then hands the
    // FlatList the same data instead of a new array.
    if (this.drawn?.messages !== messages) {
      this.drawn = { messages, newestFirst: [...messages].reverse() };
    }
    return this.drawn.newestFirst;
  }

  /**
   * The callbacks are class fields and stay the same between renders, which the memo on
   * ChatBubbleRow depends on. The list is not told when windowWidth changes; that holds because
   * the width is set once, before the content is first drawn.
   */
  renderBubble = ({ item }: { item: ChatBubble }) => (
    <ChatBubbleRow
      bubble={item}
      windowWidth={this.state.windowWidth}
      onOpenPicture={this.handleImageTooltipOpen}
      onOpenDocument={this.handleUrlFile}
    />
  );

  /**
   * The two extra buttons stand in the box only while it is empty, and leave their room to the
   * text from the first character.
   */
  inputBarDOM() {
    const { textInput, heightInput } = this.state;
    return (
      <ChatInputBar
        value={textInput}
        onChangeText={(text) => this.setState({ textInput: text })}
        onSend={this.handleOnSendText}
        height={heightInput}
        onContentSizeChange={this.handleOnInputSize}
        onFocus={this.handleOnInputFocus}
        label="Mesaj"
        testID="chat.input_bar"
      >
        {textInput ? null : (
          <>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Atașează"
              onPress={this.handleOnPressAttach}
              style={styles.inlineButton}
              testID="chat.attach"
            >
              <Images.Paperclip width={20} height={20} fill={Colors.greyText} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Fotografie"
              onPress={this.handleOnPressPhoto}
              style={styles.inlineButton}
              testID="chat.photo"
            >
              <Images.Camera width={20} height={20} fill={Colors.greyText} />
            </TouchableOpacity>
          </>
        )}
      </ChatInputBar>
    );
  }

  complaintBarDOM() {
    return (
      <ChatInputBar
        value={this.state.textInputComplaint}
        onChangeText={(text) => this.setState({ textInputComplaint: text })}
        onSend={this.handleOnSendComplaintText}
        height={this.state.heightInput}
        onContentSizeChange={this.handleOnInputSize}
        placeholder={COMPLAINT_HINT}
        label={COMPLAINT_HINT}
        testID="chat.complaint_bar"
      />
    );
  }

  pictureOverlayDOM() {
    const { imageTooltipVisible, imageTooltipUri, imageTooltipAnchor } = this.state;
    return (
      <AnchoredPictureOverlay
        visible={imageTooltipVisible}
        uri={imageTooltipUri}
        anchor={imageTooltipAnchor}
        onClose={this.handleImageTooltipClose}
        testID="chat.picture_overlay"
      />
    );
  }

  contentDOM() {
    const { messages, type, topic, expiredChat, needsComplaintInput } = this.state;
    // The newest bubble, so the date line above the list follows the latest message. An empty chat
    // has no date line.
    const last = messages[messages.length - 1];
    // Null for a room, which rules out both the revision card and the complaint bar.
    const notice = type === 'notif' ? (topic as ClientNotification | NotificationThread) : null;
    return (
      <>
        {last ? <Text style={styles.dateLine}>{chatDateLine(last.createdAt)}</Text> : null}
        {/* Inverted, newest first: it opens at the newest bubble and draws the older ones
            above it as the user scrolls up, however long the history. */}
        <FlatList
          ref={this.list}
          data={this.newestFirst(messages)}
          inverted
          keyExtractor={keyOf}
          renderItem={this.renderBubble}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="chat.list"
        />
        {type === 'msg' && !expiredChat ? this.inputBarDOM() : null}
        {this.pictureOverlayDOM()}
        {notice && notice.type === 6 && isThread(notice) ? (
          <ChatRevisionUpdate topic={notice} />
        ) : null}
        {notice && needsComplaintInput ? this.complaintBarDOM() : null}
      </>
    );
  }

  render() {
    const { navigation, route } = this.props;
    return (
      <Wallpaper testID="chat">
        <Header navigation={navigation} title={route.params?.topName || DEFAULT_CHAT_TITLE} />
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {this.state.messagesLoaded ? (
            this.contentDOM()
          ) : (
            <View style={styles.loading} testID="chat.loading">
              <BarIndicator color={Colors.brandPrimaryColor} size={30} />
            </View>
          )}
        </KeyboardAvoidingView>
      </Wallpaper>
    );
  }
}

const styles = StyleSheet.create({
  // The tab bar lies over the foot of every screen: the input bar stands above it.
  body: { flex: 1, paddingBottom: TAB_BAR_HEIGHT },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dateLine: { ...Fonts.f12, color: Colors.greyText, textAlign: 'center', marginVertical: 8 },
  list: { flex: 1 },
  // The list is upside down: its content's foot is the top of the screen, where a short
  // history stands, as it did in a plain scroll view.
  listContent: { flexGrow: 1, justifyContent: 'flex-end' },
  inlineButton: { padding: 5 },
});
