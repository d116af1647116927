/*
 * Builds the payment flow's target from a chosen subscription id, and opens the contract and terms
 * pages through the url opener.
 */
import { sitePage } from '@/config/settings';
import type { PaymentTarget } from '@/features/payments/paymentFlow';
import { openUrl } from '@/platform/urlOpener';
import { PAYMENT_TYPES } from '@/stores/payment/types';

/** The payment of a subscription; none before one is chosen. */
export const pickerPayment = (pickerAboId: number | null): PaymentTarget | null =>
  pickerAboId === null ? null : { type: PAYMENT_TYPES.PAYMENT_PICKER, picker: pickerAboId };

/**
 * `void` discards the call's result, so callers get nothing to wait for.
 */
export const openContractPage = () => void openUrl(sitePage('contract-brevantis'));
export const openTermsPage = () => void openUrl(sitePage('termeni-si-conditii.html'));
