/*
 * Draws two buttons side by side that switch between the e-mailed and the paper policy. It keeps
 * no state: the boolean prop decides which button is highlighted, and a press sends the wanted
 * value to onChoose.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import SecondaryButton from '@/components/SecondaryButton';
import { Colors, Metrics } from '@/theme';

export const DELIVERY_MODE_TEXTS = {
  byEmail: 'RCA-ul pe email',
  physical: 'RCA-ul livrat fizic',
} as const;

export interface DeliveryModeChoiceProps {
  deliverPhysically: boolean;
  onChoose(physically: boolean): void;
}

/** The policy by e-mail, or a paper copy sent to an address. */
function DeliveryModeChoice({ deliverPhysically, onChoose }: DeliveryModeChoiceProps) {
  // Each button carries its own fixed value, so pressing the highlighted one reports the same
  // value again and does not toggle. With deliverPhysically true, the second button matches and
  // gets the chosen colours.
  const mode = (physical: boolean, text: string, id: string) => (
    <SecondaryButton
      text={text}
      onPress={() => onChoose(physical)}
      style={[styles.mode, deliverPhysically === physical && styles.modeChosen]}
      styleText={deliverPhysically === physical ? styles.modeChosenText : undefined}
      testID={`rca_step5.delivery.${id}`}
    />
  );
  return (
    <View style={styles.modes}>
      {mode(false, DELIVERY_MODE_TEXTS.byEmail, 'email')}
      {mode(true, DELIVERY_MODE_TEXTS.physical, 'physical')}
    </View>
  );
}

export default memo(DeliveryModeChoice);

const styles = StyleSheet.create({
  modes: { flexDirection: 'row', gap: 10, marginBottom: Metrics.doubleBaseMargin },
  mode: { flex: 1 },
  modeChosen: { borderColor: Colors.brandPrimaryColor, backgroundColor: Colors.selectedGround },
  modeChosenText: { color: Colors.brandPrimaryColor },
});
