import { usePaymentStore } from '@/stores/payment/PaymentProvider';

import CardChoiceSheet, { type CardChoiceSheetProps } from './CardChoiceSheet';

export type CardSelectBottomSheetProps = Omit<CardChoiceSheetProps, 'cards'>;

/** The card choice sheet over the payment store's saved cards. */
export default function CardSelectBottomSheet(props: CardSelectBottomSheetProps) {
  const cards = usePaymentStore((s) => s.cards);
  return <CardChoiceSheet cards={cards} {...props} />;
}
