/*
 * Collects one e-mail address and asks the user store to reset the password for it. The exported
 * function reads the error, the loading flag and the action from the store and hands them to the
 * class view, which keeps the typed address, the field message and the sent flag. A submit checks
 * the address first and calls the store only when no rule is broken. The confirmation text waits
 * for the success callback that goes along with the call.
 */
import { Component } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { RoundedButton } from '@/components/buttons';
import { CaptionTextInput } from '@/components/CaptionTextInput';
import { hasErrors, type FieldErrors } from '@/services/fieldErrors';
import { useUserStore } from '@/stores/user/UserProvider';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

import { ContactMailLink } from './ContactMailLink';
import { checkFields } from './fieldRules';
import { RESET_RULES, type ResetValues } from './formRules';
import { PanelScroll } from './PanelScroll';
import { panelStyles } from './panelStyles';

/**
 * `sent` stops just before the contact address: render() adds a space, the mail link and the
 * closing full stop.
 */
export const RESET_TEXTS = {
  email: 'Email',
  submit: 'Resetează parola',
  sent: 'O nouă parola va fi trimisă către email-ul tău. Dacă întâmpini probleme nu ezita să ne contactezi la',
} as const;

interface ForgotPasswordFormViewProps {
  error: string;
  loading: boolean;
  /**
   * The view ignores the promise's result, so `onSuccess` is its only sign that the reset went
   * through.
   */
  resetPassword(form: { email: string }, onSuccess?: () => void): Promise<void>;
}

interface ForgotPasswordFormState extends ResetValues {
  /**
   * Kept apart from the store's error, so an earlier confirmation and a later failure can be on
   * screen together.
   */
  sent: boolean;
  errors: FieldErrors<keyof ResetValues>;
}

class ForgotPasswordFormView extends Component<
  ForgotPasswordFormViewProps,
  ForgotPasswordFormState
> {
  state: ForgotPasswordFormState = { email: '', sent: false, errors: {} };

  handleEmailChange = (email: string) => this.setState({ email });

  handleSent = () => this.setState({ sent: true });

  /**
   * Errors are stored before the early return, so a passing check also wipes the messages of the
   * last attempt. Typing alone leaves them in place until the next submit. The address goes out as
   * typed, without trimming.
   */
  handleSubmit = () => {
    const { email } = this.state;
    const errors = checkFields(RESET_RULES, { email });
    this.setState({ errors });
    if (hasErrors(errors)) return;
    Keyboard.dismiss();
    void this.props.resetPassword({ email }, this.handleSent);
  };

  render() {
    const { error, loading } = this.props;
    const { email, sent, errors } = this.state;
    return (
      <PanelScroll testID="login.reset">
        {error ? (
          <Text style={panelStyles.failure} testID="reset.failure">
            {error}
          </Text>
        ) : null}
        {sent ? (
          <Text style={styles.sent} testID="reset.sent">
            {RESET_TEXTS.sent} <ContactMailLink testID="reset.mail" />.
          </Text>
        ) : null}
        <CaptionTextInput
          placeholder={RESET_TEXTS.email}
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={this.handleEmailChange}
          error={errors.email}
          testID="reset.email"
        />
        <RoundedButton
          text={RESET_TEXTS.submit}
          loading={loading}
          onPress={this.handleSubmit}
          testID="reset.submit"
        />
      </PanelScroll>
    );
  }
}

/** Panel "3": a new password sent by mail. */
export function ForgotPasswordForm() {
  // The reset has its own error and loading entries, so a refused sign-in does not show up on this
  // panel.
  const error = useUserStore((s) => s.authError.resetPassword);
  const loading = useUserStore((s) => s.authLoading.resetPassword);
  const resetPassword = useUserStore((s) => s.resetPassword);
  return <ForgotPasswordFormView error={error} loading={loading} resetPassword={resetPassword} />;
}

const styles = StyleSheet.create({
  sent: {
    ...Fonts.f12,
    color: Colors.brandPrimaryColor,
    textAlign: 'center',
  },
});
