import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionTitle } from '@/components/form/SectionTitle';
import { Metrics } from '@/theme';

import QuenmaraAddonCard from '../QuenmaraAddonCard';
import { QUENMARA_PACKAGE_ID, type CheckedPackage } from './checkoutRules';

export const ADD_ON_TITLE = 'Ai nevoie și de:';

export interface CheckoutAddOnProps {
  packages: readonly CheckedPackage[];
  /** The price chip: ticks or unticks the add-on. */
  onToggle(): void;
  /** The card itself: the add-on's presentation. */
  onOpenPresentation(): void;
}

/** The Quenmara CASCO offered beside the policy; other packages are not sold here. */
function CheckoutAddOn({ packages, onToggle, onOpenPresentation }: CheckoutAddOnProps) {
  return packages
    .filter((p) => p.id === QUENMARA_PACKAGE_ID)
    .map((p) => (
      <View key={p.id} style={styles.section}>
        <SectionTitle title={ADD_ON_TITLE} />
        <QuenmaraAddonCard
          active={p.checked}
          price={p.price}
          onSwitchActive={onToggle}
          onPress={onOpenPresentation}
          testID="rca_step5.addon"
        />
      </View>
    ));
}

export default memo(CheckoutAddOn);

const styles = StyleSheet.create({ section: { marginTop: Metrics.doubleBaseMargin } });
