/*
 * Shows the panel for a failed Facebook sign-in: two buttons that hand over to the parent, a mail
 * link, and a form that sends a message with contact details. The exported function takes the send
 * action from the global store and passes it to a class component, which holds the typed text and
 * the progress of sending. A send first goes through noticeError; then the server's answer either
 * replaces the form with thanks or brings it back with an error.
 */
import { Component } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { RoundedButton } from '@/components/buttons';
import { getFriendlyErrorMessage } from '@/components/getFriendlyErrorMessage';
import type { ServerResponse } from '@/services/api';
import { useGlobalStore } from '@/stores/global/GlobalProvider';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

import { ContactMailLink } from './ContactMailLink';
import { noticeError } from './noticeRules';
import { PanelScroll } from './PanelScroll';
import { panelStyles } from './panelStyles';

export const NOTICE_PANEL_TEXTS = {
  problem: 'Ne pare rău, avem probleme cu autentificarea prin Facebook.',
  advice: 'Te rugăm să încerci să îți resetezi parola sau să te autentifici cu emailul și parola.',
  emailLogin: 'Log in',
  resetPassword: 'Resetează parola',
  contactStart: 'Dacă întâmpini probleme nu ezita să ne contactezi la',
  contactEnd: 'sau să ne trimiți un mesaj în formularul de mai jos.',
  contactPlaceholder: 'email / telefon',
  messagePlaceholder: 'Ce s-a întâmplat?',
  send: 'Trimite',
  sent: 'Mesanul tau a fost trimis, te vom contacta in cel mai scurt timp.',
  thanks: 'Multumim pentru intelegere.',
} as const;

export interface FacebookRecoveryFormProps {
  onEmailLogin(): void;
  onResetPassword(): void;
}

/**
 * Adds the store action to the public props, so the class depends on a plain function and callers
 * need not supply it.
 */
interface FacebookRecoveryFormViewProps extends FacebookRecoveryFormProps {
  sendComplaintLogin(message: string, contact: string): Promise<ServerResponse>;
}

/**
 * An empty error means there is none to show. Once sent turns true nothing here sets it back, so
 * the form returns only when the component is mounted anew.
 */
interface FacebookRecoveryFormState {
  contact: string;
  message: string;
  error: string;
  sending: boolean;
  sent: boolean;
}

class FacebookRecoveryFormView extends Component<
  FacebookRecoveryFormViewProps,
  FacebookRecoveryFormState
> {
  state: FacebookRecoveryFormState = {
    contact: '',
    message: '',
    error: '',
    sending: false,
    sent: false,
  };

  /**
   * The handlers are arrow fields, so they keep their `this` when passed to inputs and buttons as
   * bare references. Typing leaves a shown error in place until the next send.
   */
  handleContactChange = (contact: string) => this.setState({ contact });

  handleMessageChange = (message: string) => this.setState({ message });

  /**
   * Checks the fields, then sends. The outcome is shown through state, and a failed request does
   * not reject the returned promise.
   */
  handleSend = async () => {
    const { contact, message } = this.state;
    // An error text stops the send before any request, and the typed values stay as they are.
    const error = noticeError(contact, message);
    if (error) {
      this.setState({ error });
      return;
    }
    // Removes the error of an earlier try and puts the button into its loading state. Each outcome
    // below must set sending back to false, or the button would go on loading.
    this.setState({ error: '', sending: true });
    try {
      // The order of arguments differs from the check above: noticeError takes the contact first,
      // this call takes the message first. Both are strings, so the compiler would not notice a
      // swap.
      const res = await this.props.sendComplaintLogin(message, contact);
      if (res.ok) this.setState({ sending: false, sent: true });
      else this.handleFailure();
    } catch {
      // A thrown error, such as a rejected request, ends the same way as an answer that is not ok.
      this.handleFailure();
    }
  };

  /**
   * Contact and message are left untouched, so the user can press send again without retyping.
   */
  handleFailure = () => this.setState({ sending: false, error: getFriendlyErrorMessage() });

  /**
   * Both inputs are controlled: they show what is in state, which is why the text outlives a
   * failed send.
   */
  formDOM() {
    const { contact, message, error, sending } = this.state;
    return (
      <View style={styles.form}>
        <TextInput
          style={styles.input}
          placeholder={NOTICE_PANEL_TEXTS.contactPlaceholder}
          placeholderTextColor={Colors.greyText}
          autoCapitalize="none"
          autoCorrect={false}
          value={contact}
          onChangeText={this.handleContactChange}
          testID="notice.contact"
        />
        <TextInput
          style={[styles.input, styles.message]}
          placeholder={NOTICE_PANEL_TEXTS.messagePlaceholder}
          placeholderTextColor={Colors.greyText}
          multiline
          textAlignVertical="top"
          value={message}
          onChangeText={this.handleMessageChange}
          testID="notice.message"
        />
        {error ? (
          <Text style={panelStyles.failure} testID="notice.error">
            {error}
          </Text>
        ) : null}
        <RoundedButton
          text={NOTICE_PANEL_TEXTS.send}
          loading={sending}
          onPress={this.handleSend}
          testID="notice.send"
        />
      </View>
    );
  }

  /**
   * Takes the form's place after a successful send, which also removes the send button and so
   * prevents a second copy of the same message.
   */
  thanksDOM() {
    return (
      <View style={styles.thanks} testID="notice.thanks">
        <Text style={styles.thanksLine}>{NOTICE_PANEL_TEXTS.sent}</Text>
        <Text style={styles.thanksLine}>{NOTICE_PANEL_TEXTS.thanks}</Text>
      </View>
    );
  }

  /**
   * Only the last block depends on sent; the two ways out and the mail link stay available after
   * the message has gone.
   */
  render() {
    const { onEmailLogin, onResetPassword } = this.props;
    return (
      <PanelScroll testID="login.notice">
        <Text style={styles.text}>{NOTICE_PANEL_TEXTS.problem}</Text>
        <Text style={styles.text}>{NOTICE_PANEL_TEXTS.advice}</Text>
        <View style={styles.buttons}>
          <RoundedButton
            text={NOTICE_PANEL_TEXTS.emailLogin}
            onPress={onEmailLogin}
            buttonStyle={styles.halfButton}
            testID="notice.emailLogin"
          />
          <RoundedButton
            text={NOTICE_PANEL_TEXTS.resetPassword}
            onPress={onResetPassword}
            buttonStyle={styles.halfButton}
            testID="notice.resetPassword"
          />
        </View>
        <Text style={styles.text}>
          {NOTICE_PANEL_TEXTS.contactStart} <ContactMailLink testID="notice.mail" />{' '}
          {NOTICE_PANEL_TEXTS.contactEnd}
        </Text>
        {this.state.sent ? this.thanksDOM() : this.formDOM()}
      </PanelScroll>
    );
  }
}

/** Panel "4": Facebook sign-in has problems; the ways out, and a message to us. */
export function FacebookRecoveryForm(props: FacebookRecoveryFormProps) {
  // A hook cannot be called in a class component, so this function reads the store on its behalf.
  const sendComplaintLogin = useGlobalStore((s) => s.sendComplaintLogin);
  return <FacebookRecoveryFormView {...props} sendComplaintLogin={sendComplaintLogin} />;
}

/**
 * Two buttons of 45% in a row with space-between leave a 10% gap in the middle. The message input
 * takes the common input style and adds a minimum height.
 */
const styles = StyleSheet.create({
  text: {
    ...Fonts.f14,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  halfButton: {
    width: '45%',
  },
  form: {
    gap: 15,
  },
  input: {
    ...Fonts.f14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.greyText,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  message: {
    minHeight: 100,
  },
  thanks: {
    gap: 5,
  },
  thanksLine: {
    ...Fonts.f14,
    color: Colors.brandColor1,
  },
});
