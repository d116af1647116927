import type { ApiClients } from '@/services/api';

import { createResettableStore } from '../resettable';
import { pathSegment } from '../serverData';
import type { ArticlesPage, GlobalState, ServerLink, VideosPage } from './types';

export function createGlobalStore(api: ApiClients) {
  return createResettableStore<GlobalState>((set) => ({
    storeRatingModalVisible: false,

    setStoreRatingModalVisible(visible) {
      set(() => ({ storeRatingModalVisible: visible }));
    },

    sendComplaintGeneral: (message) => api.standard.post('complaint/general/', { message }),

    sendComplaintLogin: (message, contact) =>
      api.standard.post('complaint/login/', { message, contact }),

    getArticles: (paging) => api.standard.post<ArticlesPage>('articles/v2/withvideoonly/', paging),

    getArticlesVideo: (paging) => api.standard.post<VideosPage>('articles/video/v2/', paging),

    getLink: (key) => api.standard.get<ServerLink>(`link/${pathSegment(key)}/`),

    giveFeedbackStore: (rating, device) => api.standard.post('feedback/store/', { rating, device }),

    giveFeedbackNonStore: (rating, message, device) =>
      api.standard.post('feedback/nonstore/', { rating, message, device }),
  }));
}
