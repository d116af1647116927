/*
 * Keeps the user's RCA requests, the wizard's current choice and the fields of failed step saves
 * in one resettable store. List loads and step saves both run through `loadList`, which numbers
 * its calls so that a late answer cannot overwrite a newer list. The remaining server calls leave
 * the state as it is and hand their answer to the caller, those with a schema after `parseAnswer`
 * has checked the body.
 */
import { isGood, type ApiClients, type ServerResponse } from '@/services/api';

import { keepUnchanged } from '../keepUnchanged';
import { parseAnswer, parseList } from '../recordSchema';
import { createResettableStore } from '../resettable';
import { pathSegment } from '../serverData';
import {
  caenListSchema,
  countyListSchema,
  newRcaAnswerSchema,
  rcaDocumentSchema,
  rcaExtraPackageSchema,
  rcaInsurersAnswerSchema,
  rcaLegalAnswerSchema,
  rcaOfferAnswerSchema,
  rcaRequestSchema,
  townListSchema,
} from './schema';
import {
  DefaultRcaRecord,
  type RcaId,
  type RcaRecord,
  type RcaState,
  type RcaStepSave,
} from './types';

/**
 * The step's unsaved fields after its save: kept after a failure (so its form opens with what the
 * user typed), dropped after a good one. A save of the marks alone changes nothing.
 */
function unsavedAfter(
  unsaved: RcaRecord['unsaved'],
  rcaId: RcaId | null,
  { step: _step, check: _check, whatToCheck, ...fields }: RcaStepSave,
  saved: boolean,
): RcaRecord['unsaved'] {
  if (saved) {
    // Copies the entries without the saved step instead of deleting from `unsaved`, which is store
    // state. With entries for "1" and "2", a good save of "2" leaves only "1".
    const { [whatToCheck]: _done, ...others } = unsaved;
    return others;
  }
  // After a failure with marks alone the same object goes back, so fields kept from an earlier
  // failure survive. Otherwise the step's entry is replaced whole, not merged with the older one.
  return Object.keys(fields).length === 0
    ? unsaved
    : { ...unsaved, [whatToCheck]: { rcaId, fields } };
}

export function createRcaStore(api: ApiClients) {
  return createResettableStore<RcaState>((set) => {
    // Every load and save takes the next ticket; an answer older than one already taken would
    // bring back a list from before it, so it is dropped.
    let issued = 0;
    // The ticket of the newest answer taken so far, good or failed.
    let settled = 0;

    // Runs one list call from start to end. Say a load gets ticket 1 and a save ticket 2. If the
    // save answers first, `settled` becomes 2 and the load's list is dropped. If the load answers
    // first, its list is shown and `fetching` stays true, since 1 < 2.
    const loadList = async (
      request: () => Promise<ServerResponse>,
      kind: 'load' | 'save',
      save?: { rcaId: RcaId | null; rca: RcaStepSave },
    ) => {
      const ticket = ++issued;
      set((s) => ({
        RCA: { ...s.RCA, fetching: true, ...(kind === 'save' ? { saveFailure: 0 } : {}) },
      }));
      const res = await request();
      const operation = kind === 'load' ? 'getRCAs' : 'postRcas';
      // Null stands for a failed call and for an unusable body alike; an empty list is truthy and
      // so counts as a good answer.
      const list = isGood(res) ? parseList(operation, rcaRequestSchema, res.data) : null;
      // What a save brought to the server, or not, holds whatever answer came later.
      if (save) {
        set((s) => ({
          RCA: { ...s.RCA, unsaved: unsavedAfter(s.RCA.unsaved, save.rcaId, save.rca, !!list) },
        }));
      }
      if (ticket < settled) return;
      settled = ticket;
      // A failure leaves `RCAs` untouched. Tickets start at 1 and do not repeat, so as
      // `saveFailure` each differs from 0 and from the failure before. A good save also clears
      // `loadFailed`, because its answer is a whole list.
      set((s) => ({
        RCA: {
          ...s.RCA,
          ...(list ? { RCAs: keepUnchanged(s.RCA.RCAs, list), loadFailed: false } : {}),
          ...(kind === 'load' && !list ? { loadFailed: true } : {}),
          ...(kind === 'save' && !list ? { saveFailure: ticket } : {}),
          // Busy while a newer call is still out.
          fetching: ticket < issued,
        },
      }));
    };

    return {
      RCA: DefaultRcaRecord,

      getRCAs: () => loadList(() => api.standard.get('rca/'), 'load'),

      postRcas: (rcaId, rca) =>
        loadList(() => api.standard.post('rca/', { rcaId, rca }), 'save', { rcaId, rca }),

      // A failed save belongs to the request it was for; another request's steps do not show it.
      selectRCA(id) {
        // Ids are compared as text, so going from 7 to "7" is no change and keeps the failure
        // mark.
        set((s) => ({
          RCA: {
            ...s.RCA,
            currentRCA: id ?? null,
            ...(String(id ?? null) === String(s.RCA.currentRCA) ? {} : { saveFailure: 0 }),
          },
        }));
      },

      addNewRCA: async () =>
        parseAnswer('addNewRCA', newRcaAnswerSchema, await api.standard.post('rca/add/')),
      // Does not touch `RCAs`; the list changes only with the next load or save that answers.
      deleteRCA: (id) => api.standard.delete(`rca/${pathSegment(id)}/`),
      shareRca: (id, body) => api.standard.post(`rca/share/${pathSegment(id)}/`, body),
      getCounty: async () =>
        parseAnswer('getCounty', countyListSchema, await api.long.get('rca/lists/county/')),
      getCaen: async () =>
        parseAnswer('getCaen', caenListSchema, await api.standard.get('rca/lists/caen/')),
      getTown: async (countyId) =>
        parseAnswer(
          'getTown',
          townListSchema,
          await api.long.get(`rca/lists/town/${pathSegment(countyId)}/`),
        ),
      setMainRcaOwner: (id) => api.standard.post('rca/owner/set-main/', { rcaId: id }),
      deleteRcaOwner: (id) => api.standard.delete(`rca/owner/${pathSegment(id)}/`),
      getInsurers: async () =>
        parseAnswer(
          'getInsurers',
          rcaInsurersAnswerSchema,
          await api.standard.get('rca/lists/insurer/'),
        ),

      getRcaOffer: async (id, period, insurer, special, cancel) =>
        parseAnswer(
          'getRcaOffer',
          rcaOfferAnswerSchema,
          await api.long.post(
            `rca/offers/${pathSegment(id)}/`,
            { period, insurer, special },
            { signal: cancel },
          ),
        ),

      getRcaOfferExtraQuenmara: async (id, period, cancel) =>
        parseAnswer(
          'getRcaOfferExtraQuenmara',
          rcaExtraPackageSchema,
          await api.long.post(
            `rca/offers/${pathSegment(id)}/quenmara/`,
            { period },
            { signal: cancel },
          ),
        ),

      getRcaLegal: async () =>
        parseAnswer('getRcaLegal', rcaLegalAnswerSchema, await api.long.get('rca/legal/')),
      finishRcaBuy: async (id, body) =>
        parseAnswer(
          'finishRcaBuy',
          rcaRequestSchema,
          await api.long.post(`rca/buy/${pathSegment(id)}/`, body),
        ),
      downloadBase64Rca: async (id) =>
        parseAnswer(
          'downloadBase64Rca',
          rcaDocumentSchema,
          await api.long.get(`rca/download/base64/${pathSegment(id)}/`),
        ),
    };
  });
}
