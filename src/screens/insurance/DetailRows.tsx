import { StyleSheet, Text, View } from 'react-native';

import type { RcaRequest } from '@/stores/rca/types';
import { Colors, Fonts } from '@/theme';

import CenteredModal from './CenteredModal';

export interface DetailRow {
  caption: string;
  value: string;
}

/** Captions with their values; an absent, empty or zero value is shown as a dash. */
export function detailRows(pairs: readonly (readonly [string, unknown])[]): DetailRow[] {
  return pairs.map(([caption, value]) => ({
    caption,
    value: value === undefined || value === null || value === '' || value === 0 ? '-' : `${value}`,
  }));
}

export interface RequestDetailsModalProps {
  visible?: boolean;
  onClose?: () => void;
  RCAItem?: RcaRequest | null;
  testID?: string;
}

const doNothing = () => {};

/** A card's modal that lists some of its request's fields, each caption over its value. */
export function RequestDetailsModal({
  visible = false,
  onClose = doNothing,
  RCAItem = null,
  testID,
  rowsOf,
}: RequestDetailsModalProps & { rowsOf(request: RcaRequest): DetailRow[] }) {
  return (
    <CenteredModal visible={visible && RCAItem !== null} onClose={onClose} testID={testID}>
      {RCAItem
        ? rowsOf(RCAItem).map(({ caption, value }) => (
            <View key={caption} style={styles.row}>
              <Text style={styles.caption}>{caption}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))
        : null}
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  caption: { ...Fonts.f12, color: Colors.semiGreyText },
  value: { ...Fonts.f14, marginTop: 2 },
});
