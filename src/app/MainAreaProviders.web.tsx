import type { ReactNode } from 'react';

import OneSignalComponent from '@/push/OneSignalComponent';
import { provideAnswerSchemas } from '@/stores/global/answerSchemas';
import * as globalSchemas from '@/stores/global/schema';

import { MAIN_AREA_STORE_PROVIDERS } from './mainAreaStoreProviders';
import { nestProviders } from './nestProviders';

/** The stores of the screens behind the sign-in, made when the main area is shown. */
export default function MainAreaProviders({ children }: { children?: ReactNode }) {
  // The sign-in screen's global store reads the feed's answers with the main area's schemas.
  provideAnswerSchemas(globalSchemas);
  return nestProviders(
    MAIN_AREA_STORE_PROVIDERS,
    <>
      {children}
      <OneSignalComponent />
    </>,
  );
}
