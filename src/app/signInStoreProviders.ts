import { GlobalProvider } from '@/stores/global/GlobalProvider';
import { UserProvider } from '@/stores/user/UserProvider';

import type { Provider } from './nestProviders';

/** The stores that the sign-in screen reads. Outermost first. */
export const SIGN_IN_STORE_PROVIDERS: readonly Provider[] = [UserProvider, GlobalProvider];
