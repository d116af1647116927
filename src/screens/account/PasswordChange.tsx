/*
 * Changes the user's password and then returns to the first screen of the stack. The default
 * export supplies the store's action; PasswordChangeView checks the two entries locally, sends the
 * new password and shows the outcome. After a success a timer starts the return, and leaving the
 * screen or unmounting cancels it. The timer, the blur subscription and the unmounted mark are
 * instance fields, because nothing drawn depends on them.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CaptionTextInput } from '@/components/CaptionTextInput';
import Header from '@/components/Header';
import RoundedButton from '@/components/RoundedButton';
import Wallpaper from '@/components/Wallpaper';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import type { screenNames } from '@/config/screenNames';
import type { ServerResponse } from '@/services/api';
import { useUserStore } from '@/stores/user/UserProvider';
import { Colors, Fonts, Metrics, TAB_BAR_HEIGHT } from '@/theme';

import { passwordChangeError } from './passwordRules';

export const PASSWORD_TEXTS = {
  title: 'Schimbă parola',
  newPassword: 'Noua parolă',
  newPasswordAgain: 'Noua parolă (confirmare)',
  button: 'Schimbă parola',
  success: 'Parola a fost schimbată cu success! Veți fi redirectionțat înapoi într-un moment...',
  failed: 'Verificați corectitudinea completării câmpurilor și încercați din nou.',
} as const;

/** How long the success text shows before the stack returns to its first screen. */
export const RETURN_DELAY_MS = 2000;

type Props = MainStackScreenProps<typeof screenNames.PasswordChange>;

interface PasswordChangeViewProps {
  navigation: Props['navigation'];
  changePassword(newPassword: string): Promise<ServerResponse>;
}

/**
 * One error field serves the local rules and a refused request; it is shown at the first input
 * whichever entry caused it.
 */
interface PasswordChangeViewState {
  isChangingPassword: boolean;
  newPassword: string;
  newPasswordAgain: string;
  newPasswordError: string | null;
  successMessage: string | null;
}

export class PasswordChangeView extends Component<
  PasswordChangeViewProps,
  PasswordChangeViewState
> {
  state: PasswordChangeViewState = {
    isChangingPassword: false,
    newPassword: '',
    newPasswordAgain: '',
    newPasswordError: null,
    successMessage: null,
  };

  /**
   * Set while a return is pending and undefined otherwise.
   */
  private returnTimer: ReturnType<typeof setTimeout> | undefined;
  private left = false;
  /**
   * Filled when the view mounts, hence the optional call at unmount.
   */
  private unsubscribeBlur: (() => void) | undefined;

  componentDidMount() {
    // Leaving the screen, forwards or back, drops the pending return.
    this.unsubscribeBlur = this.props.navigation.addListener('blur', this.cancelReturn);
  }

  /**
   * Marks the view as gone and drops the timer, so neither a late answer nor a pending return can
   * act on the navigation afterwards.
   */
  componentWillUnmount() {
    this.left = true;
    this.cancelReturn();
    this.unsubscribeBlur?.();
  }

  /**
   * An arrow property, so it can be handed to addListener as it is. Clearing an undefined timer
   * does nothing, so it may run at any time and more than once, as when blur is followed by
   * unmount.
   */
  private cancelReturn = () => {
    clearTimeout(this.returnTimer);
    this.returnTimer = undefined;
  };

  /**
   * Both entries are read once at the start, so the pair that was checked is the one whose
   * password is sent, even if the user types during the wait.
   */
  handleChangePassword = async () => {
    const { newPassword, newPasswordAgain } = this.state;
    // Removes the outcome of an earlier attempt before the check, so an old success text cannot
    // stand beside a new error.
    this.setState({ newPasswordError: null, successMessage: null });
    // Runs before the request, so a pair that breaks the rules never reaches the server.
    const error = passwordChangeError(newPassword, newPasswordAgain);
    if (error) {
      this.setState({ newPasswordError: error });
      return;
    }
    this.setState({ isChangingPassword: true });
    // The confirmation has served its purpose in the local check and is not sent.
    const res = await this.props.changePassword(newPassword);
    // Must stay ahead of the branches below: past this point a timer could be started that
    // unmounting can no longer cancel.
    if (this.left) return;
    if (res.ok) {
      // Empties both inputs in the same update that shows the success text, so the new password
      // does not remain in the form during the delay.
      this.setState({
        isChangingPassword: false,
        newPasswordError: null,
        newPassword: '',
        newPasswordAgain: '',
        successMessage: PASSWORD_TEXTS.success,
      });
      // Kept in returnTimer so that a blur within the 2000 ms stops it; otherwise popToTop would
      // pull the user away from a screen opened meanwhile.
      this.returnTimer = setTimeout(() => this.props.navigation.popToTop(), RETURN_DELAY_MS);
    } else {
      // Leaves both entries in place for another try.
      this.setState({
        isChangingPassword: false,
        newPasswordError: PASSWORD_TEXTS.failed,
        successMessage: null,
      });
    }
  };

  /**
   * Typing in either input clears the error but not the success text, which stays until the next
   * attempt.
   */
  render() {
    const { navigation } = this.props;
    const { newPassword, newPasswordAgain, newPasswordError, successMessage } = this.state;
    return (
      <Wallpaper testID="passwordChange">
        <Header navigation={navigation} title={PASSWORD_TEXTS.title} />
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          {successMessage ? (
            <Text style={styles.success} testID="passwordChange.success">
              {successMessage}
            </Text>
          ) : null}
          <CaptionTextInput
            placeholder={PASSWORD_TEXTS.newPassword}
            accessibilityLabel={PASSWORD_TEXTS.newPassword}
            secureTextEntry
            autoCapitalize="none"
            value={newPassword}
            onChangeText={(text) => this.setState({ newPassword: text, newPasswordError: null })}
            error={newPasswordError ?? undefined}
            testID="passwordChange.newPassword"
          />
          <CaptionTextInput
            placeholder={PASSWORD_TEXTS.newPasswordAgain}
            accessibilityLabel={PASSWORD_TEXTS.newPasswordAgain}
            secureTextEntry
            autoCapitalize="none"
            value={newPasswordAgain}
            onChangeText={(text) =>
              this.setState({ newPasswordAgain: text, newPasswordError: null })
            }
            testID="passwordChange.newPasswordAgain"
          />
          <RoundedButton
            text={PASSWORD_TEXTS.button}
            loading={this.state.isChangingPassword}
            onPress={this.handleChangePassword}
            testID="passwordChange.submit"
          />
        </ScrollView>
      </Wallpaper>
    );
  }
}

/**
 * Passes the action on as a plain prop, so the view does not depend on the store.
 */
export default function PasswordChange({ navigation }: Props) {
  const changePassword = useUserStore((s) => s.changePassword);
  return <PasswordChangeView navigation={navigation} changePassword={changePassword} />;
}

const styles = StyleSheet.create({
  // The tab bar floats over the screen's foot.
  content: {
    padding: Metrics.doubleBaseMargin,
    paddingBottom: TAB_BAR_HEIGHT + Metrics.doubleBaseMargin,
    gap: Metrics.doubleBaseMargin,
  },
  success: { ...Fonts.f12, color: Colors.brandPrimaryColor, textAlign: 'center' },
});
