/*
 * Gives each store-rating link its address and star threshold; the report routes serve one GET
 * path for each key here.
 */
import type { ServerLink } from '../../../src/stores/global/types';

export const STORE_RATING_LINKS: Record<string, Required<ServerLink>> = {
  iosstorerating: {
    url: 'https://apps.apple.com/ro/app/velmora/id1450000000?action=write-review',
    content: null,
    threshold: 4,
  },
  androidstorerating: {
    url: 'https://play.google.com/store/apps/details?id=ro.velmora.app',
    content: null,
    threshold: 4,
  },
};
