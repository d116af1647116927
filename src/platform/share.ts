import { Share } from 'react-native';

import { Colors } from '@/theme';

import type { ShareOutcome } from './shareTypes';

export type { ShareOutcome } from './shareTypes';

/** Opens the phone's share sheet with a message; whatever the user does with it is ignored. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message }, { tintColor: Colors.brandPrimaryColor });
    return 'shared';
  } catch {
    // A sheet that could not open is no concern of the screen.
    return 'none';
  }
}
