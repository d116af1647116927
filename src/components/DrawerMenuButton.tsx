/*
 * Draws the menu icon as a button that dispatches a drawer toggle through the navigation handle it
 * is given. It keeps no open or closed state of its own, so one action serves for both opening and
 * closing.
 */
import {
  DrawerActions,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Images } from '@/theme';

export interface DrawerMenuButtonProps {
  /** Any handle inside the drawer navigator: the toggle bubbles up to it. */
  navigation: Pick<NavigationHelpers<ParamListBase>, 'dispatch'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export default function DrawerMenuButton({ navigation, style, testID }: DrawerMenuButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Meniu"
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={[styles.button, style]}
      testID={testID}
    >
      <Images.HamburgerBlack width={20} height={20} fill={Colors.greyText} />
    </TouchableOpacity>
  );
}

/**
 * The uneven padding is part of the touch area, which is 68 wide with the icon: 16 + 20 + 32.
 */
const styles = StyleSheet.create({
  button: { paddingLeft: 16, paddingRight: 32 },
});
