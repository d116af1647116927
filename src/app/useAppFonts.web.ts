import { useEffect, useState } from 'react';

import { whenIdleAfterPaint } from '@/services/whenIdle';

import { APP_FONTS } from './appFonts';

/**
 * Whether the app's fonts are loaded, and the error that stopped them. The browser fetches the
 * font loader once the first screen is drawn: its text shows in the fallback font until then.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let mounted = true;
    whenIdleAfterPaint(() => {
      import('expo-font')
        .then((Font) => Font.loadAsync(APP_FONTS))
        .then(
          () => mounted && setState([true, null]),
          (error: Error) => mounted && setState([false, error]),
        );
    });
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
