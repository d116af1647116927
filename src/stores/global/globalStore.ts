import type { ApiClients } from '@/services/api';

import { createResettableStore } from '../resettable';
import { pathSegment } from '../serverData';
import { answerSchemas } from './answerSchemas';
import type { GlobalState } from './types';

export function createGlobalStore(api: ApiClients) {
  return createResettableStore<GlobalState>((set) => ({
    storeRatingModalVisible: false,

    setStoreRatingModalVisible(visible) {
      set(() => ({ storeRatingModalVisible: visible }));
    },

    sendComplaintGeneral: (message) => api.standard.post('complaint/general/', { message }),

    sendComplaintLogin: (message, contact) =>
      api.standard.post('complaint/login/', { message, contact }),

    async getArticles(paging) {
      const [res, schema] = await Promise.all([
        api.standard.post('articles/v2/withvideoonly/', paging),
        answerSchemas(),
      ]);
      return schema.parseAnswer('getArticles', schema.articlesPageSchema, res);
    },

    async getArticlesVideo(paging) {
      const [res, schema] = await Promise.all([
        api.standard.post('articles/video/v2/', paging),
        answerSchemas(),
      ]);
      return schema.parseAnswer('getArticlesVideo', schema.videosPageSchema, res);
    },

    async getLink(key) {
      const [res, schema] = await Promise.all([
        api.standard.get(`link/${pathSegment(key)}/`),
        answerSchemas(),
      ]);
      return schema.parseAnswer('getLink', schema.serverLinkSchema, res);
    },

    giveFeedbackStore: (rating, device) => api.standard.post('feedback/store/', { rating, device }),

    giveFeedbackNonStore: (rating, message, device) =>
      api.standard.post('feedback/nonstore/', { rating, message, device }),
  }));
}
