import type { StackNavigationOptions } from '@react-navigation/stack';

// A browser page changes at once, and the first screen does not carry the slide's presets.
export const SCREEN_TRANSITION: StackNavigationOptions = { animation: 'none' };
