// The sign-in panel is the first screen: evaluating the rules' library would delay it, so the
// rules load with the first press.
export const loadSignInCheck = () => import('./signInCheck');
