/** The path of the server's page that a finished payment lands on. */
export const RETURN_PATH = '/payment/return/finished/';

/**
 * Whether a page load ends the payment. Only the scheme, host and path count: gateway pages
 * carry the return address in their query while the payment is still open or refused.
 */
export function isPaymentReturn(address: string | null | undefined, returnPath = RETURN_PATH) {
  if (!address) return false;
  const beforeQuery = address.split(/[?#]/, 1)[0];
  return beforeQuery.toLowerCase().includes(returnPath.toLowerCase());
}
