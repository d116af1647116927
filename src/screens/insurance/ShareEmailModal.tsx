/*
 * Takes an email address from the user and has a policy sent to it, inside a centred modal. The
 * component's state picks one of two bodies: the form until a send succeeds, the confirmation from
 * then on. A press on the send button checks the address against the share rules, calls the
 * `shareRca` prop, and turns its answer or a thrown error into the confirmation or a message under
 * the field. A change of `visible` resets nothing here, so an empty form needs a fresh mount.
 */
import { Component } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { LabeledTextInput } from '@/components/form/LabeledTextInput';
import RoundedButton from '@/components/RoundedButton';
import type { ServerResponse } from '@/services/api';
import { hasErrors } from '@/services/fieldErrors';
import { validate } from '@/services/validate';
import type { RcaId, RcaShareBody } from '@/stores/rca/types';
import { Colors, Fonts } from '@/theme';

import CenteredModal from './CenteredModal';
import { SHARE_RULES } from './shareRules';

export const SHARE_TEXTS = {
  title: 'Distribuie prin email',
  intro: 'Introdu emailul către care vrei să trimiți polița RCA',
  label: 'Email',
  placeholder: 'Introdu emailul',
  send: 'Distribuie',
  sentTitle: 'Email-ul a fost trimis!',
  sentText: 'Email-ul a fost trimis către adresa introdusă',
  close: 'Închide',
  failed:
    'A apărut o eroare la trimiterea emailului. Verificați corectitudinea completării emailului și incercați din nou mai târziu.',
} as const;

export interface ShareEmailModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Null while no request is chosen: a valid address then ends in the general failure message,
   * without a call.
   */
  RCAId: RcaId | null;
  /**
   * The outcome is read from `ok` alone, and a rejected promise counts the same as `ok: false`.
   */
  shareRca(id: RcaId, body: RcaShareBody): Promise<ServerResponse>;
  testID?: string;
}

interface ShareEmailModalState {
  /**
   * Null until the first change of the field; the input and the validator both get an empty text
   * in its place.
   */
  shareEmail: string | null;
  error: string | null;
  shareButtonFetching: boolean;
  shareModalSuccess: boolean;
}

/** Sends the policy to an address; what was typed and sent stays while the card lives. */
export default class ShareEmailModal extends Component<ShareEmailModalProps, ShareEmailModalState> {
  state: ShareEmailModalState = {
    shareEmail: null,
    error: null,
    shareButtonFetching: false,
    shareModalSuccess: false,
  };

  handleChangeEmail = (shareEmail: string) => {
    this.setState({ shareEmail });
  };

  /**
   * An arrow property, so `this` still points at the component when the button calls it.
   */
  handleSendEmail = async () => {
    Keyboard.dismiss();
    const { shareEmail } = this.state;
    const { RCAId, shareRca } = this.props;
    const errors = validate(SHARE_RULES, { shareEmail: shareEmail ?? '' });
    // A null id has no message of its own, so `??` falls through to the general text. If the
    // address is wrong as well, the message of the address rule wins.
    if (hasErrors(errors) || RCAId === null) {
      this.setState({ error: errors.shareEmail ?? SHARE_TEXTS.failed });
      return;
    }
    // The old message goes before the call starts, so a retry doesn't show the last failure next
    // to the loading button.
    this.setState({ error: null, shareButtonFetching: true });
    let sent = false;
    try {
      sent = (await shareRca(RCAId, { shareEmail })).ok;
    } catch {
      sent = false;
    }
    // Reached after an answer and after a throw, so the button stops loading in both cases. On
    // failure `shareEmail` is left alone and the user can retry without typing again.
    this.setState({
      shareButtonFetching: false,
      shareModalSuccess: sent,
      error: sent ? null : SHARE_TEXTS.failed,
    });
  };

  formDOM() {
    const { shareEmail, error, shareButtonFetching } = this.state;
    const { testID } = this.props;
    return (
      <>
        <Text style={styles.title}>{SHARE_TEXTS.title}</Text>
        <Text style={styles.text}>{SHARE_TEXTS.intro}</Text>
        <LabeledTextInput
          label={SHARE_TEXTS.label}
          placeholder={SHARE_TEXTS.placeholder}
          model={shareEmail ?? ''}
          onChangeText={this.handleChangeEmail}
          maxLength={200}
          autoCorrect={false}
          keyboardType="email-address"
          autoCapitalize="none"
          testID={testID && `${testID}.email`}
        />
        {error ? (
          <Text style={styles.error} testID={testID && `${testID}.error`}>
            {error}
          </Text>
        ) : null}
        <RoundedButton
          text={SHARE_TEXTS.send}
          loading={shareButtonFetching}
          onPress={this.handleSendEmail}
          buttonStyle={styles.button}
          testID={testID && `${testID}.send`}
        />
      </>
    );
  }

  /**
   * The button here calls `onClose` and leaves `shareModalSuccess` true, so the same instance
   * shows this view at its next opening.
   */
  sentDOM() {
    const { onClose, testID } = this.props;
    return (
      <>
        <Text style={styles.title}>{SHARE_TEXTS.sentTitle}</Text>
        <Text style={styles.text}>{SHARE_TEXTS.sentText}</Text>
        <RoundedButton
          text={SHARE_TEXTS.close}
          onPress={onClose}
          buttonStyle={styles.button}
          testID={testID && `${testID}.done`}
        />
      </>
    );
  }

  render() {
    const { visible, onClose, testID } = this.props;
    return (
      <CenteredModal
        visible={visible}
        onClose={onClose}
        maxHeight="80%"
        avoidKeyboard
        testID={testID}
      >
        {this.state.shareModalSuccess ? this.sentDOM() : this.formDOM()}
      </CenteredModal>
    );
  }
}

const styles = StyleSheet.create({
  title: { ...Fonts.f16, fontWeight: 'bold', marginBottom: 8 },
  text: { ...Fonts.f12, color: Colors.semiGreyText, marginBottom: 12 },
  error: { ...Fonts.f12, color: Colors.red, marginTop: 8 },
  button: { marginTop: 16 },
});
