import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

export const panelStyles = StyleSheet.create({
  /** The store's failure text above a panel's fields. */
  failure: {
    ...Fonts.f12,
    color: Colors.red,
    textAlign: 'center',
  },
  link: {
    fontWeight: 'bold',
    color: Colors.textLink,
  },
});
