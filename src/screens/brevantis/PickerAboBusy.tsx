import { StyleSheet, View } from 'react-native';

import BarIndicator from '@/components/BarIndicator';
import { Colors } from '@/theme';

/** Stands in for everything under the header while the subscriptions load. */
export default function PickerAboBusy({ testID }: { testID?: string }) {
  return (
    <View style={styles.busy}>
      <BarIndicator count={5} size={20} color={Colors.greyText} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
