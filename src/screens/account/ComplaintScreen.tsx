/*
 * Lets the user write a complaint and send it once. The default export takes the send action from
 * the global store and hands it to ComplaintView, which keeps the text and the progress in its own
 * state. A send checks the text, shows the loading state, waits for the server and ends either in
 * an error, after which the user can try again, or in the sent state, which locks the field and
 * replaces the button.
 */
import { Component } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { getFriendlyErrorMessage } from '@/components/getFriendlyErrorMessage';
import Header from '@/components/Header';
import RoundedButton from '@/components/RoundedButton';
import Wallpaper from '@/components/Wallpaper';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import type { screenNames } from '@/config/screenNames';
import type { ServerResponse } from '@/services/api';
import { useGlobalStore } from '@/stores/global/GlobalProvider';
import { Colors, Fonts, Metrics, TAB_BAR_HEIGHT } from '@/theme';

import { COMPLAINT_LIMIT, complaintTooLongText } from './complaintRules';

export const COMPLAINT_TEXTS = {
  title: 'Raportează o problemă',
  hint: 'Ce s-a întâmplat?',
  send: 'Trimite',
  sent: 'Mesajul tău a fost trimis.',
} as const;

type Props = MainStackScreenProps<typeof screenNames.ComplaintScreen>;

interface ComplaintViewProps {
  navigation: Props['navigation'];
  sendComplaintGeneral(message: string): Promise<ServerResponse>;
}

/**
 * The error covers both a text that is too long and a failed send. Nothing sets sent back to
 * false, so another complaint needs a newly mounted screen.
 */
interface ComplaintViewState {
  message: string;
  error: string | null;
  loading: boolean;
  sent: boolean;
}

export class ComplaintView extends Component<ComplaintViewProps, ComplaintViewState> {
  state: ComplaintViewState = { message: '', error: null, loading: false, sent: false };

  /**
   * A plain field rather than state, because nothing drawn depends on it and handleSend needs its
   * current value after the wait.
   */
  private left = false;

  componentWillUnmount() {
    this.left = true;
  }

  /**
   * An arrow property, so that this still points to the view when the button calls it.
   */
  handleSend = async () => {
    const { message } = this.state;
    // Stops the empty text alone, without a message; spaces count as text.
    if (message === '') return;
    // A text of exactly the limit passes. The length counts UTF-16 units, so most emoji count as
    // two or more.
    if (message.length > COMPLAINT_LIMIT) {
      this.setState({ error: complaintTooLongText(message.length) });
      return;
    }
    this.setState({ loading: true, error: null });
    // Sends the text read at the start; the field stays editable meanwhile, and later typing does
    // not change what is sent.
    const res = await this.props.sendComplaintGeneral(message);
    // The answer can arrive after the user has gone; the unmounted view is then left alone.
    if (this.left) return;
    // The message stays in state, so the locked field goes on showing what was sent.
    if (res.ok) this.setState({ loading: false, sent: true });
    else this.setState({ loading: false, error: getFriendlyErrorMessage() });
  };

  render() {
    const { navigation } = this.props;
    const { message, error, loading, sent } = this.state;
    return (
      <Wallpaper testID="complaint">
        <Header navigation={navigation} title={COMPLAINT_TEXTS.title} />
        <KeyboardAvoidingView
          style={styles.form}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <TextInput
            accessibilityLabel={COMPLAINT_TEXTS.hint}
            placeholder={COMPLAINT_TEXTS.hint}
            placeholderTextColor={Colors.greyText}
            multiline
            autoFocus
            autoCorrect={false}
            editable={!sent}
            value={message}
            onChangeText={(text) => this.setState({ message: text, error: null })}
            style={styles.field}
            textAlignVertical="top"
            testID="complaint.message"
          />
          {error ? (
            <Text style={styles.error} testID="complaint.error">
              {error}
            </Text>
          ) : null}
          <View style={styles.foot}>
            {sent ? (
              <Text style={styles.sent} testID="complaint.sent">
                {COMPLAINT_TEXTS.sent}
              </Text>
            ) : (
              <RoundedButton
                text={COMPLAINT_TEXTS.send}
                loading={loading}
                onPress={this.handleSend}
                testID="complaint.send"
              />
            )}
          </View>
        </KeyboardAvoidingView>
      </Wallpaper>
    );
  }
}

/**
 * Selects the one action it needs, so other changes in the store do not redraw the screen, and the
 * view works with plain props.
 */
export default function ComplaintScreen({ navigation }: Props) {
  const sendComplaintGeneral = useGlobalStore((s) => s.sendComplaintGeneral);
  return <ComplaintView navigation={navigation} sendComplaintGeneral={sendComplaintGeneral} />;
}

/**
 * Declared below its users, which is fine because render reads it only after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  // The tab bar floats over the screen's foot.
  form: {
    flex: 1,
    padding: Metrics.doubleBaseMargin,
    paddingBottom: TAB_BAR_HEIGHT + Metrics.baseMargin,
    gap: Metrics.baseMargin,
  },
  field: {
    ...Fonts.f14,
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 8,
    padding: Metrics.baseMargin,
  },
  error: { ...Fonts.f12, color: Colors.red, textAlign: 'center' },
  foot: { minHeight: 50, justifyContent: 'center' },
  sent: { ...Fonts.f14, textAlign: 'center' },
});
