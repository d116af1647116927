/*
 * Draws the native Apple sign-in button at a fixed size and passes the press on to the caller,
 * which does the signing in.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { StyleSheet } from 'react-native';

export interface AppleSignInButtonProps {
  onPress(): void;
  testID?: string;
}

/** The system's own Apple button, which Apple's rules ask for. */
export function AppleSignInButton({ onPress, testID }: AppleSignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={5}
      style={styles.button}
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * The native button has no size of its own, so both width and height must be given.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 44,
  },
});
