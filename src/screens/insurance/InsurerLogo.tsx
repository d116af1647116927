/*
 * Shows an insurer as a picture when one is known and as bold text otherwise. The name leads to a
 * key and the key to an image; a miss at either step falls through to the text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images, INSURER_LOGO_KEYS } from '@/theme';

export interface InsurerLogoProps {
  insurerName?: string | null;
  testID?: string;
}

/** The insurer's logo by the exact name the server gives; any other name is written out. */
export default function InsurerLogo({ insurerName = null, testID }: InsurerLogoProps) {
  // Null and the empty string draw nothing, not even the empty box.
  if (!insurerName) return null;
  const key = INSURER_LOGO_KEYS[insurerName];
  const logo = key ? Images.rcaInsurerLogo[key] : undefined;
  if (logo) {
    return (
      <View style={styles.box} testID={testID}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={insurerName}
        />
      </View>
    );
  }
  // The same 40-high box as the logo's, so the height does not depend on which is drawn.
  return (
    <View style={[styles.box, styles.center]} testID={testID}>
      <Text style={styles.name}>{insurerName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 40, backgroundColor: Colors.white },
  center: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: 40 },
  name: { ...Fonts.f14, fontWeight: 'bold', textAlign: 'center' },
});
