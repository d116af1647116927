/*
 * Signs a user in by e-mail and password, and offers the Facebook and Apple buttons below the
 * form. The exported function joins the caller's two navigation callbacks with the store's login
 * state and actions, then hands them all to the class view. Typed values and field messages live
 * in the view and vanish with it; the refusal text and loading flag live in the store and are
 * still there when the panel is shown again. Nothing here moves on after a successful login, as
 * the view drops the promise.
 */
import { Component } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '@/components/buttons';
import { CaptionTextInput } from '@/components/CaptionTextInput';
import { apple } from '@/platform/apple';
import { hasErrors, type FieldErrors } from '@/services/fieldErrors';
import type { LoginForm } from '@/stores/user/types';
import { useUserStore } from '@/stores/user/UserProvider';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

import { AppleSignInButton } from './AppleSignInButton';
import { FacebookLoginButton } from './FacebookLoginButton';
import { checkFields } from './fieldRules';
import { SIGN_IN_RULES, type SignInValues } from './formRules';
import { PanelScroll } from './PanelScroll';
import { panelStyles } from './panelStyles';
import { WaveHeader } from './WaveHeader';

export const SIGN_IN_TEXTS = {
  title: 'Ține lucrurile în mișcare!',
  subTitle: 'Cu Velmora nu rămâi pieton.\nOrice problemă ai cu mașina, noi ți-o rezolvăm.',
  email: 'Email',
  password: 'Parola',
  submit: 'Continuă',
  forgotPassword: 'Ai uitat parola?',
} as const;

/**
 * Both callbacks only ask the parent to show another panel; neither carries what was typed here.
 */
export interface SignInPanelProps {
  onResetPassword(): void;
  handleFacebookRecovery(): void;
}

interface SignInPanelViewProps extends SignInPanelProps {
  error: string;
  loading: boolean;
  login(form: LoginForm): Promise<void>;
  appleLogin(): Promise<void>;
}

/**
 * The values sit at the top level of the state, so each change handler can set its one field and
 * leave the others to setState's merge.
 */
interface SignInPanelState extends SignInValues {
  errors: FieldErrors<keyof SignInValues>;
}

class SignInPanelView extends Component<SignInPanelViewProps, SignInPanelState> {
  state: SignInPanelState = { email: '', password: '', errors: {} };

  handleEmailChange = (email: string) => this.setState({ email });

  handlePasswordChange = (password: string) => this.setState({ password });

  /**
   * Checks both fields together, so two empty ones get their messages in one go. The result is
   * stored even when it is empty, which clears the messages of an earlier attempt. The keyboard
   * closes only once the check has passed, leaving it up for corrections otherwise.
   */
  handleSubmit = () => {
    const { email, password } = this.state;
    const errors = checkFields(SIGN_IN_RULES, { email, password });
    this.setState({ errors });
    if (hasErrors(errors)) return;
    Keyboard.dismiss();
    // Both values go out exactly as typed: a blank at the end of the password is sent too. A
    // refusal comes back through the `error` prop, not through this promise.
    void this.props.login({ email, password });
  };

  /**
   * Skips the form's rules, since this way in uses neither the e-mail nor the password field.
   */
  handleAppleLogin = () => {
    void this.props.appleLogin();
  };

  /**
   * Two kinds of error appear here: the store's refusal as one text above the fields, and the rule
   * messages under their own inputs. Pressing the Facebook button opens the notice panel, and the
   * Apple button is left out altogether where `apple.isOffered` is false.
   */
  render() {
    const { error, loading, onResetPassword, handleFacebookRecovery } = this.props;
    const { email, password, errors } = this.state;
    return (
      <PanelScroll testID="login.signin">
        <WaveHeader title={SIGN_IN_TEXTS.title} subTitle={SIGN_IN_TEXTS.subTitle} />
        {error ? (
          <Text style={panelStyles.failure} testID="login.failure">
            {error}
          </Text>
        ) : null}
        <CaptionTextInput
          placeholder={SIGN_IN_TEXTS.email}
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={this.handleEmailChange}
          error={errors.email}
          testID="login.email"
        />
        <CaptionTextInput
          placeholder={SIGN_IN_TEXTS.password}
          secureTextEntry
          autoCapitalize="none"
          value={password}
          onChangeText={this.handlePasswordChange}
          error={errors.password}
          testID="login.password"
        />
        <RoundedButton
          text={SIGN_IN_TEXTS.submit}
          loading={loading}
          onPress={this.handleSubmit}
          testID="login.submit"
        />
        <Text
          accessibilityRole="link"
          style={styles.forgot}
          onPress={onResetPassword}
          testID="login.forgotPassword"
        >
          {SIGN_IN_TEXTS.forgotPassword}
        </Text>
        <View style={styles.divider} />
        <FacebookLoginButton onClick={handleFacebookRecovery} testID="login.facebook" />
        {apple.isOffered ? (
          <AppleSignInButton onPress={this.handleAppleLogin} testID="login.apple" />
        ) : null}
      </PanelScroll>
    );
  }
}

/** Panel "1": the e-mail sign-in, with the silent Facebook sign-in and, on iOS, Apple's. */
export function SignInPanel(props: SignInPanelProps) {
  // Only the `login` entries are read, so a failed sign-up or reset leaves this panel's text and
  // button alone.
  const error = useUserStore((s) => s.authError.login);
  const loading = useUserStore((s) => s.authLoading.login);
  const login = useUserStore((s) => s.login);
  const appleLogin = useUserStore((s) => s.appleLogin);
  return (
    <SignInPanelView
      {...props}
      error={error}
      loading={loading}
      login={login}
      appleLogin={appleLogin}
    />
  );
}

const styles = StyleSheet.create({
  forgot: {
    ...Fonts.f14,
    textAlign: 'center',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.greyText,
  },
});
