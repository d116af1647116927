/*
 * Draws an article as a square picture with its title, teaser and author at the foot, and a
 * bookmark when it is pinned. The teaser text is worked out by articleTeaser from the content
 * blocks, and the size follows the screen width. The card holds no state: a press goes straight to
 * the caller's onPress.
 */
import { memo } from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ArticleContentPart } from '@/stores/global/types';
import { Colors, Fonts, Images, Metrics } from '@/theme';

import { articleTeaser } from './articleTeaser';

export interface ArticleCardProps {
  title: string;
  author: string;
  content: readonly ArticleContentPart[];
  image: string;
  pinned?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An article's teaser over its picture; a press anywhere opens it. */
function ArticleCard({
  title,
  author,
  content,
  image,
  pinned = false,
  onPress,
  style,
  testID = 'article_card',
}: ArticleCardProps) {
  // The 32 is the card's horizontal margin of 16 on both sides, so the height equals the width: a
  // screen of 390 gives 358 by 358. Change it together with `styles.card`.
  const side = Metrics.screenWidth - 32;
  // The caller's style comes last in the list and so can override the height and margins.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, { height: side }, style]}
      testID={testID}
    >
      <ImageBackground source={{ uri: image }} style={styles.picture} imageStyle={styles.rounded}>
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        {pinned ? (
          <View style={styles.bookmark} testID={`${testID}.bookmark`}>
            <Images.Bookmark width={20} height={30} fill={Colors.brandPrimaryColor} />
          </View>
        ) : null}
        <View style={styles.foot}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.teaser} numberOfLines={2} testID={`${testID}.teaser`}>
            {articleTeaser(content)}
          </Text>
          <Text style={styles.author} numberOfLines={1}>
            {`@${author}`}
          </Text>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow, so a new `onPress` or `content` reference is enough to draw the card
 * again.
 */
export default memo(ArticleCard);

/**
 * The veil has its own radius because `imageStyle` rounds just the picture; without it the dark
 * corners would stick out.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: Metrics.baseMargin },
  picture: { flex: 1, justifyContent: 'flex-end' },
  rounded: { borderRadius: 10 },
  veil: { backgroundColor: Colors.black, opacity: 0.5, borderRadius: 10 },
  bookmark: { position: 'absolute', top: 0, right: Metrics.doubleBaseMargin },
  foot: { padding: Metrics.doubleBaseMargin },
  title: { ...Fonts.f18, color: Colors.white, fontWeight: 'bold' },
  teaser: { ...Fonts.f12, color: Colors.greyText, marginTop: Metrics.smallMargin },
  author: { ...Fonts.f12, color: Colors.white, marginTop: Metrics.smallMargin },
});
