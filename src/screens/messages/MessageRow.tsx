/*
 * Draws one pressable row of the message list, for a chat room or for a notice. The item's type
 * decides at the top of MessageRow where the name, preview text, unread dot and picture come from,
 * while the layout below is shared by both kinds. The row keeps no state: it shows the item handed
 * in, and a press hands that same object back through onPress, which lets the list find the entry
 * again by identity.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getColor, messageText } from '@/reminders/notificationCatalogue';
import type { MessageListItem } from '@/stores/notifications/types';
import { Colors, Fonts, Images } from '@/theme';

import { NOTICE_SENDER } from './chatBubbles';
import { isRoomUnread, otherParty, roomTitle } from '@/features/messages/chatParties';
import { elapsedTime } from './elapsedTime';

const PICTURE = 50;

export interface MessageRowProps {
  item: MessageListItem;
  userId: number | undefined;
  onPress(item: MessageListItem): void;
  testID: string;
}

/**
 * Takes the first character of each name and skips a missing or empty one: 'ana' and 'pop' give
 * 'AP', 'ana' alone gives 'A', and no names give an empty string.
 */
const initials = (fname?: string, lname?: string) =>
  `${fname?.[0] ?? ''}${lname?.[0] ?? ''}`.toUpperCase();

/**
 * Picks the other party's picture in the order service logo, photo, initials. A room without a
 * known party still gets the empty frame, so the texts beside it stay aligned.
 */
function RoomPicture({ item, userId }: Pick<MessageRowProps, 'item' | 'userId'>) {
  if (item.type !== 'msg') return null;
  const party = otherParty(item.data, userId);
  // With || an empty string counts as no picture too, and the choice falls through to the photo or
  // the initials.
  const uri = party?.serviceLogo || party?.photo;
  if (uri) return <Image source={{ uri }} style={styles.picture} />;
  return (
    <View style={[styles.picture, styles.initials]}>
      <Text style={styles.initialsText}>{party ? initials(party.fname, party.lname) : ''}</Text>
    </View>
  );
}

function NoticePicture({ type, subType }: { type: number; subType: number }) {
  // The sub-type has no say in the icon; it only takes part in the background colour.
  const Icon = type === 4 || type === 9 ? Images.NotificationOperationInfo : Images.LogoV;
  return (
    <View style={[styles.picture, styles.notice, { backgroundColor: getColor(type, subType) }]}>
      <Icon width={26} height={26} fill={Colors.white} />
    </View>
  );
}

/** A row of the message centre: a garage's room or the app's notices. */
function MessageRow({ item, userId, onPress, testID }: MessageRowProps) {
  const room = item.type === 'msg' ? item.data : undefined;
  const notice = item.type === 'notif' ? item.data : undefined;
  // A room's unread state depends on who is looking, so it needs the user id; a notice is unread
  // as long as its readAt is not set.
  const unread = room ? isRoomUnread(room, userId) : !notice?.readAt;
  const name = room ? roomTitle(room, userId) : NOTICE_SENDER;
  // The preview is the first entry of the room's messages, and a room without messages shows an
  // empty line.
  const text = room ? (room.messages?.[0]?.message ?? '') : notice ? messageText(notice) : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${name}: ${text}`}
      onPress={() => onPress(item)}
      style={styles.row}
      testID={testID}
    >
      <View>
        {notice ? (
          <NoticePicture type={notice.type} subType={notice.subType} />
        ) : (
          <RoomPicture item={item} userId={userId} />
        )}
        {unread ? <View style={styles.dot} testID={`${testID}.unread`} /> : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.text}>
          {text}
        </Text>
      </View>
      <Text style={styles.time}>{elapsedTime(item.data.createdAt)}</Text>
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison of memo pays off because the list passes a stable onPress and, when an
 * item is opened, replaces that one object and keeps the others.
 */
export default memo(MessageRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.cardFrame,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8, overflow: 'hidden' },
  initials: { backgroundColor: Colors.avatarFrame, alignItems: 'center', justifyContent: 'center' },
  initialsText: { ...Fonts.f16, fontWeight: 'bold', color: Colors.semiGreyText },
  notice: { alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.badgeRed,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { ...Fonts.f14, fontWeight: 'bold' },
  text: { ...Fonts.f12, color: Colors.semiGreyText, marginTop: 4 },
  time: { ...Fonts.f10, color: Colors.greyText, maxWidth: 80, textAlign: 'right' },
});
