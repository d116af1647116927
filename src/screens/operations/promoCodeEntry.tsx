// Seam: the rewards branch brings the promo-code entry; once it is on main this module becomes
// `export { default } from '@/screens/rewards/VoucherInputCode';` and the stand-in below goes.
export default function VoucherInputCode(_props: { onSuccess(): void }) {
  return null;
}
