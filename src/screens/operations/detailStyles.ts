import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/** The detail's layout, shared by its sections so that they line up. */
export const detailStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Metrics.baseMargin, marginVertical: Metrics.baseMargin },
  flex: { flex: 1 },
  double: { flex: 2 },
  section: { marginVertical: Metrics.baseMargin },
  label: { ...Fonts.f12, color: Colors.greyText },
  text: { ...Fonts.f14 },
  note: { ...Fonts.f10, color: Colors.greyText, marginVertical: Metrics.smallMargin },
});
