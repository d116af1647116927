import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

/**
 * In the browser the address follows the screens, so that the browser's Back and Forward move
 * through the app's own history as Android's back button does. An address inside the main area
 * opens it only for a signed-in user: anyone else starts at the sign-in.
 */
export function webLinking(isSignedIn: () => boolean): LinkingOptions<ParamListBase> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    getStateFromPath: (path, options) =>
      isSignedIn() ? getStateFromPath(path, options) : undefined,
  };
}
