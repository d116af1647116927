/*
 * Shows the version from the app's manifest as one small grey line, with a bottom margin that the
 * container can set.
 */
import { StyleSheet, Text } from 'react-native';

import { AppManifest } from '@/config/AppManifest';
import { Colors, Fonts } from '@/theme';

/**
 * Turns '1.2.0' into 'Version: 1.2.0'.
 */
export const versionLine = (version: string) => `Version: ${version}`;

/** The app's version, centred, `bottom` above the foot of its container. */
export default function VersionText({ bottom = 15 }: { bottom?: number }) {
  return (
    <Text style={[styles.text, { marginBottom: bottom }]} testID="version_text">
      {versionLine(AppManifest.version)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...Fonts.f10, color: Colors.greyText, textAlign: 'center', alignSelf: 'stretch' },
});
