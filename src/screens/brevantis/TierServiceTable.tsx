/*
 * Draws one row per service of a tier, with a mark telling whether the service is included and an
 * optional extra text. The tier comes from the parent, and a press on a name hands the service's
 * info back to it; nothing is kept here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickerAboTier } from '@/stores/pickerAbo/types';
import { Colors, Fonts, Images, Metrics } from '@/theme';

export const TABLE_TEXTS = { service: 'Serviciu', frequency: 'Frecvență' } as const;

export interface TierServiceTableProps {
  /**
   * Undefined leaves the heading row standing alone, as the services then fall back to an empty
   * list.
   */
  tier: PickerAboTier | undefined;
  /**
   * Called for a service without an info text too, so the receiver has to cope with null and
   * undefined.
   */
  onOpenInfo(info: string | null | undefined): void;
}

/**
 * The index in the row key keeps services of equal name apart: 'ITP' at 0 and at 2 gives '0.ITP'
 * and '2.ITP'. The mark's label says in words what is otherwise told by icon and colour alone.
 */
export default function TierServiceTable({ tier, onOpenInfo }: TierServiceTableProps) {
  return (
    <View style={styles.table} testID="picker_details.table">
      <View style={styles.row}>
        <Text style={[styles.heading, styles.left]}>{TABLE_TEXTS.service}</Text>
        <Text style={[styles.heading, styles.right]}>{TABLE_TEXTS.frequency}</Text>
      </View>
      {(tier?.cap ?? []).map((service, index) => (
        <View style={styles.row} key={`${index}.${service.name}`}>
          <Pressable
            style={[styles.left, styles.nameCell]}
            onPress={() => onOpenInfo(service.info)}
            accessibilityRole="button"
            accessibilityLabel={service.name}
            testID={`picker_details.service.${index}`}
          >
            <Text style={styles.name}>{service.name}</Text>
            {service.info ? <Images.InfoTooltip width={12} height={12} /> : null}
          </Pressable>
          <View style={[styles.right, styles.markCell]}>
            <View
              style={[styles.mark, service.ok ? styles.markOk : styles.markNo]}
              accessibilityLabel={service.ok ? 'inclus' : 'neinclus'}
            >
              {service.ok ? (
                <Images.Check width={14} height={14} fill={Colors.white} />
              ) : (
                <Images.Close width={12} height={12} fill={Colors.white} />
              )}
            </View>
            {service.extra ? <Text style={styles.extra}>{service.extra}</Text> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The heading and the service rows share left and right, so the 3 to 2 split lines up the columns:
 * 300 points become 180 and 120.
 */
const styles = StyleSheet.create({
  table: { marginVertical: Metrics.doubleBaseMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.sectionDivider,
  },
  left: { flex: 3 },
  right: { flex: 2 },
  heading: { ...Fonts.f12, fontWeight: 'bold', color: Colors.greyText },
  nameCell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { ...Fonts.f14, color: Colors.fontText, flexShrink: 1 },
  markCell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mark: { width: 24, height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  markOk: { backgroundColor: Colors.brandPrimaryColor },
  markNo: { backgroundColor: Colors.red },
  extra: { ...Fonts.f12, color: Colors.semiGreyText },
});
