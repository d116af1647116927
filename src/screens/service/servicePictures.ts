import type { ServiceOffer } from '@/stores/operations/types';
import type { PartnerService } from '@/stores/service/types';

const present = (entry: string | null | undefined): entry is string => Boolean(entry);

/** The carousel's pictures: the offer's when it brings a cover, else the garage's own. */
export function servicePictures(
  service: Pick<PartnerService, 'cover' | 'images'>,
  offer: Pick<ServiceOffer, 'cover' | 'images'> | null | undefined,
): string[] {
  const source = offer?.cover ? offer : service;
  return [source.cover, ...(source.images ?? [])].filter(present);
}
