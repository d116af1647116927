export const CODE_MARKER = '____CODE____';

/** The invitation to share, with the user's code in every marked place; none without a text. */
export function invitationMessage(
  shareText: string | null | undefined,
  code: string | null | undefined,
): string | null {
  if (!shareText) return null;
  return shareText.split(CODE_MARKER).join(code ?? '');
}
