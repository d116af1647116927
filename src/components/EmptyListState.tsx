import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

import { getFriendlyErrorMessage } from './getFriendlyErrorMessage';
import SecondaryButton from './SecondaryButton';

export const RETRY_TEXT = 'Reîncearcă';

export interface EmptyListStateProps {
  /** The list's last load failed. */
  failed: boolean;
  /** A load is under way, so whether the list is empty is not known yet. */
  loading?: boolean;
  onRetry(): void;
  /** The list's own empty state, for a load that answered with no records. */
  children: ReactNode;
  /** The failure's test id; its text and button add `.text` and `.retry`. */
  testID: string;
}

function LoadFailure({ onRetry, testID }: Pick<EmptyListStateProps, 'onRetry' | 'testID'>) {
  // One text while the failure shows, not another joke at each drawing.
  const [message] = useState(getFriendlyErrorMessage);
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.message} testID={`${testID}.text`}>
        {message}
      </Text>
      <SecondaryButton text={RETRY_TEXT} onPress={onRetry} testID={`${testID}.retry`} />
    </View>
  );
}

/**
 * What a list that holds nothing shows: its empty state only after a load that answered with no
 * records; after a failed one, the failure and a retry, for "you have none" would not be true.
 */
export default function EmptyListState({
  failed,
  loading = false,
  onRetry,
  children,
  testID,
}: EmptyListStateProps) {
  if (failed && !loading) return <LoadFailure onRetry={onRetry} testID={testID} />;
  return loading ? null : <>{children}</>;
}

const styles = StyleSheet.create({
  box: {
    margin: Metrics.doubleBaseMargin,
    padding: Metrics.doubleBaseMargin,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    backgroundColor: Colors.white,
    gap: Metrics.doubleBaseMargin,
  },
  message: { ...Fonts.f14, color: Colors.fontText, textAlign: 'center' },
});
