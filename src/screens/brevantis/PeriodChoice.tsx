/*
 * Draws a tier's yearly and monthly price as two boxes, one of them marked as selected. The
 * selection belongs to the parent: a press only reports 12 or 1, and the mark moves when the new
 * `period` comes back.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SectionTitle } from '@/components/form/SectionTitle';
import type { PickerAboTier } from '@/stores/pickerAbo/types';
import { Colors, Fonts, Metrics } from '@/theme';

export const PERIOD_TEXTS = {
  period: 'Selectează perioada',
  perYear: '€ / 12 luni',
  perMonth: '€ / lună',
  recurring: 'plată lunară recurentă',
} as const;

/**
 * A length in months; the value also ends the box's testID, as in picker_details.period.12.
 */
export type Period = 1 | 12;

export interface PeriodChoiceProps {
  tier: PickerAboTier | undefined;
  period: Period;
  onSelectPeriod(period: Period): void;
}

/** The tier's two prices: twelve months at once, or monthly. */
function PeriodChoice({ tier, period, onSelectPeriod }: PeriodChoiceProps) {
  // Called as a plain function, not used as a component: a component type created on each render
  // would make React remount both boxes every time.
  const box = (value: Period, label: string, children: ReactNode) => (
    <Pressable
      style={[styles.periodBox, period === value && styles.periodMarked]}
      onPress={() => onSelectPeriod(value)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: period === value }}
      testID={`picker_details.period.${value}`}
    >
      {children}
    </Pressable>
  );
  // A yearEuro of 120 gives "120€ / 12 luni". With no tier or no price the number is left out and
  // "€ / 12 luni" remains; a price of 0 is still shown, as ?? replaces only null and undefined.
  const yearText = `${tier?.price?.yearEuro ?? ''}${PERIOD_TEXTS.perYear}`;
  const monthText = `${tier?.price?.monthEuro ?? ''}${PERIOD_TEXTS.perMonth}`;
  return (
    <>
      <SectionTitle title={PERIOD_TEXTS.period} />
      <View style={styles.periodRow}>
        {box(12, yearText, <Text style={styles.periodPrice}>{yearText}</Text>)}
        {box(
          1,
          monthText,
          <>
            <Text style={styles.periodPrice}>{monthText}</Text>
            <Text style={styles.recurring}>{PERIOD_TEXTS.recurring}</Text>
          </>,
        )}
      </View>
    </>
  );
}

export default memo(PeriodChoice);

const styles = StyleSheet.create({
  periodRow: { flexDirection: 'row', gap: Metrics.baseMargin, marginVertical: Metrics.baseMargin },
  periodBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 8,
    padding: Metrics.baseMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  periodMarked: { borderColor: Colors.brandPrimaryColor, backgroundColor: Colors.selectedGround },
  periodPrice: { ...Fonts.f18, color: Colors.fontText },
  recurring: { ...Fonts.f10, color: Colors.semiGreyText },
});
