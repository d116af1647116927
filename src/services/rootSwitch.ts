import type { RootStackParamList } from '@/config/navigationTypes';

import { replace } from './navigationService';

/** Shows the sign-in or the main area: the root stack's route. */
export const switchRoot = (route: keyof RootStackParamList) => replace(route);
