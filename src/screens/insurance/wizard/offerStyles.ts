import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** The looks an offer has on its card and in the checkout's summary alike. */
export const offerStyles = StyleSheet.create({
  caption: { ...Fonts.f10, color: Colors.greyText },
  divider: { height: 1, backgroundColor: Colors.sectionDivider, marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  rowText: { ...Fonts.f12, flex: 1, marginRight: 8 },
  price: {
    minWidth: 100,
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  priceText: { ...Fonts.f12 },
  unavailable: { ...Fonts.f12, color: Colors.greyText },
  footnote: { ...Fonts.f10, color: Colors.semiGreyText, textAlign: 'center', marginTop: 4 },
});
