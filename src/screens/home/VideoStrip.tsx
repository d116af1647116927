/*
 * Lays the videos out in one horizontal list and hands a pressed video back whole through onOpen.
 * Loading belongs to the caller, which learns through onEndReached that more may be needed.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { Article } from '@/stores/global/types';
import { Metrics } from '@/theme';

import VideoCard from './VideoCard';

export interface VideoStripProps {
  videos: readonly Article[];
  onOpen(video: Article): void;
  /** The strip was scrolled near its end: time for the next page. */
  onEndReached(): void;
}

const keyOf = (video: Article) => String(video.id);

/** The videos side by side above the feed; nothing until there is one. */
function VideoStrip({ videos, onOpen, onEndReached }: VideoStripProps) {
  // Stays the same function while onOpen does, so a caller should keep onOpen stable to spare the
  // cards a redraw.
  const renderItem = useCallback<ListRenderItem<Article>>(
    ({ item, index }) => (
      <VideoCard
        title={item.title}
        image={item.thumbnail}
        first={index === 0}
        onPress={() => onOpen(item)}
        testID={`home.videos.${item.id}`}
      />
    ),
    [onOpen],
  );
  // Comes after useCallback, since hooks must run in the same order on each render, with or
  // without videos.
  if (videos.length === 0) return null;
  return (
    <FlatList
      horizontal
      data={videos}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.videos}
      testID="home.videos"
    />
  );
}

export default memo(VideoStrip);

const styles = StyleSheet.create({
  videos: { paddingHorizontal: Metrics.baseMargin, paddingBottom: Metrics.baseMargin },
});
