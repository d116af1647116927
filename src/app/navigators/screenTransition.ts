import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** How the root and sign-in stacks move from one screen to the next. */
export const SCREEN_TRANSITION: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;
