import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ImagePicker from '@/components/ImagePicker';
import { DialogHost } from '@/platform/dialog';

const doNothing = () => {};

/** The shared controls that no screen shows yet, each on its own, with the app's dialog host. */
export default function HarnessApp() {
  return (
    <SafeAreaProvider>
      <ImagePicker onImageSelect={doNothing}>
        <Text>Schimbă poza</Text>
      </ImagePicker>
      <DialogHost />
    </SafeAreaProvider>
  );
}
