/*
 * Draws a screen's top bar: a drawer toggle or back arrow at the left, the logo or a title in the
 * middle, and on request the avatar at the right. Presses go out through the `navigation` handle,
 * except the logo's, which goes to the caller. The bar pads itself by the top safe area unless the
 * wallpaper hook reports that inset as taken, and the avatar also depends on the user store.
 */
import type { NavigationProp } from '@react-navigation/native';
import {
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { useUserStore } from '@/stores/user/UserProvider';
import { Colors, Fonts, Images, Metrics } from '@/theme';

import DrawerMenuButton from './DrawerMenuButton';
import LogoButton from './LogoButton';
import ProfilePicture from './ProfilePicture';
import { useTopInsetTaken } from './Wallpaper';

export enum LeftComponentsTypes {
  back = 'BACK',
  drawer = 'DRAWER',
}

export enum RightComponentsTypes {
  profile = 'profile',
}

export const DEFAULT_HEADER_TITLE = 'Velmora';

/**
 * Just what the bar calls: `dispatch` for the drawer toggle, `goBack` for the arrow and `navigate`
 * for the avatar.
 */
export type HeaderNavigation = Pick<
  NavigationProp<MainStackParamList>,
  'dispatch' | 'goBack' | 'navigate'
>;

export interface HeaderProps {
  navigation: HeaderNavigation;
  /**
   * Missing or empty, it gives way to `DEFAULT_HEADER_TITLE`; with `hasLogo` it is not drawn at
   * all.
   */
  title?: string;
  /** The drawer toggle for "DRAWER"; the back arrow for anything else. */
  leftComponent?: LeftComponentsTypes | `${LeftComponentsTypes}`;
  /** The avatar for "profile"; nothing for anything else. */
  rightComponent?: RightComponentsTypes | `${RightComponentsTypes}`;
  /** The logo in place of the title. */
  hasLogo?: boolean;
  /**
   * Used only with `hasLogo`; without a handler the logo still draws and a press does nothing.
   */
  onLogoPress?: () => void;
  /**
   * Goes on the white bar, not on the outer frame that carries the inset padding.
   */
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => {};

/** The top bar of a screen. */
export default function Header({
  navigation,
  title,
  leftComponent,
  rightComponent,
  hasLogo = false,
  onLogoPress = doNothing,
  style,
}: HeaderProps) {
  // Keeps the inset from being added twice. With a top inset of 47, the frame pads by 47 when this
  // is false and by 0 when it is true.
  const insetTaken = useTopInsetTaken();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingTop: insetTaken ? 0 : top }]} testID="header.frame">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      <View style={[styles.box, style]} testID="header">
        <View style={styles.row}>
          {leftComponent === LeftComponentsTypes.drawer ? (
            <DrawerMenuButton navigation={navigation} style={styles.left} testID="header.left" />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Înapoi"
              onPress={() => navigation.goBack()}
              style={styles.left}
              testID="header.left"
            >
              <Images.BackButton width={20} height={20} />
            </TouchableOpacity>
          )}
          {hasLogo ? (
            <LogoButton onPress={onLogoPress} testID="header.logo" />
          ) : (
            <Text style={styles.title} testID="header.title">
              {title || DEFAULT_HEADER_TITLE}
            </Text>
          )}
          {rightComponent === RightComponentsTypes.profile ? (
            <ProfileButton navigation={navigation} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * A component of its own, so the user store is read only in headers that ask for the avatar.
 */
function ProfileButton({ navigation }: { navigation: HeaderNavigation }) {
  // Reduced to a boolean, so a change in the user's details gives the same value as long as there
  // is a user.
  const signedIn = useUserStore((s) => Boolean(s.user));
  if (!signedIn) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigation.navigate(screenNames.MyAccount)}
      style={styles.right}
      testID="header.right"
    >
      <ProfilePicture size={40} showBadge />
    </TouchableOpacity>
  );
}

/**
 * Both side buttons are placed absolutely, so the title centres on the whole row whatever stands
 * beside it. Its width is capped instead: a `screenWidth` of 375 leaves it 275.
 */
const styles = StyleSheet.create({
  container: { zIndex: 1 },
  box: {
    zIndex: 1,
    minHeight: Metrics.navBarHeight,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  row: {
    flex: 1,
    minHeight: Metrics.navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { position: 'absolute', left: 10, top: 20 },
  right: { position: 'absolute', right: 20, top: 15 },
  title: { ...Fonts.f16, textAlign: 'center', maxWidth: Metrics.screenWidth - 100 },
});
