import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFonts';

/** Whether the app's fonts are loaded, and the error that stopped them. */
export const useAppFonts = () => useFonts(APP_FONTS);
