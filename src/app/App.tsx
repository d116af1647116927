/*
 * Builds the app's root. The dialog host stands beside the providers, not inside them: a dialog is
 * drawn after the screens and cannot read the contexts that Providers sets up.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/platform/dialog';

import AppStart from './AppStart';
import GestureRoot from './GestureRoot';
import Providers from './Providers';
import { initialSafeAreaMetrics } from './safeAreaMetrics';

export default function App() {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <Providers>
          <AppStart />
        </Providers>
        <DialogHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Without flex the root view would be only as high as its content.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
