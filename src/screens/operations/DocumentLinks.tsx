/*
 * Lists documents by name under one label and hands the pressed one's address to `onOpen`; the
 * opening itself is left to the caller.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Operation } from '@/stores/operations/types';
import { Colors, Fonts, Metrics } from '@/theme';

import { detailStyles } from './detailStyles';
import { DETAIL_TEXTS } from './detailTexts';

export interface DocumentLinksProps {
  /**
   * Never null here, so the caller has to deal with an operation that has no list.
   */
  documents: NonNullable<Operation['documents']>;
  /**
   * Receives the address as it stands, so it must cope with null or undefined.
   */
  onOpen(url?: string | null): void;
}

/** The garage's documents, each a link that opens outside the app; nothing without any. */
function DocumentLinks({ documents, onOpen }: DocumentLinksProps) {
  // Returns before the label is drawn, so no heading is left standing over an empty section.
  if (documents.length === 0) return null;
  // The index in each key keeps two documents of the same name apart.
  return (
    <View style={detailStyles.section}>
      <Text style={detailStyles.label}>{DETAIL_TEXTS.documents}</Text>
      {documents.map((document, index) => (
        <TouchableOpacity
          key={`${document.name}.${index}`}
          accessibilityRole="link"
          accessibilityLabel={document.name}
          onPress={() => onOpen(document.url)}
        >
          <Text style={styles.link}>{document.name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default memo(DocumentLinks);

const styles = StyleSheet.create({
  link: {
    ...Fonts.f14,
    color: Colors.textLink,
    textDecorationLine: 'underline',
    marginTop: Metrics.smallMargin,
  },
});
