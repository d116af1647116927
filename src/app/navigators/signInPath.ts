/** The sign-in screen's place in the browser's address; it has no parameters. */
export const SIGN_IN_PATH = 'intrare';
