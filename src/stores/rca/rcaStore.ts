import { isGood, type ApiClients, type ServerResponse } from '@/services/api';

import { createResettableStore } from '../resettable';
import { isRecordList, pathSegment } from '../serverData';
import { DefaultRcaRecord, type RcaRequest, type RcaState } from './types';

export function createRcaStore(api: ApiClients) {
  return createResettableStore<RcaState>((set) => {
    // Every load and save takes the next ticket; an answer older than one already taken would
    // bring back a list from before it, so it is dropped.
    let issued = 0;
    let settled = 0;

    const loadList = async (
      request: () => Promise<ServerResponse<RcaRequest[]>>,
      kind: 'load' | 'save',
    ) => {
      const ticket = ++issued;
      set((s) => ({
        RCA: { ...s.RCA, fetching: true, ...(kind === 'save' ? { saveFailure: 0 } : {}) },
      }));
      const res = await request();
      if (ticket < settled) return;
      settled = ticket;
      const list = isGood(res) && isRecordList<RcaRequest>(res.data) ? res.data : null;
      set((s) => ({
        RCA: {
          ...s.RCA,
          ...(list ? { RCAs: list } : {}),
          ...(kind === 'save' && !list ? { saveFailure: ticket } : {}),
          // Busy while a newer call is still out.
          fetching: ticket < issued,
        },
      }));
    };

    return {
      RCA: DefaultRcaRecord,

      getRCAs: () => loadList(() => api.standard.get<RcaRequest[]>('rca/'), 'load'),

      postRcas: (rcaId, rca) =>
        loadList(() => api.standard.post<RcaRequest[]>('rca/', { rcaId, rca }), 'save'),

      // A failed save belongs to the request it was for; another request's steps do not show it.
      selectRCA(id) {
        set((s) => ({
          RCA: {
            ...s.RCA,
            currentRCA: id ?? null,
            ...(String(id ?? null) === String(s.RCA.currentRCA) ? {} : { saveFailure: 0 }),
          },
        }));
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
