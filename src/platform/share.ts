import { Share } from 'react-native';

import { Colors } from '@/theme';

/** Opens the phone's share sheet with a message; whatever the user does with it is ignored. */
export async function shareMessage(message: string): Promise<void> {
  try {
    await Share.share({ message }, { tintColor: Colors.brandPrimaryColor });
  } catch {
    // A sheet that could not open is no concern of the screen.
  }
}
