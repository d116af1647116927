import '@/app/gestureHandling';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import App from '@/app/App';
import { getSettings } from '@/config/settings';
import { facebook } from '@/platform/facebook';

// Asked before the first view is drawn: from inside the app it can come after the splash screen
// has already gone. The app content hides it once the stored sign-in has been checked.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Once per run, before anything asks the kit for a token (the silent sign-in, a sign-out).
facebook.initialize(getSettings().facebookAppId);

registerRootComponent(App);
