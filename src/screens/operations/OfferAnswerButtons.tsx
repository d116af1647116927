/*
 * Offers accept and refuse side by side and reports the choice through one callback. It remembers
 * nothing, so the parent must send the answer and then hide the pair.
 */
import { memo } from 'react';
import { View } from 'react-native';

import PrimaryButton from '@/components/PrimaryButton';
import SecondaryButton from '@/components/SecondaryButton';

import { detailStyles } from './detailStyles';
import { DETAIL_TEXTS } from './detailTexts';

export interface OfferAnswerButtonsProps {
  /**
   * One flag feeds both buttons, so neither looks idle while the other's answer is under way.
   */
  loading: boolean;
  /**
   * Receives true from the accept button and false from the refuse button.
   */
  onAnswer(accept: boolean): void;
}

/** The user's answer to the garage's offer; both buttons are busy while it is sent. */
function OfferAnswerButtons({ loading, onAnswer }: OfferAnswerButtonsProps) {
  return (
    <View style={detailStyles.row}>
      <PrimaryButton
        text={DETAIL_TEXTS.acceptOffer}
        loading={loading}
        onPress={() => onAnswer(true)}
        style={detailStyles.flex}
        testID="operation_detail.accept_offer"
      />
      <SecondaryButton
        text={DETAIL_TEXTS.refuseOffer}
        loading={loading}
        onPress={() => onAnswer(false)}
        style={detailStyles.flex}
        testID="operation_detail.refuse_offer"
      />
    </View>
  );
}

export default memo(OfferAnswerButtons);
