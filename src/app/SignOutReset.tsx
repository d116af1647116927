import { useEffect, useState } from 'react';

import { getApiClients } from '@/services/api';
import { useGlobalStoreApi } from '@/stores/global/GlobalProvider';
import { useUserStoreApi } from '@/stores/user/UserProvider';

import { resetAtSignOut } from './resetAtSignOut';
import { useMainAreaStores } from './useMainAreaStores';

/** The one owner of sign-out's clean-up; stands inside the store providers of the root. */
export default function SignOutReset() {
  const user = useUserStoreApi();
  const others = [...useMainAreaStores(), useGlobalStoreApi()];
  // Each provider makes its store once for the app's life: the first list holds for good.
  const [stores] = useState(() => [user, ...others]);

  useEffect(() => resetAtSignOut(user, stores, () => getApiClients().endSession()), [user, stores]);
  return null;
}
