// The car jokes stand in for a technical reason the user can do nothing about.
export const FRIENDLY_ERROR_MESSAGES = Object.freeze([
  'Se pare că ne patinează ambreiajul. Te rugăm să încerci mai târziu.',
  'Ups... se pare că și nouă ne trebuie o revizie. Te rugăm să încerci mai târziu.',
  'Ups... se pare că avem "jiglerul" înfundat. Te rugăm să încerci mai târziu.',
  'Și nouă ne mai bat planetarele din când în când. Te rugăm să încerci mai târziu.',
  'Ne-ai dat turometrul peste cap. Te rugăm să încerci mai târziu.',
  'Velmora nu bate, nu troncane... așa mi-au zis. Te rugăm să încerci mai târziu.',
  'Așa "face" toate, e boala lor. Te rugăm să încerci mai târziu.',
] as const);

export type FriendlyErrorMessage = (typeof FRIENDLY_ERROR_MESSAGES)[number];

/** One of the failure texts, each equally likely; calls are independent. */
export function getFriendlyErrorMessage(): FriendlyErrorMessage {
  const index = Math.floor(Math.random() * FRIENDLY_ERROR_MESSAGES.length);
  return FRIENDLY_ERROR_MESSAGES[index] ?? FRIENDLY_ERROR_MESSAGES[0];
}

export default getFriendlyErrorMessage;
