import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/platform/dialog';

import AppContent from './AppContent';
import GestureRoot from './GestureRoot';
import Providers from './Providers';

export default function App() {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Providers>
          <AppContent />
        </Providers>
        <DialogHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
