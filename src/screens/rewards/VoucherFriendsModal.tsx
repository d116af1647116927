/*
 * Draws a tile with the number of invited friends and, on a press, a modal with their names and
 * photos. The tile and the modal share one `open` flag: the tile raises it only when the list has
 * entries, and the close button and the frame's own close request both lower it. The number and
 * the list are separate fields of the account and are not checked against each other.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import CloseIconButton from '@/components/CloseIconButton';
import ModalFrame, { ModalCard } from '@/platform/ModalFrame';
import { getLayout } from '@/services/layout';
import type { VoucherData, VoucherFriend } from '@/stores/voucher/types';
import { Colors, Fonts, Images, Metrics } from '@/theme';

/**
 * Serves as both the visible heading of the tile and its accessibility label.
 */
export const FRIENDS_TILE_TITLE = 'Gașca ta de velmoreni';
export const FRIENDS_LIST_TITLE = 'Prieteni velmoreni';

/**
 * Asks for just two fields, so a caller can pass the whole account while tests or other screens
 * need supply no more than these.
 */
export interface VoucherFriendsModalProps {
  data: Pick<VoucherData, 'friendsCount' | 'friends'>;
}

/**
 * Also sizes the fallback face: its height is 50 / 3, about 16.7, and its width 1.44 times that,
 * which is 24.
 */
const PHOTO_SIZE = 50;

/** The count of invited friends; their list opens from it once there is someone in it. */
export default function VoucherFriendsModal({ data }: VoucherFriendsModalProps) {
  const [open, setOpen] = useState(false);
  // A missing list becomes an empty one, so the length check and the map below need no null
  // handling.
  const friends = data.friends ?? [];
  // Read on each render and used to bound the card: a 360 by 640 layout gives a width of 252 and a
  // height of at most 384, beyond which the list scrolls.
  const { width, height } = getLayout().size;
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={FRIENDS_TILE_TITLE}
        onPress={() => {
          // Tests the list and not `friendsCount`: with a count of 3 and an empty list the tile
          // shows 3 and a press does nothing.
          if (friends.length > 0) setOpen(true);
        }}
        style={styles.tile}
        testID="voucher.friends"
      >
        <Text style={styles.tileTitle}>{FRIENDS_TILE_TITLE}</Text>
        <Text style={styles.count} testID="voucher.friends.count">
          {data.friendsCount}
        </Text>
      </TouchableOpacity>
      <ModalFrame visible={open} onClose={() => setOpen(false)} testID="voucher.friends.modal">
        <ModalCard style={[styles.card, { width: width * 0.7, maxHeight: height * 0.6 }]}>
          <CloseIconButton onPress={() => setOpen(false)} testID="voucher.friends.close" />
          <ScrollView>
            <Text style={styles.listTitle}>{FRIENDS_LIST_TITLE}</Text>
            {friends.map((friend, index) => (
              <FriendRow key={index} friend={friend} index={index} />
            ))}
          </ScrollView>
        </ModalCard>
      </ModalFrame>
    </>
  );
}

/**
 * A null or empty photo address selects the smiling face. The same round style is applied to the
 * frame and to the image, so a photo fills the circle exactly.
 */
function FriendRow({ friend, index }: { friend: VoucherFriend; index: number }) {
  return (
    <View style={styles.row} testID={`voucher.friends.item.${index}`}>
      <View style={styles.photo}>
        {friend.photo ? (
          <Image source={{ uri: friend.photo }} style={styles.photo} resizeMode="cover" />
        ) : (
          <Images.FaceSmile width={(PHOTO_SIZE / 3) * 1.44} height={PHOTO_SIZE / 3} />
        )}
      </View>
      <Text style={styles.name}>{`${friend.fname} ${friend.lname}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 10,
    padding: Metrics.doubleBaseMargin,
    alignItems: 'center',
    marginVertical: Metrics.baseMargin,
  },
  tileTitle: { ...Fonts.f14 },
  count: { ...Fonts.f18, fontSize: 32, lineHeight: 40, color: Colors.brandPrimaryColor },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: Metrics.doubleBaseMargin },
  listTitle: { ...Fonts.f16, fontWeight: 'bold', marginBottom: Metrics.baseMargin },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.smallMargin },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.avatarFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...Fonts.f14, flex: 1, textAlign: 'center' },
});
