/*
 * Tabulates addresses against the verdict of isPaymentReturn: letter case and a prefix such as /ro
 * make no difference, while a return path that stands after ? or # does not count.
 */
import { isPaymentReturn } from '../returnPath';

describe('isPaymentReturn', () => {
  it.each([
    ['http://127.0.0.1:3100/payment/return/finished/abc', true],
    ['HTTPS://PAY.EXAMPLE.RO/Payment/Return/Finished/ABC?x=1', true],
    ['https://shop.example.ro/ro/payment/return/finished/', true],
    ['https://gw.example.ro/pay?returnUrl=https://api.example.ro/payment/return/finished/1', false],
    ['https://gw.example.ro/pay#/payment/return/finished/1', false],
    ['https://gw.example.ro/payment/gateway/1/refused', false],
    ['about:srcdoc', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isPaymentReturn(address)).toBe(expected);
  });
});
