import { isGood, type ServerResponse } from '@/services/api';
import type { NamedEntry, RcaRequest, RcaState } from '@/stores/rca/types';

import type { DeliveryFields } from './checkoutRules';

/** The county and town pickers' entries, and whether each list is loading. */
export interface PlaceLists {
  countyList: NamedEntry[];
  townList: NamedEntry[];
  fetchingCounty: boolean;
  fetchingTown: boolean;
}

export const NO_PLACES: PlaceLists = Object.freeze({
  countyList: [],
  townList: [],
  fetchingCounty: false,
  fetchingTown: false,
});

/** The picker's entries of a list answer; none after a failed one. */
export function placesOf<K extends string>(
  res: ServerResponse<Record<K, NamedEntry[]>>,
  list: K,
): NamedEntry[] | null {
  return isGood(res) ? res.data[list] : null;
}

/**
 * The owner's address as the request holds it, to send the paper copy there; the town is chosen
 * once its county's towns have loaded.
 */
export function carAddressOf(request: RcaRequest): Partial<DeliveryFields> {
  return {
    deliveryCounty: request.addressCounty ?? null,
    deliveryStreet: request.addressStreet ?? null,
    deliveryNumber: request.addressNumber ?? null,
    deliveryBlock: request.addressBlock ?? null,
    deliveryStaircase: request.addressStaircase ?? null,
    deliveryApartment: request.addressApartment ?? null,
  };
}

export interface PlaceListHost {
  getCounty: RcaState['getCounty'];
  getTown: RcaState['getTown'];
  /** Takes a change of the lists and, when given, the town chosen with them. */
  update(lists: Partial<PlaceLists>, deliveryTown?: number | null): void;
}

/** Loads the checkout's counties, and the towns of the county chosen. */
export function createPlaceLoader(host: PlaceListHost) {
  let townRequest = 0;
  return {
    async loadCounties() {
      host.update({ fetchingCounty: true });
      const counties = placesOf(await host.getCounty(), 'county');
      host.update(
        counties ? { fetchingCounty: false, countyList: counties } : { fetchingCounty: false },
      );
    },

    /**
     * The towns of `county`, with `town` chosen once they are in. Only the answer for the county
     * asked for last is taken; a failed list leaves nothing to choose.
     */
    async loadTowns(county: number | null, town: number | null) {
      const request = ++townRequest;
      if (!county) {
        host.update({ townList: [], fetchingTown: false }, null);
        return;
      }
      host.update({ fetchingTown: true });
      const towns = placesOf(await host.getTown(county), 'town');
      if (request !== townRequest) return;
      host.update({ townList: towns ?? [], fetchingTown: false }, towns ? town : null);
    },
  };
}
