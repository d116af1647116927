/**
 * Maps two font names to the font files bundled with the app.
 */
export const APP_FONTS = {
  'Lato-Black': require('../assets/fonts/Lato-Black.ttf'),
  'Lato-Regular': require('../assets/fonts/Lato-Regular.ttf'),
};
