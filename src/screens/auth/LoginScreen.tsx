import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useUserStore } from '@/stores/user/UserProvider';
import { Colors, Fonts, Metrics } from '@/theme';

/** A plain e-mail sign-in until the sign-in screen with its panels is built. */
export default function LoginScreen() {
  const login = useUserStore((s) => s.login);
  const error = useUserStore((s) => s.authError.login);
  const loading = useUserStore((s) => s.authLoading.login);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  return (
    <View style={styles.screen} testID="login">
      <Text style={styles.title}>Sign In</Text>
      <TextInput
        style={styles.input}
        placeholder="E-mail"
        autoCapitalize="none"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        testID="login.email"
      />
      <TextInput
        style={styles.input}
        placeholder="Parolă"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        testID="login.password"
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        disabled={loading}
        onPress={() => void login({ email, password })}
        testID="login.submit"
      >
        {loading ? (
          <ActivityIndicator color={Colors.white} />
        ) : (
          <Text style={styles.buttonText}>Log in</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: Metrics.doubleSection,
    backgroundColor: Colors.white,
  },
  title: { ...Fonts.f18, marginBottom: Metrics.doubleBaseMargin, textAlign: 'center' },
  input: {
    ...Fonts.f14,
    borderBottomWidth: 1,
    borderColor: Colors.semiGreyText,
    paddingVertical: Metrics.baseMargin,
    marginBottom: Metrics.doubleBaseMargin,
  },
  error: { ...Fonts.f12, color: Colors.red, marginBottom: Metrics.baseMargin },
  button: {
    backgroundColor: Colors.brandPrimaryColor,
    borderRadius: 25,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...Fonts.f16, color: Colors.white },
});
