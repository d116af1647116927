/*
 * Chooses the card that draws one feed item and hands it the fields it needs. Offers are
 * recognised first by isOffer; the other items are sorted into articles and videos by feedCardOf.
 * The row keeps no state and passes navigation, loading and opening on to callbacks from its
 * parent.
 */
import type { NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { MainStackParamList } from '@/config/navigationTypes';
import type { ServerResponse } from '@/services/api';
import type { Article } from '@/stores/global/types';
import type { OfferId, PartnerService } from '@/stores/service/types';
import { Metrics } from '@/theme';

import ArticleCard from './ArticleCard';
import { feedCardOf, isOffer, type FeedItem } from './feedItems';
import OfferCard from './OfferCard';
import YoutubeVideo from './YoutubeVideo';

type Navigation = Pick<NavigationProp<MainStackParamList>, 'navigate'>;

export interface FeedRowProps {
  item: FeedItem;
  navigation: Navigation;
  /**
   * Used by offer cards alone; articles and videos already carry what they show.
   */
  getService(serviceId: number, offerId?: OfferId): Promise<ServerResponse<PartnerService>>;
  onOpenArticle(item: Article): void;
}

/** One item of the feed as the card of its kind; an item of another kind draws nothing. */
const FeedRow = memo(function FeedRow({
  item,
  navigation,
  getService,
  onOpenArticle,
}: FeedRowProps) {
  // This test has to come before the switch: it narrows the item, whose article fields such as
  // `thumbnail` and `topVideo` are read below.
  if (isOffer(item)) {
    return (
      <OfferCard
        offer={item}
        navigation={navigation}
        getService={getService}
        testID={`home.feed.offer.${item.id}`}
      />
    );
  }
  switch (feedCardOf(item)) {
    case 'article':
      return (
        <ArticleCard
          title={item.title}
          author={item.author}
          content={item.content}
          image={item.thumbnail}
          pinned={item.pinned}
          onPress={() => onOpenArticle(item)}
          testID={`home.feed.article.${item.id}`}
        />
      );
    case 'video':
      return (
        <YoutubeVideo
          video={item.topVideo}
          title={item.title}
          style={styles.feedVideo}
          testID={`home.feed.video.${item.id}`}
        />
      );
    // NewsListView.feed already filters out the items for which feedCardOf gives null, so such a
    // row does not normally get here from that list.
    default:
      return null;
  }
});

export default FeedRow;

const styles = StyleSheet.create({
  feedVideo: { marginVertical: Metrics.baseMargin },
});
