import type { RootStackParamList } from '@/config/navigationTypes';

/**
 * The browser shows the sign-in or the main area by whether somebody is signed in (AppStart),
 * so the sign-in screen needs no navigation to switch.
 */
export function switchRoot(_route: keyof RootStackParamList) {}
