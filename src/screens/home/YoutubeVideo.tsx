import { memo, useCallback, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { openUrl } from '@/platform/urlOpener';
import { Colors, Fonts } from '@/theme';

import { isOpenableLink } from './articleLinks';
import { youtubeVideoId } from './youtubeVideoId';

export const VIDEO_LABEL = 'Video';

export interface YoutubeVideoProps {
  /** A watch address whose query names the video under "v". */
  video?: string | null;
  /** A fixed height; otherwise 0.61 of the width it is laid out in. */
  height?: number;
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const RATIO = 0.61;

/**
 * A video of the feed or of an article. It plays in the phone's video app, or in a new tab in
 * the browser, so the app carries no player of its own. An address without a video id, or one
 * that is no web page, draws nothing and leaves no gap.
 */
function YoutubeVideo({
  video = '',
  height,
  title,
  style,
  testID = 'youtube_video',
}: YoutubeVideoProps) {
  const [width, setWidth] = useState(0);
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  // The address comes from the server and is opened as it is: only a web page will do.
  const id = isOpenableLink(video) ? youtubeVideoId(video) : null;
  if (!id || !video) return null;
  const boxHeight = height ?? (width > 0 ? width * RATIO : 1);
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={title ? `${VIDEO_LABEL}: ${title}` : VIDEO_LABEL}
      onPress={() => void openUrl(video)}
      onLayout={handleLayout}
      style={[styles.box, { height: boxHeight }, style]}
      testID={testID}
    >
      <View style={styles.play}>
        <Text style={styles.playMark}>▶</Text>
      </View>
      {title ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

export default memo(YoutubeVideo);

const PLAY = 56;

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  play: {
    width: PLAY,
    height: PLAY,
    borderRadius: PLAY / 2,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playMark: { ...Fonts.f18, color: Colors.white, marginLeft: 4 },
  title: {
    ...Fonts.f12,
    color: Colors.white,
    position: 'absolute',
    bottom: 8,
    left: 12,
    right: 12,
  },
});
