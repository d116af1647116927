/*
 * Builds the feed's starting content from two fixed lists. Each entry's place in its list decides
 * its id, its date and the names of its pictures, so reordering or inserting entries changes all
 * three for those that follow. seedFeed creates one clock and hands it to both builders, which
 * keeps the dates on one time base. Pictures are stored only as paths, and their names alone
 * decide how they are drawn on request.
 */
import { seedClock } from '../operations/clock';

import { mediaPath } from './media';
import type { DevArticle, FeedState } from './types';

/**
 * Derived from the function, so the builders' parameter follows any change to what the clock
 * offers.
 */
type SeedClock = ReturnType<typeof seedClock>;

const watch = (videoId: string) => `https://www.youtube.com/watch?v=${videoId}`;

interface ItemSeed {
  title: string;
  author: string;
  text: string;
  /**
   * The bare video id, which watch turns into an address. Its presence also decides the item's
   * type, its second content part and whether it has a gallery.
   */
  video?: string;
  pinned?: boolean;
  /**
   * When absent, the key is left out of the item altogether instead of being set to undefined.
   */
  priority?: number;
}

/**
 * Keep the newest entry first: dates go back as the index grows. Texts may hold Markdown, such as
 * bold words and links.
 */
const FEED: ItemSeed[] = [
  {
    title: 'Cum îți pregătești mașina pentru iarnă',
    author: 'Echipa Velmora',
    text: 'Anvelopele de iarnă, lichidul de parbriz și bateria sunt primele lucruri de verificat.\n\n**Sfat:** programează o revizie înainte de primul îngheț.',
    pinned: true,
    priority: 10,
  },
  {
    title: 'ITP: ce verifică inspectorii',
    author: 'Mihai Stan',
    text: 'Frânele, luminile, emisiile și structura caroseriei. Află cum eviți o respingere la inspecția tehnică periodică.',
    priority: 5,
  },
  {
    title: 'Schimbul de ulei, explicat în două minute',
    author: 'Echipa Velmora',
    text: 'De ce contează intervalul de schimb și cum alegi uleiul potrivit.',
    video: 'vlmOilChg01',
  },
  {
    title: 'Când schimbi plăcuțele de frână',
    author: 'Andreea Pavel',
    text: 'Un scârțâit la frânare sau o pedală mai moale sunt semne că e timpul pentru service.',
  },
  {
    title: 'RCA: ce acoperă și ce nu',
    author: 'Echipa Velmora',
    text: 'Asigurarea obligatorie plătește daunele produse altora. Pentru mașina ta ai nevoie de CASCO.\n\n[Citește mai mult](https://velmora.ro/blog/rca)',
  },
  {
    title: 'Presiunea corectă în anvelope',
    author: 'Mihai Stan',
    text: 'Verific-o lunar, la rece, după valorile de pe eticheta din portiera șoferului.',
    priority: 2,
  },
  {
    title: 'Cum verifici lichidul de răcire',
    author: 'Echipa Velmora',
    text: 'Nivelul se citește pe vasul de expansiune, cu motorul rece.',
    video: 'vlmCoolant2',
  },
  {
    title: 'Bateria auto pe timp de ger',
    author: 'Andreea Pavel',
    text: 'O baterie mai veche de patru ani merită testată înainte de iarnă.',
  },
  {
    title: 'Ștergătoarele: semne de uzură',
    author: 'Echipa Velmora',
    text: 'Dungile pe parbriz și zgomotul la ștergere arată că lamelele trebuie înlocuite.',
  },
  {
    title: 'Climatizarea nu răcește? Iată de ce',
    author: 'Mihai Stan',
    text: 'Freonul, filtrul de polen și compresorul sunt suspecții obișnuiți.',
  },
  {
    title: 'Rovinieta: unde o cumperi și cât costă',
    author: 'Echipa Velmora',
    text: 'Rovinieta se cumpără online sau la benzinării; verifică valabilitatea din aplicație.',
  },
  {
    title: 'Distribuția: de ce nu amâni schimbul',
    author: 'Andreea Pavel',
    text: 'O curea de distribuție ruptă poate distruge motorul. Respectă intervalul producătorului.',
  },
];

/**
 * These ids start at 851 and the articles' at 801, so a fifty-first article would take the id of
 * the first video.
 */
const VIDEOS: { title: string; video: string }[] = [
  { title: 'Schimbarea unei roți în siguranță', video: 'vlmWheelCh1' },
  { title: 'Ce înseamnă martorii de pe bord', video: 'vlmDashLgt1' },
  { title: 'Cum citești anvelopa', video: 'vlmTyreRd01' },
  { title: 'Pornirea cu cabluri', video: 'vlmJumpSt01' },
  { title: 'Verificarea uleiului de motor', video: 'vlmOilLvl01' },
  { title: 'Curățarea farurilor', video: 'vlmLights01' },
];

/**
 * For index 2, which has a video, the id is 803, the clock offset is -7, the type is 3 and the
 * gallery is empty. For index 0, without one, the id is 801, the offset is -1, the type is 1 and
 * the gallery holds article-801.png and gallery-801.png.
 */
function feedItem(clock: SeedClock, seed: ItemSeed, index: number): DevArticle {
  const id = 801 + index;
  // The name must stay lowercase letters, a hyphen, digits and ".png", or seedPicture rejects it
  // and the picture answers 404.
  const thumbnail = mediaPath(`article-${id}.png`);
  const content: DevArticle['content'] = [{ type: 'text', content: seed.text }];
  // An item always has two parts, the text first and then either its video or a picture.
  if (seed.video) content.push({ type: 'video', content: watch(seed.video) });
  else content.push({ type: 'image', content: mediaPath(`gallery-${id}.png`) });
  return {
    id,
    type: seed.video ? 3 : 1,
    title: seed.title,
    author: seed.author,
    thumbnail,
    pinned: seed.pinned ?? false,
    ...(seed.priority === undefined ? {} : { priority: seed.priority }),
    createdAt: clock.iso(-(index * 3 + 1)),
    content,
    topVideo: seed.video ? watch(seed.video) : null,
    topGallery: seed.video ? [] : [thumbnail, mediaPath(`gallery-${id}.png`)],
  };
}

/**
 * The entry at index 1 gets id 852 and the offset -(1 * 5 + 2) = -7. The video is both the only
 * content part and the top video.
 */
function video(
  clock: SeedClock,
  seed: { title: string; video: string },
  index: number,
): DevArticle {
  const id = 851 + index;
  return {
    id,
    type: 3,
    title: seed.title,
    author: 'Echipa Velmora',
    thumbnail: mediaPath(`video-${id}.png`),
    pinned: false,
    createdAt: clock.iso(-(index * 5 + 2), 12),
    content: [{ type: 'video', content: watch(seed.video) }],
    topVideo: watch(seed.video),
    topGallery: [],
  };
}

/**
 * Each call builds new items and arrays, so changing one feed leaves another untouched.
 */
export function seedFeed(): FeedState {
  const clock = seedClock();
  return {
    articles: FEED.map((seed, index) => feedItem(clock, seed, index)),
    videos: VIDEOS.map((seed, index) => video(clock, seed, index)),
  };
}
