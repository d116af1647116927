import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { facebook } from '@/platform/facebook';
import { useUserStore } from '@/stores/user/UserProvider';
import { Colors } from '@/theme/Colors';

export const FACEBOOK_LABEL = 'Login with Facebook';

export interface FacebookLoginButtonProps {
  onClick(): void;
  testID?: string;
}

/**
 * Signs in by itself with a token the kit still holds; the button starts no Facebook sign-in,
 * it only calls `onClick`.
 */
export function FacebookLoginButton({ onClick, testID }: FacebookLoginButtonProps) {
  const facebookLogin = useUserStore((s) => s.facebookLogin);

  useEffect(() => {
    facebook
      .getCurrentAccessToken()
      .then((token) => (token ? facebookLogin(token) : undefined))
      .catch(() => {
        // No token to use: the panel stays as it is.
      });
  }, [facebookLogin]);

  return (
    <PrimaryButton
      text={FACEBOOK_LABEL}
      onPress={onClick}
      style={styles.button}
      styleText={styles.label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.facebookBlue,
  },
  label: {
    fontWeight: 'bold',
  },
});
