/*
 * Holds the garage on the client: the vehicle list, the form options, the deadlines being edited
 * and the results of online checks, together with the calls that load or change them. A request
 * that has a busy flag raises it, awaits the API, checks the answer with a schema or isGood, and
 * lowers the flag once the outcome is known. A failed load of the list or the options is logged
 * and leaves the earlier data standing. The actions write through one wrapper, which keeps the
 * vehicle aggregate in step with the list, its error and its loading flag.
 */
import { buildUploadForm, isGood, type ApiClients, type ServerResponse } from '@/services/api';
import { Logger } from '@/services/Logger';

import { patchMap } from '../flagMaps';
import { keepUnchanged } from '../keepUnchanged';
import { parseAnswer, parseList, parseRecord } from '../recordSchema';
import { createResettableStore } from '../resettable';
import { pathSegment } from '../serverData';
import {
  rcaCheckAnswerSchema,
  serverLinkSchema,
  vehicleOptionsSchema,
  vehicleSchema,
  vehicleTypeFuelUseSchema,
  vinLookupSchema,
} from './schema';
import {
  DefaultVehicleError,
  DefaultVehicleLoading,
  type ExpiryValue,
  type Vehicle,
  type VehicleAggregate,
  type VehicleField,
  type VehicleState,
} from './types';

export const VIN_LENGTH = 17;
export const LINK_POST_FAILURE_TEXT = 'A avut loc o eroare, vă rugăm reîncercați';

// Ids that do not read as numbers go last rather than poisoning the comparison.
const orderKey = (vehicle: Vehicle) => {
  const key = Number(vehicle?.id);
  // NaN compares as false both ways, so a sort would see it as equal to every number and the order
  // would depend on the input. As Infinity, the ids 10, 'x', 2 sort as 2, 10, 'x'. A null id reads
  // as 0.
  return Number.isNaN(key) ? Number.POSITIVE_INFINITY : key;
};

/** Ascending by the numeric value of `id`; the sort is stable, so equal ids keep their order. */
export function sortVehiclesById(vehicles: Vehicle[]): Vehicle[] {
  // Sorting works in place, so the copy keeps the caller's array untouched.
  return [...vehicles].sort((a, b) => {
    const ka = orderKey(a);
    const kb = orderKey(b);
    // Compared, not subtracted: two unreadable ids are both Infinity, and Infinity minus Infinity
    // is NaN.
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
}

const isMissing = (date: unknown) => date === undefined || date === null || date === '';

/** Missing ITP, RCA and vignette dates over the garage; the epoch counts as a date. */
export function getVehicleMissingDates(
  aggregate: { vehicles?: Vehicle[] | null } | null | undefined,
): number {
  const vehicles = aggregate?.vehicles;
  if (!Array.isArray(vehicles)) return 0;
  let missing = 0;
  for (const vehicle of vehicles) {
    for (const date of [
      vehicle?.itpExpirationDate,
      vehicle?.rcaExpirationDate,
      vehicle?.vignetteExpirationDate,
    ]) {
      // A vehicle with an ITP date, an RCA date of 0 and an empty vignette text adds 1.
      if (isMissing(date)) missing += 1;
    }
  }
  return missing;
}

// The aggregate is a new value only when one of its parts changed, so its readers redraw then.
function deriveAggregate(
  state: Pick<VehicleState, 'vehicleList' | 'vehicleError' | 'vehicleLoading'>,
  previous?: VehicleAggregate,
): VehicleAggregate {
  const next = {
    vehicles: state.vehicleList,
    error: state.vehicleError.vehicle,
    fetching: state.vehicleLoading.vehicle,
  };
  // The list is compared by identity, so a list changed in place would go unnoticed; writers must
  // put in a new array.
  if (
    previous &&
    previous.vehicles === next.vehicles &&
    previous.error === next.error &&
    previous.fetching === next.fetching
  ) {
    return previous;
  }
  return next;
}

const isPresent = (value: ExpiryValue | undefined) => value !== null && value !== undefined;

type Recipe = (state: VehicleState) => Partial<VehicleState>;

export function createVehicleStore(api: ApiClients) {
  return createResettableStore<VehicleState>((rawSet, get) => {
    const set = (recipe: Recipe) =>
      rawSet((state) => {
        const patch = recipe(state);
        // The patch is laid over the old state first, so the aggregate is derived from the values
        // about to be stored. A patch that touches none of its three sources, such as a new
        // onlineVehicle, adds no vehicle key.
        const vehicle = deriveAggregate({ ...state, ...patch }, state.vehicle);
        return vehicle === state.vehicle ? patch : { ...patch, vehicle };
      });

    const setFlag = (key: VehicleField, busy: boolean) =>
      set(patchMap<VehicleState, 'vehicleLoading'>('vehicleLoading', { [key]: busy }));

    const setError = (key: VehicleField, text: string) =>
      set(patchMap<VehicleState, 'vehicleError'>('vehicleError', { [key]: text }));

    const fail = (operation: string, res: ServerResponse) => Logger.error(operation, res.problem);

    /** The shared path of the two uploads: flag on from before the form is built. */
    async function upload(
      flag: VehicleField,
      path: string,
      parts: { document?: unknown; fileUri?: string | null },
    ): Promise<boolean> {
      setFlag(flag, true);
      try {
        // The form is awaited inside the try, so its failure and a failed request both end as
        // false.
        const res = await api.standard.post(path, await buildUploadForm(parts));
        if (!isGood(res)) {
          fail(flag, res);
          return false;
        }
        // Not awaited: the upload reports success and drops its flag while the list may still be
        // reloading under the vehicle flag.
        void get().getVehicleList();
        return true;
      } catch (error) {
        // A picture that cannot be read is a failed upload, not a crash of the caller.
        Logger.error(flag, error);
        return false;
      } finally {
        setFlag(flag, false);
      }
    }

    // An empty address counts as no picture, so the form gets no fileUri.
    const picture = (image: string | null | undefined) =>
      typeof image === 'string' && image !== '' ? image : undefined;

    // The first aggregate is derived from the same objects that go into the state, so its list is
    // identical to vehicleList and the first unrelated write keeps it. The spreads copy the frozen
    // default maps.
    const initial = {
      vehicleList: [] as Vehicle[],
      vehicleLoading: { ...DefaultVehicleLoading },
      vehicleError: { ...DefaultVehicleError },
    };

    return {
      ...initial,
      vehicle: deriveAggregate(initial),
      vehicleListFailed: false,
      vehicleOptions: null,
      vehicleInfo: null,
      vehicleLink: null,
      onlineComponentView: null,
      onlineVehicle: null,
      itpExpirationDate: null,
      rcaExpirationDate: null,
      vignetteExpirationDate: null,
      itpExpirationOnline: false,
      rcaExpirationOnline: false,
      vignetteExpirationOnline: false,
      insuranceCompanyName: null,

      async getVehicleList() {
        setFlag('vehicle', true);
        const res = await api.standard.get('vehicles/');
        // An empty array is still a result: a garage with no vehicles replaces the list, while
        // null keeps the old one and sets vehicleListFailed.
        const records = isGood(res) ? parseList('getVehicleList', vehicleSchema, res.data) : null;
        if (!records) fail('getVehicleList', res);
        // List, failure mark and loading flag change in one write, so no reader sees the new list
        // beside an old failure mark.
        set((s) => ({
          ...(records
            ? { vehicleList: keepUnchanged(s.vehicleList, sortVehiclesById(records)) }
            : {}),
          vehicleListFailed: !records,
          vehicleLoading: { ...s.vehicleLoading, vehicle: false },
        }));
      },

      async getVehicleOptions() {
        setFlag('vehicleOptions', true);
        const res = parseAnswer(
          'getVehicleOptions',
          vehicleOptionsSchema,
          await api.standard.get('vehicles/options'),
        );
        // The check runs after parseAnswer, so it covers the body's shape as well as the request.
        const good = isGood(res);
        if (!good) fail('getVehicleOptions', res);
        set((s) => ({
          ...(good ? { vehicleOptions: keepUnchanged(s.vehicleOptions, res.data) } : {}),
          vehicleLoading: { ...s.vehicleLoading, vehicleOptions: false },
        }));
        return good ? res : undefined;
      },

      async getVehicleTypeFuelUse() {
        const res = await api.standard.get('rca/lists/vehicletypefueluse/');
        return parseAnswer('getVehicleTypeFuelUse', vehicleTypeFuelUseSchema, res);
      },

      async getVehicleInfo(vin) {
        // Checked before the flag goes up: a partial VIN, say 16 characters, returns null without
        // a request or a loading state.
        if (typeof vin !== 'string' || vin.length !== VIN_LENGTH) return null;
        setFlag('vehicleInfo', true);
        const res = parseAnswer(
          'getVehicleInfo',
          vinLookupSchema,
          await api.standard.post('/rca/vehicleinfo', { vin: vin.toUpperCase() }),
        );
        const good = isGood(res);
        if (!good) fail('getVehicleInfo', res);
        set((s) => ({
          ...(good ? { vehicleInfo: res.data } : {}),
          vehicleLoading: { ...s.vehicleLoading, vehicleInfo: false },
        }));
        if (good) return res.data;
        return res.problem ?? null;
      },

      addVehicle({ body, image }) {
        return upload('vehicleAdd', 'vehicles/add-vehicle/', {
          document: body,
          fileUri: picture(image),
        });
      },

      editVehicle({ id, body, image }) {
        return upload('vehicleEdit', `vehicles/edit-vehicle/${pathSegment(id)}/`, {
          document: body === null ? undefined : body,
          fileUri: picture(image),
        });
      },

      async deleteVehicle(id) {
        setFlag('vehicleDelete', true);
        const res = await api.standard.delete(`vehicles/${pathSegment(id)}/`);
        const good = isGood(res);
        if (good) get().resetVehicle();
        else fail('deleteVehicle', res);
        setFlag('vehicleDelete', false);
        return good;
      },

      async getOnlineLink(key) {
        // The old link goes first, so after a failed request vehicleLink is null and not the link
        // of another key.
        set(() => ({ vehicleLink: null }));
        setFlag('vehicleGetLink', true);
        const res = parseAnswer(
          'getOnlineLink',
          serverLinkSchema,
          await api.standard.get(`link/${pathSegment(key)}/`),
        );
        const good = isGood(res);
        if (!good) fail('getOnlineLink', res);
        set((s) => ({
          ...(good ? { vehicleLink: res.data } : {}),
          vehicleLoading: { ...s.vehicleLoading, vehicleGetLink: false },
        }));
      },

      async getOnlineLinkPost(key, body) {
        setFlag('vehicleGetLinkPost', true);
        const res = await api.standard.post(`link/${pathSegment(key)}/`, body);
        const answer = isGood(res)
          ? parseRecord('getOnlineLinkPost', rcaCheckAnswerSchema, res.data)
          : null;
        // null covers both a failed request and a body the schema turns down. Both are logged, but
        // the user text is set only when the response names a problem, and it goes under
        // vehicleGetLink, the key of the sibling call, not under vehicleGetLinkPost.
        if (!answer) {
          fail('getOnlineLinkPost', res);
          if (res.problem) setError('vehicleGetLink', LINK_POST_FAILURE_TEXT);
        }
        setFlag('vehicleGetLinkPost', false);
        return answer ?? undefined;
      },

      updateVehicleRevision(id) {
        return api.standard.put(`vehicles/edit-vehicle/${pathSegment(id)}/revision`);
      },

      resetVehicle() {
        set(() => ({ vehicleInfo: null }));
      },

      resetExpirationDates() {
        set(() => ({
          itpExpirationDate: null,
          rcaExpirationDate: null,
          vignetteExpirationDate: null,
        }));
      },

      clearOnlineResults() {
        set(() => ({
          itpExpirationOnline: false,
          rcaExpirationOnline: false,
          vignetteExpirationOnline: false,
          insuranceCompanyName: null,
        }));
      },

      handleError(key, text) {
        setError(key, text);
      },

      onITPDateChangeOnline(date) {
        // 0 passes through ?? and counts as present, so a deadline that expired at an unknown date
        // still marks the check as online; null and undefined store null and clear the flag.
        set(() => ({ itpExpirationDate: date ?? null, itpExpirationOnline: isPresent(date) }));
      },

      onRCADateChangeOnline(date, extra) {
        const insurer = extra?.insuranceCompanyName;
        // Without a usable insurer the key is left out of the patch, so the earlier name stays;
        // writing null here would erase it.
        set(() => ({
          ...(typeof insurer === 'string' && insurer !== ''
            ? { insuranceCompanyName: insurer }
            : {}),
          rcaExpirationDate: date ?? null,
          rcaExpirationOnline: isPresent(date),
        }));
      },

      onROVDateChangeOnline(date) {
        set(() => ({
          vignetteExpirationDate: date ?? null,
          vignetteExpirationOnline: isPresent(date),
        }));
      },

      setOnlineComponentView(kind) {
        set(() => ({ onlineComponentView: kind }));
      },
      setOnlineVehicle(vehicle) {
        set(() => ({ onlineVehicle: vehicle }));
      },
      setItpExpirationDate(value) {
        set(() => ({ itpExpirationDate: value }));
      },
      setItpExpirationOnline(online) {
        set(() => ({ itpExpirationOnline: online }));
      },
      setRcaExpirationDate(value) {
        set(() => ({ rcaExpirationDate: value }));
      },
      setRcaExpirationOnline(online) {
        set(() => ({ rcaExpirationOnline: online }));
      },
      setVignetteExpirationDate(value) {
        set(() => ({ vignetteExpirationDate: value }));
      },
      setVignetteExpirationOnline(online) {
        set(() => ({ vignetteExpirationOnline: online }));
      },
    };
  });
}

export type VehicleStore = ReturnType<typeof createVehicleStore>;
