import { isGood, type ApiClients, type ServerResponse } from '@/services/api';

import { createResettableStore } from '../resettable';
import { isRecordList, pathSegment } from '../serverData';
import { DefaultRcaRecord, type RcaRequest, type RcaState } from './types';

export function createRcaStore(api: ApiClients) {
  return createResettableStore<RcaState>((set) => {
    const loadList = async (request: () => Promise<ServerResponse<RcaRequest[]>>) => {
      set((s) => ({ RCA: { ...s.RCA, fetching: true } }));
      const res = await request();
      set((s) => ({
        RCA: {
          ...s.RCA,
          ...(isGood(res) && isRecordList<RcaRequest>(res.data) ? { RCAs: res.data } : {}),
          fetching: false,
        },
      }));
    };

    return {
      RCA: DefaultRcaRecord,

      getRCAs: () => loadList(() => api.standard.get<RcaRequest[]>('rca/')),

      postRcas: (rcaId, rca) =>
        loadList(() => api.standard.post<RcaRequest[]>('rca/', { rcaId, rca })),

      selectRCA(id) {
        set((s) => ({ RCA: { ...s.RCA, currentRCA: id ?? null } }));
      },

      addNewRCA: () => api.standard.post('rca/add/'),
      deleteRCA: (id) => api.standard.delete(`rca/${pathSegment(id)}/`),
      shareRca: (id, body) => api.standard.post(`rca/share/${pathSegment(id)}/`, body),
      getCounty: () => api.long.get('rca/lists/county/'),
      getCaen: () => api.standard.get('rca/lists/caen/'),
      getTown: (countyId) => api.long.get(`rca/lists/town/${pathSegment(countyId)}/`),
      setMainRcaOwner: (id) => api.standard.post('rca/owner/set-main/', { rcaId: id }),
      deleteRcaOwner: (id) => api.standard.delete(`rca/owner/${pathSegment(id)}/`),
      getInsurers: () => api.standard.get('rca/lists/insurer/'),

      getRcaOffer: (id, period, insurer, special, cancel) =>
        api.long.post(
          `rca/offers/${pathSegment(id)}/`,
          { period, insurer, special },
          { signal: cancel },
        ),

      getRcaOfferExtraQuenmara: (id, period, cancel) =>
        api.long.post(`rca/offers/${pathSegment(id)}/quenmara/`, { period }, { signal: cancel }),

      getRcaLegal: () => api.long.get('rca/legal/'),
      finishRcaBuy: (id, body) => api.long.post(`rca/buy/${pathSegment(id)}/`, body),
      downloadBase64Rca: (id) => api.long.get(`rca/download/base64/${pathSegment(id)}/`),
    };
  });
}
