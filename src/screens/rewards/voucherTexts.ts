import type { VoucherData, VoucherTexts } from '@/stores/voucher/types';

export const VOUCHER_TITLE = 'Vouchere';

/** Said where "Share" has put the invitation on the clipboard. */
export const SHARE_COPIED_TEXT = 'Textul a fost copiat.';

export const VOUCHER_EMPTY_TEXT =
  'A avut loc o problemă cu afișarea paginii de vouchere. Te rugăm să încerci mai târziu. Dacă eroarea persistă, te rugăm să ne contactezi prin formularul de "Raportează o problemă" din meniul aplicației.';

const NO_TEXTS: Required<VoucherTexts> = {
  infoTitle: '',
  infoContent: '',
  aboveTicket: '',
  belowTicket: '',
  serviceBoxTitle: '',
  serviceBoxContent: '',
};

/** The server's texts of the voucher page; each is empty when the server sends none. */
export function voucherTexts(data: Pick<VoucherData, 'text'>): Required<VoucherTexts> {
  return { ...NO_TEXTS, ...(data.text ?? {}) };
}
