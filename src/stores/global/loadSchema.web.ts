// This store serves the sign-in screen too, which must not wait for the validation library: the
// schemas of its answers come with the first answer that needs one, from the main area.
export const loadSchema = () => import('./schema');
