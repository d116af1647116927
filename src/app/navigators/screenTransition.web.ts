import type { StackNavigationOptions } from '@react-navigation/stack';

// The browser's stack changes pages at once (stackNavigator.web.tsx), and this file keeps the
// slide's presets, with the rest of @react-navigation/stack, out of the browser build.
export const SCREEN_TRANSITION: StackNavigationOptions = { animation: 'none' };
