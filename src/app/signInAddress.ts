import { useEffect } from 'react';

import { APP_TITLE } from './documentTitle';
import { SIGN_IN_PATH } from './navigators/signInPath';

const SIGN_IN_ADDRESS = `/${SIGN_IN_PATH}`;

const showSignIn = () => {
  if (window.location.pathname + window.location.search !== SIGN_IN_ADDRESS) {
    window.history.replaceState(null, '', SIGN_IN_ADDRESS);
  }
  document.title = APP_TITLE;
};

/**
 * While the sign-in screen is shown, the browser's address and title are its own: a main-area
 * address typed in, or reached with Back after a sign-out, turns into the sign-in's, so that
 * the next sign-in starts at home and never on a page of the previous account.
 */
export function useSignInAddress() {
  useEffect(() => {
    showSignIn();
    window.addEventListener('popstate', showSignIn);
    return () => window.removeEventListener('popstate', showSignIn);
  }, []);
}
