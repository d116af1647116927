/*
 * Shows one article in full. The route component takes the article from the navigation parameters
 * and gives it to NewsDetailsView, which copies it into its state and sends the user back to the
 * list if there is none. Rendering then goes from the top media to the title and on through the
 * content blocks in order, each block type having its own component.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Markdown from 'react-native-markdown-display';

import Header, { LeftComponentsTypes } from '@/components/Header';
import PictureCarousel from '@/components/PictureCarousel';
import Wallpaper from '@/components/Wallpaper';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { openUrl } from '@/platform/urlOpener';
import type { Article, ArticleContentPart } from '@/stores/global/types';
import { Colors, Fonts, Metrics, TAB_BAR_HEIGHT } from '@/theme';

import { isOpenableLink } from './articleLinks';
import FitWidthImage from './FitWidthImage';
import { GALLERY_WINDOW, gallerySlides } from './gallerySlides';
import YoutubeVideo from './YoutubeVideo';

type Props = MainStackScreenProps<typeof screenNames.NewsDetailsScreen>;

export const NEWS_TITLE = 'News';

/**
 * Height of a video inside the text; topDOM adds two double margins to it for the video on top.
 */
const VIDEO_HEIGHT = 210;
const GALLERY_HEIGHT = 350;

/** A tap on a link of the article's text: web pages open outside the app, other schemes never. */
export function handleMarkdownLink(address: string): boolean {
  // The opening is not waited for, because the renderer needs its answer at once. An address that
  // isOpenableLink refuses is dropped without a message.
  if (isOpenableLink(address)) void openUrl(address.trim());
  // The renderer would open the address itself on true.
  return false;
}

export interface NewsDetailsViewProps {
  navigation: Props['navigation'];
  article?: Article | null;
}

interface NewsDetailsViewState {
  /** Taken once when the screen is shown. */
  article: Article | null;
}

/** One article or video of the feed in full: its top video or gallery, then its blocks. */
export class NewsDetailsView extends Component<NewsDetailsViewProps, NewsDetailsViewState> {
  /**
   * Read once at construction: a later change of the prop is not followed, so another article
   * needs a newly mounted view.
   */
  state: NewsDetailsViewState = { article: this.props.article ?? null };

  componentDidMount() {
    // Navigation is a side effect and so waits for the mount; until the list appears, render
    // returns null.
    if (!this.state.article) this.props.navigation.navigate(screenNames.NewsListScreen);
  }

  blockDOM(block: ArticleContentPart, index: number) {
    // The index keeps keys apart when types repeat, as in "0.text" and "1.text". It can serve as
    // identity because the article in state is not replaced.
    const key = `${index}.${block.type}`;
    switch (block.type) {
      case 'text':
        return (
          <Markdown key={key} style={markdownStyles} onLinkPress={handleMarkdownLink}>
            {block.content ?? ''}
          </Markdown>
        );
      case 'image':
        // An image block without an address is skipped, as there would be nothing to measure or
        // load. The width leaves out the body's padding on both sides: with a double margin of 20,
        // a screen of 390 would give 350.
        return block.content ? (
          <FitWidthImage
            key={key}
            uri={block.content}
            width={Metrics.screenWidth - 2 * Metrics.doubleBaseMargin}
            style={styles.image}
            testID={`news_details.block.${index}.image`}
          />
        ) : null;
      case 'video':
        return (
          <YoutubeVideo
            key={key}
            video={block.content}
            height={VIDEO_HEIGHT}
            style={styles.blockVideo}
            testID={`news_details.block.${index}.video`}
          />
        );
      // A block of an unknown type is left out while the blocks around it still show.
      default:
        return null;
    }
  }

  bodyDOM(article: Article) {
    return (
      <View style={styles.body}>
        <Text style={styles.title} testID="news_details.title">
          {article.title}
        </Text>
        {(article.content ?? []).map((block, index) => this.blockDOM(block, index))}
        <View style={styles.foot} />
      </View>
    );
  }

  /**
   * A top video wins over a gallery: an article with both shows the video and its slides are not
   * even built.
   */
  topDOM(article: Article) {
    if (article.topVideo) {
      return (
        <YoutubeVideo
          video={article.topVideo}
          height={VIDEO_HEIGHT + 2 * Metrics.doubleBaseMargin}
          title={article.title}
          testID="news_details.top_video"
        />
      );
    }
    const slides = gallerySlides(article.topGallery);
    // Without slides no carousel is drawn, which also avoids an empty area 350 high.
    if (slides.length === 0) return null;
    return (
      <PictureCarousel
        pictures={slides}
        width={Metrics.screenWidth}
        height={GALLERY_HEIGHT}
        drawWindow={GALLERY_WINDOW}
        style={styles.gallery}
        testID="news_details.gallery"
      />
    );
  }

  render() {
    const { article } = this.state;
    if (!article) return null;
    // Built once and placed in one of two spots below, both decided by `article.topVideo`; the two
    // conditions must stay opposites or the media would show twice or not at all.
    const top = this.topDOM(article);
    return (
      <Wallpaper testID="news_details">
        <Header
          navigation={this.props.navigation}
          leftComponent={LeftComponentsTypes.back}
          title={article.title || NEWS_TITLE}
        />
        {/* A top video stays in place while the text scrolls; a gallery scrolls away with it. */}
        {article.topVideo ? top : null}
        <ScrollView contentContainerStyle={styles.scroll} testID="news_details.scroll">
          {article.topVideo ? null : top}
          {this.bodyDOM(article)}
        </ScrollView>
      </Wallpaper>
    );
  }
}

/** The route `NewsDetailsScreen`: the article of its `article` parameter. */
export default function NewsDetailsScreen({ navigation, route }: Props) {
  // The parameters may be missing altogether. Below, `typeof null` is also 'object', hence the
  // second test; a text parameter becomes null, and the view then returns to the list.
  const article = route.params?.article;
  // A page reloaded in the browser gets its record back from the address as a mere text.
  return (
    <NewsDetailsView
      navigation={navigation}
      article={typeof article === 'object' && article !== null ? article : null}
    />
  );
}

/**
 * The keys are the Markdown renderer's own rule names, so renaming one would silently lose its
 * style.
 */
const markdownStyles = StyleSheet.create({
  body: { ...Fonts.f14, color: Colors.fontText },
  link: { color: Colors.notificationBlue },
});

const styles = StyleSheet.create({
  scroll: { paddingBottom: TAB_BAR_HEIGHT },
  gallery: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  body: { paddingHorizontal: Metrics.doubleBaseMargin, paddingTop: Metrics.doubleBaseMargin },
  title: { ...Fonts.f18, fontWeight: 'bold', marginBottom: Metrics.baseMargin },
  image: { alignSelf: 'center', marginVertical: Metrics.baseMargin },
  blockVideo: { marginVertical: Metrics.doubleBaseMargin },
  foot: { height: 75 },
});
