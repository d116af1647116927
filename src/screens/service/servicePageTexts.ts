/**
 * Holds the Romanian labels of the offer box and page, with "Solicită oferta" shared.
 */
export const OFFER_BOX_TEXTS = {
  catchOffer: 'Prinde oferta!',
  askOffer: 'Solicită oferta',
} as const;

export const SERVICE_PAGE_TEXTS = {
  availableToday: 'Disponibil azi',
  directions: 'Direcții',
  askOffer: OFFER_BOX_TEXTS.askOffer,
  servicesOffered: 'Servicii oferite',
} as const;
