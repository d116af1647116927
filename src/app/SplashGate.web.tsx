import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';

// The phone's splash screen: the same picture, width and ground (app.config.ts).
const SPLASH_PICTURE = require('../assets/images/splash-icon.png');
const SPLASH_WIDTH = 200;

/** The browser has no splash screen: the picture stands in its place until the app is ready. */
export default function SplashGate({ ready, children }: { ready: boolean; children: ReactNode }) {
  if (ready) return children;
  return (
    <View style={styles.cover} testID="splash">
      <Image
        source={SPLASH_PICTURE}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel="Velmora"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  picture: { width: SPLASH_WIDTH, height: SPLASH_WIDTH },
});
