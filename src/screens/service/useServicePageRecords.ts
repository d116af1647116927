/*
 * Loads a garage and, when an offer id is given, that garage's offer, and hands both to the page
 * as one record. Failures end as null fields, so a caller tells "still loading" (undefined) from
 * "nothing to show" (null). The result is stored with the ids it was loaded for and is returned
 * just while those ids are still the current ones.
 */
import { useEffect, useState } from 'react';

import { isGood, type ServerResponse } from '@/services/api';
import { Logger } from '@/services/Logger';
import type { ServiceOffer } from '@/stores/operations/types';
import type { OfferId, PartnerService } from '@/stores/service/types';

export interface ServicePageRecords {
  service: PartnerService | null;
  offer: ServiceOffer | null;
}

async function loadRecords(
  serviceId: number | undefined,
  offerId: number | undefined,
  getService: (id: number, offerId?: OfferId) => Promise<ServerResponse<PartnerService>>,
  getOffers: () => Promise<ServerResponse<ServiceOffer[]>>,
): Promise<ServicePageRecords> {
  if (serviceId === undefined) return { service: null, offer: null };
  try {
    // Both requests run at once; without an offer id the list is not requested and its place holds
    // undefined.
    const [service, offers] = await Promise.all([
      getService(serviceId, offerId),
      offerId === undefined ? undefined : getOffers(),
    ]);
    // A refused offer list counts as empty, so the garage still shows. A call that throws instead
    // loses both records.
    const list = offers && isGood(offers) && Array.isArray(offers.data) ? offers.data : [];
    return {
      service: isGood(service) ? service.data : null,
      offer: list.find((offer) => offer.id === offerId && offer.service === serviceId) ?? null,
    };
  } catch (error) {
    Logger.error('ServicePage.load', error instanceof Error ? error.name : 'failed');
    return { service: null, offer: null };
  }
}

/**
 * The garage and the offer of the page's ids, as the server has them now; undefined until both
 * have answered. An offer that the garage no longer runs leaves the garage's own page.
 */
export function useServicePageRecords(
  serviceId: number | undefined,
  offerId: number | undefined,
  getService: (id: number, offerId?: OfferId) => Promise<ServerResponse<PartnerService>>,
  getOffers: () => Promise<ServerResponse<ServiceOffer[]>>,
): ServicePageRecords | undefined {
  const key = `${serviceId}.${offerId}`;
  const [loaded, setLoaded] = useState<{ key: string; records: ServicePageRecords }>();
  // Both getters must keep their identity between renders: a new function each time would restart
  // the load after every stored result, without end.
  useEffect(() => {
    // Each run has its own flag, so a late answer for earlier ids, or after unmounting, is
    // dropped.
    let current = true;
    void loadRecords(serviceId, offerId, getService, getOffers).then((records) => {
      if (current) setLoaded({ key: `${serviceId}.${offerId}`, records });
    });
    return () => {
      current = false;
    };
  }, [serviceId, offerId, getService, getOffers]);
  // When the ids change from 201 to 202, the stored key no longer matches in that same render, so
  // the old garage is not shown under the new id.
  return loaded?.key === key ? loaded.records : undefined;
}
