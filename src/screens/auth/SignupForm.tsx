/*
 * Registers a new account from five fields, drawn from one table instead of being written out one
 * by one. The exported function supplies the store's sign-up error, loading flag and action; the
 * class view keeps the values and their messages under the same keys. A submit checks all the
 * values, stops if one breaks a rule, and otherwise passes the record to the store. The consent
 * text below the button opens two pages of the site and has no part in the check.
 */
import { Component } from 'react';
import { Keyboard, StyleSheet, Text, type TextInputProps } from 'react-native';

import { RoundedButton } from '@/components/buttons';
import { CaptionTextInput } from '@/components/CaptionTextInput';
import { sitePage } from '@/config/settings';
import { openUrl } from '@/platform/urlOpener';
import { hasErrors, type FieldErrors } from '@/services/fieldErrors';
import type { SignupForm as SignupRecord } from '@/stores/user/types';
import { useUserStore } from '@/stores/user/UserProvider';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

import { checkFields } from './fieldRules';
import { SIGN_UP_RULES, type SignUpValues } from './formRules';
import { PanelScroll } from './PanelScroll';
import { panelStyles } from './panelStyles';
import { WaveHeader } from './WaveHeader';

/**
 * The consent sentence is cut into five pieces because two of them are links. consentDOM() joins
 * them in order and adds the blanks between them, so the pieces carry none at their ends.
 */
export const SIGN_UP_TEXTS = {
  title: 'Salutare!',
  subTitle: 'Înscrie-te acum pe Velmora și\ndevino managerul mașinii tale.',
  submit: 'Continuă',
  consentStart: 'Prin continuarea înregistrării declar că am citit și sunt de acord cu',
  terms: 'Termenii și condițiile',
  consentMiddle: ', cu',
  privacy: 'Politicile de Confidențialitate',
  consentEnd: 'și Utilizarea cookie-urilor și tehnologiilor similare.',
} as const;

/**
 * Page names only; sitePage() turns them into full addresses when a link is pressed.
 */
export const TERMS_PAGE = 'termeni-si-conditii.html';
export const PRIVACY_PAGE = 'politica-de-confidentialitate.html';

type Field = keyof SignUpValues;

/**
 * The order here is the order on screen. Each `key` picks the value, the message and the test id
 * of its input, so 'phone' reads `values.phone` and `errors.phone` and becomes `signup.phone`.
 */
const FIELDS: { key: Field; caption: string; input: TextInputProps }[] = [
  { key: 'lname', caption: 'Nume', input: {} },
  { key: 'fname', caption: 'Prenume', input: {} },
  {
    key: 'email',
    caption: 'Email',
    input: { keyboardType: 'email-address', autoCapitalize: 'none' },
  },
  { key: 'phone', caption: 'Număr de telefon', input: { keyboardType: 'phone-pad' } },
  { key: 'password', caption: 'Parola', input: { secureTextEntry: true, autoCapitalize: 'none' } },
];

interface SignupFormViewProps {
  error: string;
  loading: boolean;
  signup(form: SignupRecord): Promise<void>;
}

interface SignupFormState {
  /**
   * Nested, unlike in the other forms, so a field can be read and written by its key from the
   * table.
   */
  values: SignUpValues;
  errors: FieldErrors<Field>;
}

/**
 * Shared as the starting state of every mounted form, so it must not be changed in place;
 * handleChange() copies before writing.
 */
const EMPTY: SignUpValues = { lname: '', fname: '', email: '', phone: '', password: '' };

class SignupFormView extends Component<SignupFormViewProps, SignupFormState> {
  state: SignupFormState = { values: EMPTY, errors: {} };

  /**
   * setState merges only the top level, so the other four values have to be copied by hand. From
   * `{ lname: 'Marin', fname: '' }`, typing in `fname` keeps 'Marin'. The updater form starts from
   * the latest state, so two changes in one batch both survive.
   */
  handleChange = (key: Field, text: string) =>
    this.setState((s) => ({ values: { ...s.values, [key]: text } }));

  /**
   * Stores the outcome of the check before acting on it, so corrected fields lose their messages
   * even if another field still stops the submit.
   */
  handleSubmit = () => {
    const { values } = this.state;
    const errors = checkFields(SIGN_UP_RULES, values);
    this.setState({ errors });
    if (hasErrors(errors)) return;
    Keyboard.dismiss();
    // Named one by one, so a field added to the form's values is not sent until it is listed here
    // as well.
    const { email, password, fname, lname, phone } = values;
    void this.props.signup({ email, password, fname, lname, phone });
  };

  handleOpenTerms = () => void openUrl(sitePage(TERMS_PAGE));

  handleOpenPrivacy = () => void openUrl(sitePage(PRIVACY_PAGE));

  /**
   * The links are Text nested in Text, which lets them wrap with the sentence as one paragraph
   * while each keeps its own press handler.
   */
  consentDOM() {
    return (
      <Text style={styles.consent} testID="signup.consent">
        {SIGN_UP_TEXTS.consentStart}{' '}
        <Text
          accessibilityRole="link"
          style={panelStyles.link}
          onPress={this.handleOpenTerms}
          testID="signup.terms"
        >
          {SIGN_UP_TEXTS.terms}
        </Text>
        {SIGN_UP_TEXTS.consentMiddle}{' '}
        <Text
          accessibilityRole="link"
          style={panelStyles.link}
          onPress={this.handleOpenPrivacy}
          testID="signup.privacy"
        >
          {SIGN_UP_TEXTS.privacy}
        </Text>{' '}
        {SIGN_UP_TEXTS.consentEnd}
      </Text>
    );
  }

  /**
   * The table's input props are spread before the fixed ones, so an entry cannot replace the
   * value, the handler or the test id.
   */
  render() {
    const { error, loading } = this.props;
    const { values, errors } = this.state;
    return (
      <PanelScroll testID="login.signup">
        <WaveHeader title={SIGN_UP_TEXTS.title} subTitle={SIGN_UP_TEXTS.subTitle} />
        {error ? (
          <Text style={panelStyles.failure} testID="signup.failure">
            {error}
          </Text>
        ) : null}
        {FIELDS.map(({ key, caption, input }) => (
          <CaptionTextInput
            key={key}
            {...input}
            placeholder={caption}
            value={values[key]}
            onChangeText={(text) => this.handleChange(key, text)}
            error={errors[key]}
            testID={`signup.${key}`}
          />
        ))}
        <RoundedButton
          text={SIGN_UP_TEXTS.submit}
          loading={loading}
          onPress={this.handleSubmit}
          testID="signup.submit"
        />
        {this.consentDOM()}
      </PanelScroll>
    );
  }
}

/** Panel "2": a new account. */
export function SignupForm() {
  // These entries belong to sign-up alone and outlive the panel: a refusal is still shown after a
  // visit to another tab, although the fields are empty by then.
  const error = useUserStore((s) => s.authError.signup);
  const loading = useUserStore((s) => s.authLoading.signup);
  const signup = useUserStore((s) => s.signup);
  return <SignupFormView error={error} loading={loading} signup={signup} />;
}

const styles = StyleSheet.create({
  consent: {
    ...Fonts.f10,
    color: Colors.semiGreyText,
    textAlign: 'center',
  },
});
