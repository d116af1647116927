/*
 * Makes the harness's single page of shared controls the root component that Expo mounts at start.
 */
import { registerRootComponent } from 'expo';

import HarnessApp from './HarnessApp';

registerRootComponent(HarnessApp);
