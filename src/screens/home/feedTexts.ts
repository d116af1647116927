/**
 * Fixed Romanian labels for offer cards, one timed, one plain.
 */
export const OFFER_CARD_TEXTS = {
  timedOffer: 'Vezi Oferta',
  openOffer: 'Vezi Detalii',
} as const;
