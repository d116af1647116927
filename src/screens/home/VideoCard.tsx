/*
 * Draws a pressable poster a third of the screen wide: a darkened picture, a star badge in the top
 * left corner and at most two lines of title at the bottom. It keeps no state and passes a press
 * straight to onPress.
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

import { Colors, Fonts, Images, Metrics } from '@/theme';

export interface VideoCardProps {
  title: string;
  image: string;
  onPress?: () => void;
  /** The first card of the strip stands without a gap on its left. */
  first?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Half of it is the corner radius, which makes the badge a circle; the 16 wide star leaves 7 on
 * each side.
 */
const BADGE = 30;

/** A video of the home strip: its picture, its title and the cashback star. */
function VideoCard({
  title,
  image,
  onPress,
  first = false,
  style,
  testID = 'video_card',
}: VideoCardProps) {
  // On a screen 360 wide the card is 120 by 144. The style prop is applied last, so a caller can
  // override this size.
  const width = Metrics.screenWidth / 3;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[{ width, height: width * 1.2 }, first ? null : styles.gap, style]}
      testID={testID}
    >
      <ImageBackground source={{ uri: image }} style={styles.picture} imageStyle={styles.rounded}>
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <View style={styles.badge}>
          <Images.StarCashback width={16} height={16} fill={Colors.white} />
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </ImageBackground>
    </TouchableOpacity>
  );
}

export default memo(VideoCard);

/**
 * The veil repeats the radius of 10 because imageStyle rounds only the picture, not the children
 * drawn over it; a square veil would show dark corners.
 */
const styles = StyleSheet.create({
  gap: { marginLeft: Metrics.baseMargin },
  picture: { flex: 1, justifyContent: 'flex-end' },
  rounded: { borderRadius: 10 },
  veil: { backgroundColor: Colors.black, opacity: 0.3, borderRadius: 10 },
  badge: {
    position: 'absolute',
    top: Metrics.smallMargin,
    left: Metrics.smallMargin,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.brandPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...Fonts.f12,
    color: Colors.white,
    textAlign: 'center',
    fontWeight: 'bold',
    margin: Metrics.smallMargin,
  },
});
