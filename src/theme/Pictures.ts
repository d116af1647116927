import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures of the sign-in screen, apart from the rest of the images so that the first
 * screen loads these alone.
 */
export const Pictures = Object.freeze({
  logo: require('../assets/images/logo.png') as ImageSourcePropType,
  eyeOpen: require('../assets/images/icons/eye-open.png') as ImageSourcePropType,
  eyeClose: require('../assets/images/icons/eye-close.png') as ImageSourcePropType,
});
