/*
 * Draws the help button in one of two looks, leaving the call itself to `onPress`.
 */
import { memo } from 'react';

import PrimaryButton from '@/components/PrimaryButton';
import SecondaryButton from '@/components/SecondaryButton';
import { Images } from '@/theme';

import { CARD_TEXTS } from '@/features/operations/OperationCard';
import { detailStyles } from './detailStyles';

/** "Need help?": the support line, filled or outlined as its row asks. */
function HelpButton({ filled, onPress }: { filled: boolean; onPress(): void }) {
  // Both components take the same props here, so only the type is swapped; changing `filled` on a
  // mounted button makes React remount it.
  const Button = filled ? PrimaryButton : SecondaryButton;
  return (
    <Button
      text={CARD_TEXTS.help}
      logo={<Images.Lifeline width={16} height={16} />}
      onPress={onPress}
      style={detailStyles.flex}
      testID="operation_detail.help"
    />
  );
}

export default memo(HelpButton);
