/*
 * Turns the route's ids into a loaded topic and mounts MechanicChat with it. useChatTopic collects
 * what loadChatTopic needs from the user, notifications and operations stores and reports the
 * result as undefined, null or a topic. The screen shows loading bars during the undefined stage,
 * then passes the topic on with the message calls, the socket source and React Native's AppState.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import BarIndicator from '@/components/BarIndicator';
import Header from '@/components/Header';
import Wallpaper from '@/components/Wallpaper';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import type { screenNames } from '@/config/screenNames';
import { getSettings } from '@/config/settings';
import { chatSocketHolder } from '@/services/chatSocket/chatSocket';
import { useMessagesStore } from '@/stores/messages/MessagesProvider';
import { useNotificationsStore } from '@/stores/notifications/NotificationsProvider';
import { useOperationsStore, useOperationsStoreApi } from '@/stores/operations/OperationsProvider';
import { useUserStore, useUserStoreApi } from '@/stores/user/UserProvider';
import { Colors } from '@/theme';

import { loadChatTopic, type ChatTopic } from './chatTopic';
import MechanicChat, { DEFAULT_CHAT_TITLE } from './MechanicChat';

type Props = MainStackScreenProps<typeof screenNames.MechanicChatScreen>;

/** The topic of the route's ids; undefined while it loads, null when there is none. */
function useChatTopic(params: Props['route']['params']): ChatTopic | null | undefined {
  const userId = useUserStore((s) => s.user?.id);
  const getLastChatMessages = useNotificationsStore((s) => s.getLastChatMessages);
  const getMessageNotifications = useOperationsStore((s) => s.getMessageNotifications);
  const operations = useOperationsStoreApi();
  const [topic, setTopic] = useState<ChatTopic | null | undefined>(undefined);
  // Taken apart so that the effect depends on the separate values: a new params object with the
  // same ids does not load the topic again.
  const { roomId, noticeId, threadType, topName } = params ?? {};
  useEffect(() => {
    // Belongs to one run of the effect. If the ids change from room 5 to room 7 while 5 is
    // loading, the cleanup turns this false and the late answer for 5 is ignored.
    let current = true;
    const sources = {
      userId,
      getLastChatMessages: () => getLastChatMessages(),
      getMessageNotifications,
      loadOperations: async () => {
        // The state is read again after the await, since a snapshot taken before it would not show
        // the operations just fetched.
        await operations.getState().getOperations();
        return operations.getState().operations;
      },
    };
    // A rejected load ends as null, the same as no topic, so the loading bars do not stay up after
    // a failure.
    loadChatTopic({ roomId, noticeId, threadType, topName }, sources).then(
      (loaded) => current && setTopic(loaded),
      () => current && setTopic(null),
    );
    return () => {
      current = false;
    };
  }, [
    roomId,
    noticeId,
    threadType,
    topName,
    userId,
    getLastChatMessages,
    getMessageNotifications,
    operations,
  ]);
  return topic;
}

/** The route `MechanicChatScreen`: the room or the notices that its ids name. */
export default function MechanicChatScreen({ navigation, route }: Props) {
  const user = useUserStore((s) => s.user);
  const userStore = useUserStoreApi();
  const calls = useMessagesStore();
  // The token is read from the store when the socket is taken, not when this renders, so a renewed
  // token is used without making a new callback.
  const takeSocket = useCallback(
    () => chatSocketHolder.take(getSettings().apiBaseUrl, userStore.getState().user?.token ?? ''),
    [userStore],
  );
  const topic = useChatTopic(route.params);
  // MechanicChat reads its topic once, on mount, and leaves for the news list if there is none.
  // Mounting it before the load is over would therefore send the user away from a valid chat.
  if (topic === undefined) {
    return (
      <Wallpaper testID="chat">
        <Header navigation={navigation} title={route.params?.topName || DEFAULT_CHAT_TITLE} />
        <View style={styles.loading} testID="chat.loading">
          <BarIndicator color={Colors.brandPrimaryColor} size={30} />
        </View>
      </Wallpaper>
    );
  }
  // A null topic becomes undefined params here, and MechanicChat answers that by going to the news
  // list.
  return (
    <MechanicChat
      user={user}
      navigation={navigation}
      route={{ params: topic ?? undefined }}
      readNotificationMessage={calls.readNotificationMessage}
      readNotificationMessageAppointment={calls.readNotificationMessageAppointment}
      readNotificationMessageAppointmentAndPickerAppointment={
        calls.readNotificationMessageAppointmentAndPickerAppointment
      }
      readNotificationMessageConfiguration={calls.readNotificationMessageConfiguration}
      readNotificationMessageCustomExpire={calls.readNotificationMessageCustomExpire}
      readNotificationMessageExpiration={calls.readNotificationMessageExpiration}
      readNotificationMessageExpirationRevision={calls.readNotificationMessageExpirationRevision}
      readNotificationMessagePickerAppointment={calls.readNotificationMessagePickerAppointment}
      sendChatMessage={calls.sendChatMessage}
      sendComplaintAppointment={calls.sendComplaintAppointment}
      getUnread={calls.getUnreadMessages}
      takeSocket={takeSocket}
      appState={AppState}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
