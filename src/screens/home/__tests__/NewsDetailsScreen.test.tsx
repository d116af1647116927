/*
 * Renders NewsDetailsView with made-up articles and checks what is drawn and which addresses leave
 * the app through Linking.openURL. Each test changes just the fields it is about through
 * article(), then show() renders the result and returns the navigation mocks. Presses on videos
 * and links are wrapped in an async act so that pending promises settle before openURL is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screenNames } from '@/config/screenNames';
import type { Article } from '@/stores/global/types';
import { Metrics } from '@/theme';

import { NewsDetailsView, NEWS_TITLE } from '../NewsDetailsScreen';

/**
 * Given up front so that SafeAreaProvider draws its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * By default there is a gallery and no top video. The fields are spread last, so a test can also
 * blank one with null.
 */
const article = (fields: Partial<Article> = {}): Article => ({
  id: 801,
  type: 1,
  title: 'Cum îți pregătești mașina',
  author: 'Echipa',
  thumbnail: 'https://x/t.png',
  pinned: false,
  createdAt: '2026-12-01T08:00:00Z',
  content: [{ type: 'text', content: 'Anvelopele **de iarnă**.' }],
  topVideo: null,
  topGallery: ['https://x/1.png', 'https://x/2.png'],
  ...fields,
});

function show(item: Article | null) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NewsDetailsView navigation={navigation as never} article={item} />
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * Reads the slide numbers back from the test ids: "news_details.gallery.slide.3.picture" split at
 * the dots has "3" at index 3.
 */
const drawnSlides = () =>
  screen
    .queryAllByTestId(/^news_details\.gallery\.slide\.\d+\.picture$/)
    .map((node) => Number(String(node.props.testID).split('.')[3]));

// The mock is shared by the tests, and the refused links below expect no call at all, so calls
// from earlier tests must go.
beforeEach(() => {
  jest.mocked(Linking.openURL).mockClear();
});

describe('NewsDetailsView', () => {
  it('goes to the feed and draws nothing without an article', () => {
    const navigation = show(null);
    expect(navigation.navigate).toHaveBeenCalledWith(screenNames.NewsListScreen);
    expect(screen.queryByTestId('news_details')).toBeNull();
  });

  // The default gallery of two pictures is still in the article, so its absence shows that the top
  // video takes its place.
  it('shows the top video, which plays outside the app, and no gallery when it has both', async () => {
    show(article({ topVideo: 'https://youtube.com/watch?v=abc' }));
    expect(screen.queryByTestId('news_details.gallery')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('news_details.top_video')));
    expect(Linking.openURL).toHaveBeenCalledWith('https://youtube.com/watch?v=abc');
  });

  // The first address has no "v" in its query, the second has an empty one, and the third has one
  // but is no web page.
  it.each(['https://youtu.be/abc', 'https://youtube.com/watch?v=', 'javascript:alert(1)//?v=abc'])(
    'shows no player for %s, and the body still follows',
    (topVideo) => {
      show(article({ topVideo, topGallery: null }));
      expect(screen.queryByTestId('news_details.top_video')).toBeNull();
      expect(screen.getByTestId('news_details.title')).toHaveTextContent(
        'Cum îți pregătești mașina',
      );
      // The bold words are found as a text of their own, without the asterisks.
      expect(screen.getByText('de iarnă')).toBeTruthy();
    },
  );

  it('draws only the gallery pictures near the active slide, with a dot for each', () => {
    const gallery = Array.from({ length: 10 }, (_, i) => `https://x/${i}.png`);
    show(article({ topGallery: gallery }));
    // Slide 0 is active at first, so the window reaches three slides to the right and has nothing
    // on the left.
    expect(drawnSlides()).toEqual([0, 1, 2, 3]);
    expect(screen.getAllByTestId(/^news_details\.gallery\.dot\.\d+/)).toHaveLength(10);
  });

  it('titles an article without a title "News"', () => {
    show(article({ title: '' }));
    expect(screen.getByTestId('header.title')).toHaveTextContent(NEWS_TITLE);
  });

  it('draws picture and video blocks, and nothing for another kind', () => {
    // A picture measured as 400 by 200 has to be drawn half as high as it is wide.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, measured) => measured?.(400, 200));
    show(
      article({
        content: [
          { type: 'image', content: 'https://x/p.png' },
          { type: 'audio' as never, content: 'https://x/a.mp3' },
          { type: 'video', content: 'https://youtube.com/watch?v=xyz' },
        ],
      }),
    );
    const picture = screen.getByTestId('news_details.block.0.image');
    const width = Metrics.screenWidth - 2 * Metrics.doubleBaseMargin;
    expect(picture).toHaveStyle({ width, height: width / 2 });
    // The undrawn block keeps its number, so the video after it is block 2, not 1.
    expect(screen.queryByTestId(/^news_details\.block\.1/)).toBeNull();
    expect(screen.getByTestId('news_details.block.2.video')).toBeTruthy();
  });

  it.each([
    ['https://velmora.ro/blog/rca', true],
    ['http://velmora.ro/itp', true],
    ['javascript:alert(1)', false],
    ['mailto:contact@velmora.ro', false],
    ['velmora://voucher', false],
  ])('opens the link %s outside the app: %s', async (address, opens) => {
    show(article({ content: [{ type: 'text', content: `Vezi [aici](${address}).` }] }));
    // A link the renderer refuses stays plain text, which a press does not open either.
    await act(async () => fireEvent.press(screen.getByText(/aici/)));
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(address);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
