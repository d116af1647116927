import type { StoreApi } from 'zustand/vanilla';

import type { Resettable } from '@/stores/resettable';
import type { UserState } from '@/stores/user/types';

/**
 * Once the signed-in user is gone, the session that loaded the data ends and every store goes
 * back to its first state, so that the next account starts from nothing. Returns the unsubscribe.
 */
export function resetAtSignOut(
  user: Pick<StoreApi<UserState>, 'subscribe'>,
  stores: readonly { getState(): Resettable }[],
  endSession: () => void,
) {
  return user.subscribe((state, previous) => {
    if (!previous.user || state.user) return;
    endSession();
    for (const store of stores) store.getState().reset();
  });
}
