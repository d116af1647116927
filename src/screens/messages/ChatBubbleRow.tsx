/*
 * Draws one chat bubble as a list row and picks the layout from the bubble's flags. ChatBubbleRow
 * looks at isTemporary first, then at isError, and after that draws the full row with avatar, body
 * and time. A bubble with a document passes its props on to DocumentContent, which shows either a
 * thumbnail or a tappable line of text. The row keeps no state of its own: taps go back up through
 * onOpenPicture and onOpenDocument.
 */
import { memo, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { measureThumbnail, type WindowFrame } from '@/components/AnchoredPictureOverlay';
import { Colors, Fonts, Images } from '@/theme';

import type { ChatBubble } from './chatBubbles';
import { documentKind } from './chatDocuments';
import { bubbleTime } from './chatRules';

const AVATAR = 28;

/**
 * Keyed by the results of documentKind that have an icon. DocumentContent handles 'picture' and
 * 'other' apart, so a new kind needs an entry here or a branch there.
 */
const DOCUMENT_ICONS = {
  pdf: Images.filePdf,
  sheet: Images.fileExcel,
  text: Images.fileDoc,
} as const;

export interface ChatBubbleRowProps {
  bubble: ChatBubble;
  windowWidth: number;
  /** With the thumbnail's place in the window, which the enlarged picture stands beside. */
  onOpenPicture(uri: string, thumbnail: WindowFrame | null): void;
  onOpenDocument(uri: string): void;
}

/**
 * The bubble's own image wins, even for a notification. Without one, a notification gets the logo
 * and other bubbles a plain coloured square of the same 28 points, so the text beside it lines up
 * with the rows that have a picture.
 */
function Avatar({ bubble }: { bubble: ChatBubble }) {
  if (bubble.image) return <Image source={{ uri: bubble.image }} style={styles.avatar} />;
  if (bubble.isNotification) {
    return (
      <View style={[styles.avatar, styles.logo]}>
        <Images.LogoV width={18} height={18} fill={Colors.white} />
      </View>
    );
  }
  return <View style={[styles.avatar, styles.person]} />;
}

function DocumentContent({
  bubble,
  windowWidth,
  onOpenPicture,
  onOpenDocument,
}: ChatBubbleRowProps) {
  const thumbnail = useRef<View>(null);
  const uri = bubble.document ?? '';
  // The kind is judged from the message text, not from the uri.
  const kind = documentKind(bubble.message);
  if (kind === 'picture') {
    // Half the window as a whole number: a width of 375 gives 187.5, drawn as a square of 188.
    const side = Math.round(windowWidth / 2);
    // Measured at the press rather than at drawing, because scrolling moves the thumbnail within
    // the window. A null frame is passed on as it is.
    const handleOpen = () =>
      measureThumbnail(thumbnail.current, (frame) => onOpenPicture(uri, frame));
    return (
      <TouchableOpacity
        ref={thumbnail}
        accessibilityRole="imagebutton"
        accessibilityLabel={bubble.message ?? ''}
        onPress={handleOpen}
        testID={`chat.bubble.${bubble.key}.picture`}
      >
        <Image source={{ uri }} style={[styles.picture, { width: side, height: side }]} />
      </TouchableOpacity>
    );
  }
  const icon = kind === 'other' ? undefined : DOCUMENT_ICONS[kind];
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={bubble.message ?? ''}
      onPress={() => onOpenDocument(uri)}
      style={styles.documentRow}
    >
      {icon ? (
        <Image source={icon} style={styles.documentIcon} testID="chat.document.icon" />
      ) : null}
      <Text style={[styles.text, styles.bold]}>{bubble.message}</Text>
    </TouchableOpacity>
  );
}

/** One line of the chat: own lines on the right, the garage's and the app's on the left. */
function ChatBubbleRow(props: ChatBubbleRowProps) {
  const { bubble } = props;
  const side = bubble.self ? styles.right : styles.left;
  const testID = `chat.bubble.${bubble.key}`;
  // Tested before isError, so a bubble with both flags shows the spinner. The colour is that of
  // own lines whatever self says; self still decides the side.
  if (bubble.isTemporary) {
    return (
      <View style={[styles.row, side]} testID={testID}>
        <View style={[styles.bubble, styles.own]}>
          <ActivityIndicator size="small" color={Colors.white} />
        </View>
      </View>
    );
  }
  if (bubble.isError) {
    return (
      <View style={[styles.row, side]} testID={testID}>
        <View style={[styles.bubble, styles.error]}>
          <Text style={[styles.text, styles.errorText]}>{bubble.message}</Text>
        </View>
      </View>
    );
  }
  // The avatar comes first for others and last for own lines, so it stands at the outer edge on
  // both sides.
  return (
    <View style={[styles.row, side]} testID={testID}>
      {bubble.self ? null : <Avatar bubble={bubble} />}
      <View style={styles.column}>
        <View style={[styles.bubble, bubble.self ? styles.own : styles.theirs]}>
          {bubble.document ? (
            <DocumentContent {...props} />
          ) : (
            <Text style={[styles.text, bubble.self ? null : styles.lightText]}>
              {bubble.message}
            </Text>
          )}
        </View>
        {bubble.createdAt ? (
          <Text style={[styles.time, bubble.self ? styles.timeRight : null]}>
            {bubbleTime(bubble.createdAt)}
          </Text>
        ) : null}
      </View>
      {bubble.self ? <Avatar bubble={bubble} /> : null}
    </View>
  );
}

/**
 * memo compares the props shallowly: a row is skipped while it gets the same bubble object and the
 * same callbacks, so a changed bubble must come as a new object to be redrawn.
 */
export default memo(ChatBubbleRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6, marginHorizontal: 10 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  column: { maxWidth: '75%', marginHorizontal: 6 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: 4 },
  logo: {
    backgroundColor: Colors.brandPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  person: { backgroundColor: Colors.avatarFrame },
  bubble: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  own: { backgroundColor: Colors.pillGround },
  theirs: { backgroundColor: Colors.brandPrimaryColor },
  error: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.brandPrimaryColor,
    maxWidth: '85%',
  },
  text: { ...Fonts.f14, lineHeight: 20 },
  lightText: { color: Colors.white },
  errorText: { color: Colors.red, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  time: { ...Fonts.f10, color: Colors.greyText, marginTop: 2 },
  timeRight: { textAlign: 'right' },
  picture: { borderRadius: 10 },
  documentRow: { flexDirection: 'row', alignItems: 'center' },
  documentIcon: { width: 22, height: 22, marginRight: 6 },
});
