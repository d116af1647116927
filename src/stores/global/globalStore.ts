/*
 * Keeps the rating prompt's flag and sends the app's general requests through the standard client.
 * Complaints and feedback return the client's answer as it comes, while articles, videos and links
 * go through readWith to be parsed. Only the flag is written to the state; answers go to the
 * caller alone, so asking twice sends two requests.
 */
import type { ApiClients, ServerResponse } from '@/services/api';

import { createResettableStore } from '../resettable';
import { pathSegment } from '../serverData';
import { answerSchemas, type GlobalSchemas } from './answerSchemas';
import type { GlobalState } from './types';

/** The answer, read with its schema once both have come. */
async function readWith<T>(
  request: Promise<ServerResponse>,
  reader: (schemas: typeof GlobalSchemas) => (res: ServerResponse) => ServerResponse<T>,
): Promise<ServerResponse<T>> {
  // The request is already under way when readWith is called, so waiting for the schemas does not
  // delay it. In the browser the result stays pending until provideAnswerSchemas has been called.
  const [res, schemas] = await Promise.all([request, answerSchemas()]);
  return reader(schemas)(res);
}

export function createGlobalStore(api: ApiClients) {
  return createResettableStore<GlobalState>((set) => ({
    storeRatingModalVisible: false,

    setStoreRatingModalVisible(visible) {
      set(() => ({ storeRatingModalVisible: visible }));
    },

    sendComplaintGeneral: (message) => api.standard.post('complaint/general/', { message }),

    sendComplaintLogin: (message, contact) =>
      api.standard.post('complaint/login/', { message, contact }),

    getArticles: (paging) =>
      readWith(api.standard.post('articles/v2/withvideoonly/', paging), (s) => s.readArticles),

    getArticlesVideo: (paging) =>
      readWith(api.standard.post('articles/video/v2/', paging), (s) => s.readVideos),

    getLink: (key) => readWith(api.standard.get(`link/${pathSegment(key)}/`), (s) => s.readLink),

    giveFeedbackStore: (rating, device) => api.standard.post('feedback/store/', { rating, device }),

    giveFeedbackNonStore: (rating, message, device) =>
      api.standard.post('feedback/nonstore/', { rating, message, device }),
  }));
}
