import { Linking, Platform } from 'react-native';

import { getSettings } from '@/config/settings';

/** iOS asks before dialling only with its own scheme. */
export const dialAddress = (phone: string, os: string = Platform.OS) =>
  `${os === 'ios' ? 'telprompt:' : 'tel:'}${phone}`;

/**
 * Opens a dial address when the system can; otherwise only the console hears of it. A failure of
 * the opening itself goes back to the caller.
 */
export async function openLink(address: string): Promise<void> {
  if (await Linking.canOpenURL(address)) {
    await Linking.openURL(address);
    return;
  }
  console.log(`invalid URL provided: ${address}`);
}

export const dialNumber = (phone: string) => openLink(dialAddress(phone)).catch(() => undefined);

export const callSupport = () => dialNumber(getSettings().supportPhone);
