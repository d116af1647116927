/*
 * Shows the logo, the tab strip and whichever panel the `panel` state names. The panels never
 * switch by themselves: sign-in and the Facebook notice receive callbacks that set this state,
 * while the tabs report an id that is checked first. Since the panel is chosen in one switch,
 * exactly one is mounted at a time.
 */
import { Component } from 'react';
import { Image, StyleSheet } from 'react-native';

import Wallpaper from '@/components/Wallpaper';
import { Pictures } from '@/theme/Pictures';

import {
  FacebookRecoveryForm,
  ForgotPasswordForm,
  prefetchOtherPanels,
  SignupForm,
} from './otherPanels';
import { SegmentedTabs, type SegmentedTab } from './SegmentedTabs';
import { SignInPanel } from './SignInPanel';

/**
 * The sign-in and sign-up ids double as tab ids, so they also end up in the tabs' test ids, such
 * as `login.tab.2`.
 */
export const PANELS = {
  signIn: '1',
  signUp: '2',
  resetPassword: '3',
  facebookNotice: '4',
} as const;

type PanelKey = (typeof PANELS)[keyof typeof PANELS];

/**
 * The reset and notice panels have no tab; with `panel` at '3' or '4' the strip marks none.
 */
const TABS: SegmentedTab[] = [
  { id: PANELS.signIn, label: 'Sign In' },
  { id: PANELS.signUp, label: 'Sign Up' },
];

interface LoginState {
  panel: PanelKey;
}

/** The sign-in stack's one screen: the logo, the two tabs and one of four panels. */
export default class Login extends Component<object, LoginState> {
  state: LoginState = { panel: PANELS.signIn };

  /**
   * Runs once, after the first panel has been mounted, so the prefetch does not come before the
   * first render.
   */
  componentDidMount() {
    prefetchOtherPanels();
  }

  /**
   * The strip hands back a plain string. The comparison narrows it to a panel key and drops an id
   * that is not one of the two tabs.
   */
  handleSelectTab = (id: string) => {
    if (id === PANELS.signIn || id === PANELS.signUp) this.setState({ panel: id });
  };

  handleShowSignIn = () => this.setState({ panel: PANELS.signIn });

  handleShowResetPassword = () => this.setState({ panel: PANELS.resetPassword });

  handleShowFacebookNotice = () => this.setState({ panel: PANELS.facebookNotice });

  // Each panel is made anew whenever it is shown, so what was typed in it is gone.
  panelDOM() {
    // The cases cover the four ids and there is no default, so a new id in PANELS needs its own
    // case to show anything.
    switch (this.state.panel) {
      case PANELS.signIn:
        return (
          <SignInPanel
            onResetPassword={this.handleShowResetPassword}
            handleFacebookRecovery={this.handleShowFacebookNotice}
          />
        );
      case PANELS.signUp:
        return <SignupForm />;
      case PANELS.resetPassword:
        return <ForgotPasswordForm />;
      case PANELS.facebookNotice:
        return (
          <FacebookRecoveryForm
            onEmailLogin={this.handleShowSignIn}
            onResetPassword={this.handleShowResetPassword}
          />
        );
    }
  }

  render() {
    return (
      <Wallpaper testID="login">
        <Image
          source={Pictures.logo}
          style={styles.logo}
          resizeMode="contain"
          testID="login.logo"
        />
        <SegmentedTabs
          tabs={TABS}
          value={this.state.panel}
          onSelect={this.handleSelectTab}
          testID="login.tab"
        />
        {this.panelDOM()}
      </Wallpaper>
    );
  }
}

const styles = StyleSheet.create({
  logo: {
    alignSelf: 'center',
    width: '100%',
    height: 35,
    marginVertical: 20,
  },
});
