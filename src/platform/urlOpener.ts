import { Linking } from 'react-native';

// React Native's opener also serves the browser build: there it opens the address in a new tab.

/**
 * Opens an address outside the app (site page, document, mail or phone link) when the system
 * knows how; otherwise it shows nothing and only says so on the console. Never raises.
 */
export async function openUrl(url: string): Promise<boolean> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return true;
    }
  } catch {
    // A refused open is treated like an address nobody handles.
  }
  console.log(`Do not know how to open URI: ${url}`);
  return false;
}

export const mailTo = (address: string) => `mailto:${address}`;
