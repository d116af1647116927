/*
 * Draws the logo at 40 by 40 points as a button; `Pressable` changes nothing on screen by itself,
 * unlike `TouchableOpacity`.
 */
import { Pressable } from 'react-native';

import { Images } from '@/theme';

export interface LogoButtonProps {
  onPress?: () => void;
  testID?: string;
}

/** The app's mark, pressable without any press feedback. */
export default function LogoButton({ onPress, testID }: LogoButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <Images.LogoV width={40} height={40} />
    </Pressable>
  );
}
