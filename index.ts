// Gesture handling must be set up before anything that draws is loaded.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { getSettings } from '@/config/settings';
import { facebook } from '@/platform/facebook';

// Once per run, before anything asks the kit for a token (the silent sign-in, a sign-out).
facebook.initialize(getSettings().facebookAppId);

registerRootComponent(App);
