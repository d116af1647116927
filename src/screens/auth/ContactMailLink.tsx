import { StyleSheet, Text } from 'react-native';

import { getSettings } from '@/config/settings';
import { mailTo, openUrl } from '@/platform/urlOpener';
import { Colors } from '@/theme/Colors';

/** The contact address as a link, set inside a sentence; it opens a new mail to it. */
export function ContactMailLink({ testID }: { testID?: string }) {
  const address = getSettings().contactEmail;
  return (
    <Text style={styles.link} onPress={() => void openUrl(mailTo(address))} testID={testID}>
      {address}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    color: Colors.textLink,
  },
});
