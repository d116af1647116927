export const MESSAGE_LIMIT = 10000;

export const NOTICE_TEXTS = {
  noContact: 'Vă rugăm să introduceți un email sau un număr de telefon.',
  noMessage: 'Vă rugăm să introduceți un mesaj.',
} as const;

export const tooLongText = (length: number) =>
  `Limita pentru un mesaj este de maxim ${MESSAGE_LIMIT} de caractere. Momentan aveți ${length} caractere. Reformulați și încercați vă rugăm din nou.`;

/**
 * The first broken check of the notice form, or '' when the message may go. Blanks count as
 * text: users who cannot sign in must not be kept from writing to us by a strict rule.
 */
export function noticeError(contact: string, message: string): string {
  if (!contact) return NOTICE_TEXTS.noContact;
  if (!message) return NOTICE_TEXTS.noMessage;
  if (message.length > MESSAGE_LIMIT) return tooLongText(message.length);
  return '';
}
