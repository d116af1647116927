import type { NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { MainStackParamList } from '@/config/navigationTypes';
import type { ServerResponse } from '@/services/api';
import type { Article } from '@/stores/global/types';
import type { ServiceOffer } from '@/stores/operations/types';
import type { OfferId, PartnerService } from '@/stores/service/types';
import { Metrics } from '@/theme';

import ArticleCard from './ArticleCard';
import { feedCardOf, type FeedItem } from './feedItems';
import OfferCard from './OfferCard';
import YoutubeVideo from './YoutubeVideo';

type Navigation = Pick<NavigationProp<MainStackParamList>, 'navigate'>;

export interface FeedRowProps {
  item: FeedItem;
  navigation: Navigation;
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
  switch (feedCardOf(item)) {
    case 'offer':
      return (
        <OfferCard
          offer={item as ServiceOffer}
          navigation={navigation}
          getService={getService}
          testID={`home.feed.offer.${item.id}`}
        />
      );
    case 'article': {
      const article = item as Article;
      return (
        <ArticleCard
          title={article.title}
          author={article.author}
          content={article.content}
          image={article.thumbnail}
          pinned={article.pinned}
          onPress={() => onOpenArticle(article)}
          testID={`home.feed.article.${item.id}`}
        />
      );
    }
    case 'video': {
      const video = item as Article;
      return (
        <YoutubeVideo
          video={video.topVideo}
          title={video.title}
          style={styles.feedVideo}
          testID={`home.feed.video.${item.id}`}
        />
      );
    }
    default:
      return null;
  }
});

export default FeedRow;

const styles = StyleSheet.create({
  feedVideo: { marginVertical: Metrics.baseMargin },
});
