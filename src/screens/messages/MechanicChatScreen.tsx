import { useCallback } from 'react';
import { AppState } from 'react-native';

import type { MainStackScreenProps } from '@/config/navigationTypes';
import type { screenNames } from '@/config/screenNames';
import { getSettings } from '@/config/settings';
import { chatSocketHolder } from '@/services/chatSocket/chatSocket';
import { useMessagesStore } from '@/stores/messages/MessagesProvider';
import { useUserStore, useUserStoreApi } from '@/stores/user/UserProvider';

import MechanicChat from './MechanicChat';

type Props = MainStackScreenProps<typeof screenNames.MechanicChatScreen>;

/** The route `MechanicChatScreen`. */
export default function MechanicChatScreen({ navigation, route }: Props) {
  const user = useUserStore((s) => s.user);
  const userStore = useUserStoreApi();
  const calls = useMessagesStore();
  const takeSocket = useCallback(
    () => chatSocketHolder.take(getSettings().apiBaseUrl, userStore.getState().user?.token ?? ''),
    [userStore],
  );
  return (
    <MechanicChat
      user={user}
      navigation={navigation}
      route={route}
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
