/** @jest-environment ./jest/serverEnvironment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, TextInput } from 'react-native';

import { FRIENDLY_ERROR_MESSAGES } from '@/components/getFriendlyErrorMessage';
import { getSettings, sitePage } from '@/config/settings';
import { apple } from '@/platform/apple';
import { facebook } from '@/platform/facebook';
import { AUTH_FAILURE_TEXTS, SERVER_ERROR } from '@/stores/user/userStore';

import { withDevServer } from '../../../../devserver/testing';
import { FIELD_MESSAGES, MALFORMED_EMAIL } from '../formRules';
import { NOTICE_PANEL_TEXTS } from '../FacebookRecoveryForm';
import { RESET_TEXTS } from '../ForgotPasswordForm';
import { MESSAGE_LIMIT, NOTICE_TEXTS, tooLongText } from '../noticeRules';
import { renderLogin } from './loginTree';

/**
 * One server serves the whole suite; tests read what reached it and use its switches to make
 * chosen paths fail.
 */
const server = withDevServer();
// Resets the recorded calls, so counts such as `toHaveBeenCalledTimes(1)` refer to one test. The
// mocks' implementations stay as they are.
beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * Keys are test ids, values the text to type. getByTestId throws on a missing input, so filling a
 * panel that is not shown fails the test at once.
 */
const fill = (values: Record<string, string>) => {
  for (const [testID, text] of Object.entries(values))
    fireEvent.changeText(screen.getByTestId(testID), text);
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives null both when no message is shown and when it has no children, so "no error" can be
 * compared directly.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}.error`)?.props.children ?? null;
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * An empty list means that no tab is marked, as on the reset and notice panels.
 */
const selectedTabs = () =>
  screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.testID);

describe('form rules: every field checked at once, one message each, nothing sent', () => {
  it.each([
    ['both empty', '', '', { email: FIELD_MESSAGES.email, password: FIELD_MESSAGES.password }],
    ['a malformed e-mail', 'demo@velmora', 'x', { email: MALFORMED_EMAIL }],
    ['a blank before the e-mail', ' demo@velmora.ro', 'x', { email: MALFORMED_EMAIL }],
    ['no password', 'demo@velmora.ro', '', { password: FIELD_MESSAGES.password }],
  ])('sign-in with %s', async (_case, email, password, expected: Record<string, string>) => {
    // `posted` lists the calls that reached the server; an empty list at the end proves that the
    // check stopped the submit.
    const { posted } = renderLogin(server);
    fill({ 'login.email': email, 'login.password': password });
    press('login.submit');

    // Every case breaks a rule, so the messages differ from the untouched form's.
    await waitFor(() =>
      expect([errorOf('login.email'), errorOf('login.password')]).toEqual([
        expected.email ?? null,
        expected.password ?? null,
      ]),
    );
    expect(posted()).toEqual([]);
  });

  // A record that passes every sign-up rule. Each case below overrides only what it is about, and
  // the keys also drive the loop over the five messages.
  const FILLED = {
    lname: 'Marin',
    fname: 'Ioana',
    email: 'ioana@velmora.ro',
    phone: '0722',
    password: 'p',
  };
  it.each([
    [
      'every field empty',
      { lname: '', fname: '', email: '', phone: '', password: '' },
      {
        lname: FIELD_MESSAGES.lname,
        fname: FIELD_MESSAGES.fname,
        email: FIELD_MESSAGES.email,
        phone: FIELD_MESSAGES.phone,
        password: FIELD_MESSAGES.password,
      },
    ],
    ['a malformed e-mail', { ...FILLED, email: 'ioana@' }, { email: MALFORMED_EMAIL }],
    [
      'no names',
      { ...FILLED, lname: '', fname: '' },
      { lname: FIELD_MESSAGES.lname, fname: FIELD_MESSAGES.fname },
    ],
    ['no phone', { ...FILLED, phone: '' }, { phone: FIELD_MESSAGES.phone }],
  ])('sign-up with %s', (_case, values: Record<string, string>, expected) => {
    const { posted } = renderLogin(server);
    press('login.tab.2');
    // Turns form keys into test ids: `lname` becomes `signup.lname`.
    fill(Object.fromEntries(Object.entries(values).map(([key, text]) => [`signup.${key}`, text])));
    press('signup.submit');

    // Fields without an expected message are checked for null too, so a stray error fails the
    // case. The key is part of the comparison to name the field in a failure report.
    for (const key of Object.keys(FILLED))
      expect([key, errorOf(`signup.${key}`)]).toEqual([
        key,
        (expected as Record<string, string>)[key] ?? null,
      ]);
    expect(posted()).toEqual([]);
  });

  it.each([
    ['an empty', '', FIELD_MESSAGES.email],
    ['a malformed', 'demo.velmora.ro', MALFORMED_EMAIL],
  ])('password reset with %s e-mail', (_case, email, message) => {
    const { posted } = renderLogin(server);
    press('login.forgotPassword');
    fill({ 'reset.email': email });
    press('reset.submit');

    // No waiting is needed: the rules run inside the press handler, and fireEvent flushes the
    // state change before it returns.
    expect(errorOf('reset.email')).toBe(message);
    expect(posted()).toEqual([]);
  });
});

describe('sign-in panel', () => {
  // The blank after the password is deliberate. It has to reach the server and be refused there,
  // which shows that the form does not trim; the same password without it signs in further down.
  it('sends the values as typed, and the refusal outlives a trip to the other tab', async () => {
    const { posted, switchRoot } = renderLogin(server);
    fill({ 'login.email': 'demo@velmora.ro', 'login.password': 'demo1234 ' });
    press('login.submit');

    expect(await screen.findByText(AUTH_FAILURE_TEXTS.login)).toBeTruthy();
    expect(posted()).toEqual([
      ['auth/login', expect.objectContaining({ email: 'demo@velmora.ro', password: 'demo1234 ' })],
    ]);

    press('login.tab.2');
    // The panel must really be gone here, or the checks after the return would say nothing about a
    // fresh one.
    expect(screen.queryByTestId('login.signin')).toBeNull();
    press('login.tab.1');
    // The refusal comes from the store and survives, while the two values were the old panel's
    // state and are lost.
    expect(screen.getByText(AUTH_FAILURE_TEXTS.login)).toBeTruthy();
    expect([valueOf('login.email'), valueOf('login.password')]).toEqual(['', '']);

    fill({ 'login.email': 'demo@velmora.ro', 'login.password': 'demo1234' });
    press('login.submit');
    await waitFor(() => expect(switchRoot).toHaveBeenCalledWith('MainNavigator'));
    // The earlier refusal has to disappear once a login succeeds.
    expect(screen.queryByText(AUTH_FAILURE_TEXTS.login)).toBeNull();
  });

  it('signs in by itself with a token the Facebook kit still holds', async () => {
    // Must come before the render, because the token is asked for as soon as the sign-in panel
    // appears. It holds for one call only, so later tests get the mock's usual answer.
    (facebook.getCurrentAccessToken as jest.Mock).mockResolvedValueOnce('fb-demo-token');
    const { posted, switchRoot } = renderLogin(server);

    await waitFor(() => expect(switchRoot).toHaveBeenCalledWith('MainNavigator'));
    // The exact list also shows that no e-mail login was sent beside the token.
    expect(posted()).toEqual([
      ['auth/fb', expect.objectContaining({ accessToken: 'fb-demo-token' })],
    ]);
  });

  // Counts how often the token is read: once for the first showing and once more after the notice
  // leads back to a newly mounted panel. The press on the button itself adds no read and no post.
  it('"Login with Facebook" only opens the notice; the token is asked again on every showing', () => {
    const { posted } = renderLogin(server);
    expect(facebook.getCurrentAccessToken).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Login with Facebook'));
    expect(screen.getByText(NOTICE_PANEL_TEXTS.problem)).toBeTruthy();
    expect(posted()).toEqual([]);

    press('notice.emailLogin');
    expect(facebook.getCurrentAccessToken).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, ['login.facebook']],
    [true, ['login.facebook', 'login.apple']],
  ])('with Apple offered %p, the buttons under the divider are %p', async (offered, expected) => {
    // The cast makes the flag writable for the test.
    const fake = apple as { isOffered: boolean };
    fake.isOffered = offered;
    // The flag sits on an object shared by all the tests and is not a mock, so clearAllMocks()
    // would not restore it. `finally` does, even when an expectation throws.
    try {
      renderLogin(server);
      // The pattern matches both buttons in tree order, so the comparison covers their order as
      // well as their presence.
      const buttons = screen.queryAllByTestId(/^login\.(facebook|apple)$/);
      expect(buttons.map((node) => node.props.testID)).toEqual(expected);
      if (offered) {
        press('login.apple');
        await waitFor(() => expect(apple.signIn).toHaveBeenCalledTimes(1));
      }
    } finally {
      fake.isOffered = false;
    }
  });
});

describe('sign-up panel', () => {
  it('puts each caption on its field, in order, and sends the five values as typed', async () => {
    const { posted } = renderLogin(server);
    press('login.tab.2');
    // Captions and inputs are collected separately, each in tree order, and paired by index.
    // Swapping two captions in the form's table would break a pair.
    const captions = screen.getAllByText(/^(Nume|Prenume|Email|Număr de telefon|Parola)$/);
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    expect(captions.map((caption, i) => [caption.props.children, inputs[i]?.props.testID])).toEqual(
      [
        ['Nume', 'signup.lname'],
        ['Prenume', 'signup.fname'],
        ['Email', 'signup.email'],
        ['Număr de telefon', 'signup.phone'],
        ['Parola', 'signup.password'],
      ],
    );

    // 'nu am' is not a number, yet it is expected to go out: the form's rule for the phone accepts
    // it.
    const values = {
      lname: 'Marin',
      fname: 'Ioana',
      email: 'ioana@velmora.ro',
      phone: 'nu am',
      password: 'p',
    };
    fill(Object.fromEntries(Object.entries(values).map(([key, text]) => [`signup.${key}`, text])));
    press('signup.submit');

    // The one-letter password goes out; this server refuses it.
    expect(await screen.findByText(AUTH_FAILURE_TEXTS.signup)).toBeTruthy();
    // A full comparison of the body: the five values unchanged plus `onesignalId`, which the form
    // does not supply.
    expect(posted()).toEqual([['auth/sign-up/', { ...values, onesignalId: null }]]);
  });
});

describe('password reset panel', () => {
  it('shows the sent text with the contact address, and keeps it through a later failure', async () => {
    const { posted } = renderLogin(server);
    press('login.forgotPassword');
    // Panel '3' has no tab of its own, so the strip marks none.
    expect(selectedTabs()).toEqual([]);
    fill({ 'reset.email': 'demo@velmora.ro' });
    press('reset.submit');

    const sent = await screen.findByTestId('reset.sent');
    expect(sent).toHaveTextContent(`${RESET_TEXTS.sent} ${getSettings().contactEmail}.`);

    // Set only after the first answer has arrived, so the first reset succeeds and just the second
    // one fails.
    server.switches.set({ status: 500, path: 'auth/reset-password' });
    press('reset.submit');

    expect(await screen.findByText(SERVER_ERROR)).toBeTruthy();
    // A failure does not reset the form's `sent` flag, so the confirmation and the error stand
    // together.
    expect(screen.getByTestId('reset.sent')).toBeTruthy();
    expect(posted()).toEqual([
      ['auth/reset-password/', { email: 'demo@velmora.ro' }],
      ['auth/reset-password/', { email: 'demo@velmora.ro' }],
    ]);
  });
});

describe('Facebook notice panel', () => {
  const openNotice = () => fireEvent.press(screen.getByText('Login with Facebook'));

  // Walks through the refusals in order on one open panel: no contact, then a message one
  // character over the limit, then one of exactly the limit, which is sent.
  it('sends a message of exactly the limit after refusing one longer, then thanks', async () => {
    const { posted } = renderLogin(server);
    openNotice();
    expect(selectedTabs()).toEqual([]);

    press('notice.send');
    expect(screen.getByTestId('notice.error')).toHaveTextContent(NOTICE_TEXTS.noContact);

    // A single blank is enough to count as a contact. It gets past the first rule here, and the
    // request below carries it unchanged.
    fill({ 'notice.contact': ' ', 'notice.message': 'x'.repeat(MESSAGE_LIMIT + 1) });
    press('notice.send');
    expect(screen.getByTestId('notice.error')).toHaveTextContent(tooLongText(MESSAGE_LIMIT + 1));
    // Neither refusal may have reached the server.
    expect(posted()).toEqual([]);

    fill({ 'notice.message': 'x'.repeat(MESSAGE_LIMIT) });
    press('notice.send');

    expect(await screen.findByText(NOTICE_PANEL_TEXTS.sent)).toBeTruthy();
    expect(screen.getByText(NOTICE_PANEL_TEXTS.thanks)).toBeTruthy();
    // After the thanks the form itself is gone, so the same notice cannot be sent twice from this
    // view.
    expect(screen.queryByTestId('notice.contact')).toBeNull();
    expect(posted()).toEqual([
      ['complaint/login/', { message: 'x'.repeat(MESSAGE_LIMIT), contact: ' ' }],
    ]);
    // Looks at what the server stored, not only at what was posted: exactly one complaint, of kind
    // 'login'.
    expect(server.state().reports.complaints).toEqual([
      expect.objectContaining({ kind: 'login', contact: ' ' }),
    ]);
  });

  it('shows a friendly failure text and keeps both inputs when the server fails', async () => {
    renderLogin(server);
    openNotice();
    server.switches.set({ status: 500, path: 'complaint/login' });
    fill({ 'notice.contact': '0722 000 000', 'notice.message': 'Nu merge.' });
    press('notice.send');

    // Which of the friendly texts appears is left open; the test asks only that the shown one
    // belongs to the list.
    await waitFor(() =>
      expect(FRIENDLY_ERROR_MESSAGES).toContain(screen.getByTestId('notice.error').props.children),
    );
    // Both inputs and an enabled button let the user try again without retyping.
    expect([valueOf('notice.contact'), valueOf('notice.message')]).toEqual([
      '0722 000 000',
      'Nu merge.',
    ]);
    expect(screen.getByTestId('notice.send')).toBeEnabled();
  });
});

describe('panels', () => {
  // Leaves something behind in each of the four panels, such as text, a message or a confirmation,
  // and then visits them all again to find them empty.
  it('are empty again each time they are shown', async () => {
    renderLogin(server);
    fill({ 'login.email': 'demo@velmora.ro', 'login.password': 'x' });
    press('login.submit');
    // The first answer must be in before the next submit, because the button takes no presses
    // while a call runs.
    await screen.findByText(AUTH_FAILURE_TEXTS.login);
    fill({ 'login.email': 'not-an-email' });
    press('login.submit');
    // The second submit ends at the form's rules, which leaves a field message for the later check
    // to miss.
    await waitFor(() => expect(errorOf('login.email')).toBe(MALFORMED_EMAIL));

    press('login.forgotPassword');
    fill({ 'reset.email': 'demo@velmora.ro' });
    press('reset.submit');
    await screen.findByTestId('reset.sent');

    press('login.tab.2');
    fill({ 'signup.lname': 'Marin' });
    press('signup.submit');
    expect(errorOf('signup.fname')).toBe(FIELD_MESSAGES.fname);

    press('login.tab.1');
    expect(selectedTabs()).toEqual(['login.tab.1']);
    // Only the panel's own state is compared; the store's refusal text is not part of what a new
    // panel resets.
    expect([valueOf('login.email'), valueOf('login.password'), errorOf('login.email')]).toEqual([
      '',
      '',
      null,
    ]);

    press('login.forgotPassword');
    expect([valueOf('reset.email'), screen.queryByTestId('reset.sent')]).toEqual(['', null]);

    press('login.tab.2');
    expect([valueOf('signup.lname'), errorOf('signup.fname')]).toEqual(['', null]);

    press('login.tab.1');
    fireEvent.press(screen.getByText('Login with Facebook'));
    fill({ 'notice.contact': 'a', 'notice.message': 'b' });
    press('notice.send');
    // Waits for the notice to be sent, so the reopened panel has to lose the thanks as well as the
    // two inputs.
    await screen.findByText(NOTICE_PANEL_TEXTS.thanks);
    press('notice.emailLogin');
    fireEvent.press(screen.getByText('Login with Facebook'));
    expect([valueOf('notice.contact'), valueOf('notice.message')]).toEqual(['', '']);
  });
});

describe('links', () => {
  // Each row gives the steps that bring the link on screen, its test id and the address expected
  // to open.
  it.each([
    ['the terms', () => press('login.tab.2'), 'signup.terms', sitePage('termeni-si-conditii.html')],
    [
      'the privacy page',
      () => press('login.tab.2'),
      'signup.privacy',
      sitePage('politica-de-confidentialitate.html'),
    ],
    [
      'the contact address',
      () => fireEvent.press(screen.getByText('Login with Facebook')),
      'notice.mail',
      `mailto:${getSettings().contactEmail}`,
    ],
  ])('%s open outside the app once the system says it can', async (_case, reach, link, url) => {
    renderLogin(server);
    reach();
    press(link);

    // Opening comes after an asynchronous question to the system, so it has to be waited for. Both
    // calls must get the same address.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url));
    expect(Linking.canOpenURL).toHaveBeenCalledWith(url);
  });
});

describe('busy buttons', () => {
  const openNotice = () => fireEvent.press(screen.getByText('Login with Facebook'));
  // Each row's values have to pass that form's rules; otherwise the press would send nothing and
  // the button would never turn busy.
  it.each([
    [
      'sign-in',
      () => {},
      { 'login.email': 'demo@velmora.ro', 'login.password': 'x' },
      'login.submit',
      'auth/login',
    ],
    [
      'sign-up',
      () => press('login.tab.2'),
      {
        'signup.lname': 'M',
        'signup.fname': 'I',
        'signup.email': 'i@velmora.ro',
        'signup.phone': '1',
        'signup.password': 'parola123',
      },
      'signup.submit',
      'auth/sign-up/',
    ],
    [
      'reset',
      () => press('login.forgotPassword'),
      { 'reset.email': 'demo@velmora.ro' },
      'reset.submit',
      'auth/reset-password/',
    ],
    [
      'notice',
      openNotice,
      { 'notice.contact': 'a', 'notice.message': 'b' },
      'notice.send',
      'complaint/login/',
    ],
  ])(
    'the %s button spins and takes no presses while its call runs',
    async (_case, reach, values, button, path) => {
      const { posted, holdNextPost, answered } = renderLogin(server);
      reach();
      fill(values);
      // The hold must be in place before the press, or the answer could arrive before the busy
      // state is seen.
      const release = holdNextPost();
      press(button);
      expect(await screen.findByTestId(`${button}.busy`)).toBeTruthy();
      // Pressed a second time while the first call is still held back; this press must have no
      // effect.
      press(button);
      release();
      await answered();

      await waitFor(() => expect(screen.queryByTestId(`${button}.busy`)).toBeNull());
      // Exactly one path means that the second press sent nothing. It is read after the button is
      // idle again, when a second call would have shown up.
      expect(posted().map(([posted]) => posted)).toEqual([path]);
    },
  );
});
