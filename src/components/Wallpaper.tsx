import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/theme/Colors';

export interface WallpaperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Safe-area views add the device's whole inset wherever they stand, so a header inside a wallpaper
// must not add it a second time.
const TopInsetTaken = createContext(false);

export function useTopInsetTaken(): boolean {
  return useContext(TopInsetTaken);
}

/** The root of a screen: white, and clear of the status bar or the notch. */
export default function Wallpaper({ children, style, testID }: WallpaperProps) {
  return (
    <SafeAreaView edges={TOP} style={[styles.root, style]} testID={testID}>
      <TopInsetTaken.Provider value>{children}</TopInsetTaken.Provider>
    </SafeAreaView>
  );
}

const TOP = ['top'] as const;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
