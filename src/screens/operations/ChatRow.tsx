import { memo } from 'react';
import { View } from 'react-native';

import SecondaryButton from '@/components/SecondaryButton';
import { Images } from '@/theme';

import { CARD_TEXTS } from '@/features/operations/OperationCard';
import { detailStyles } from './detailStyles';
import HelpButton from './HelpButton';

export interface ChatRowProps {
  /** The garage has not confirmed the appointment yet: there is no one to talk to. */
  chatDisabled: boolean;
  chatLoading: boolean;
  /** A picker carries the car, so the support line is offered beside the chat. */
  withHelp: boolean;
  onChat(): void;
  onHelp(): void;
}

/** The chat with the garage and, for a car the picker carries, the support line. */
function ChatRow({ chatDisabled, chatLoading, withHelp, onChat, onHelp }: ChatRowProps) {
  return (
    <View style={detailStyles.row}>
      <SecondaryButton
        text={CARD_TEXTS.chat}
        logo={<Images.MessengerCircle width={16} height={16} />}
        loading={chatLoading}
        disabled={chatDisabled}
        onPress={chatDisabled ? undefined : onChat}
        style={detailStyles.flex}
        testID="operation_detail.chat"
      />
      {withHelp ? (
        <View style={detailStyles.double}>
          <HelpButton filled onPress={onHelp} />
        </View>
      ) : null}
    </View>
  );
}

export default memo(ChatRow);
