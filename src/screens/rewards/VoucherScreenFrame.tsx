import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import Header, { LeftComponentsTypes, type HeaderNavigation } from '@/components/Header';
import Wallpaper from '@/components/Wallpaper';
import { Colors, Fonts, Metrics } from '@/theme';

import { VOUCHER_EMPTY_TEXT } from './voucherTexts';

export interface VoucherScreenFrameProps {
  navigation: HeaderNavigation & { canGoBack(): boolean };
  title: string;
  testID: string;
  /** The page; none while the store holds no voucher account. */
  children: ReactNode | null;
}

/** The header of a voucher page over the page, or over the failure text without an account. */
export default function VoucherScreenFrame({
  navigation,
  title,
  testID,
  children,
}: VoucherScreenFrameProps) {
  return (
    <Wallpaper testID={testID}>
      <Header
        navigation={navigation}
        title={title}
        leftComponent={navigation.canGoBack() ? undefined : LeftComponentsTypes.drawer}
      />
      {children ?? (
        <Text style={styles.empty} testID={`${testID}.empty`}>
          {VOUCHER_EMPTY_TEXT}
        </Text>
      )}
    </Wallpaper>
  );
}

const styles = StyleSheet.create({
  empty: { ...Fonts.f14, color: Colors.red, margin: Metrics.doubleBaseMargin },
});
