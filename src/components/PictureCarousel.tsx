/*
 * Shows a row of pictures that snaps page by page, with the dots laid over the lower edge. The
 * scroll offset is the source of truth: `handleScroll` turns it into `active`, and `active` then
 * decides which slides hold an image and which dot is bright. Paging, offsets and slide sizes all
 * rest on the same `width`.
 */
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';

import { slideInWindow } from './slideWindow';

export interface PictureCarouselProps {
  pictures: readonly string[];
  width: number;
  height: number;
  /** Slides farther than this from the active one are drawn empty, so a long gallery stays light. */
  drawWindow?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DOT = 6;

interface SlideProps {
  uri: string;
  width: number;
  height: number;
  /**
   * When false the slide keeps its full size but mounts no image, so the offsets of the others
   * stay right.
   */
  drawn: boolean;
  testID: string;
}

/**
 * Memoised so that a page change redraws just the slides whose `drawn` flips; the other props stay
 * equal.
 */
const Slide = memo(function Slide({ uri, width, height, drawn, testID }: SlideProps) {
  return (
    <View style={{ width, height }} testID={testID}>
      {drawn ? (
        <Image
          source={{ uri }}
          style={{ width, height }}
          resizeMode="cover"
          testID={`${testID}.picture`}
        />
      ) : null}
    </View>
  );
});

/**
 * The index keeps keys unique when the same picture appears twice: "0.a" and "2.a".
 */
const keyOf = (uri: string, index: number) => `${index}.${uri}`;

/** Pictures side by side, one to a page, with a dot per picture under them. */
export default function PictureCarousel({
  pictures,
  width,
  height,
  drawWindow = Infinity,
  style,
  testID = 'carousel',
}: PictureCarouselProps) {
  const [active, setActive] = useState(0);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The page changes at the halfway point: with a width of 360, an offset of 170 rounds to
      // page 0 and 190 to page 1.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      // Scroll events come many times per swipe; returning the current value spares a render until
      // the page differs.
      setActive((current) => (index === current ? current : index));
    },
    [width],
  );

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <Slide
        uri={item}
        width={width}
        height={height}
        drawn={slideInWindow(index, active, drawWindow)}
        testID={`${testID}.slide.${index}`}
      />
    ),
    [active, drawWindow, height, testID, width],
  );

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <FlatList
        horizontal
        pagingEnabled
        data={pictures}
        extraData={active}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      />
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((uri, index) => (
          <View
            key={keyOf(uri, index)}
            style={[styles.dot, index === active ? null : styles.idleDot]}
            testID={`${testID}.dot.${index}${index === active ? '.active' : ''}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 8,
    backgroundColor: Colors.white,
  },
  idleDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
