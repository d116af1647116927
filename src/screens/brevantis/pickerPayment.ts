import type { PaymentRouteParams } from '@/config/navigationTypes';
import { sitePage } from '@/config/settings';
import { openUrl } from '@/platform/urlOpener';
import { PAYMENT_TYPES, type PaymentId } from '@/stores/payment/types';

/** The payment screen's parameters for a subscription, with the saved card when one was chosen. */
export function pickerPaymentParams(
  pickerAboId: PaymentId,
  card: PaymentId | undefined,
  onGoodGoBack: NonNullable<PaymentRouteParams['onGoodGoBack']>,
): PaymentRouteParams {
  return {
    type: PAYMENT_TYPES.PAYMENT_PICKER,
    picker: pickerAboId,
    ...(card === undefined ? {} : { card }),
    onGoodGoBack,
  };
}

export const openContractPage = () => void openUrl(sitePage('contract-brevantis'));
export const openTermsPage = () => void openUrl(sitePage('termeni-si-conditii.html'));
