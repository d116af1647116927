/*
 * Hands its props on to `CompactButton` with a white ground and a grey border, the same
 * arrangement as `PrimaryButton`.
 */
import { Colors } from '@/theme';

import CompactButton, { type CompactButtonLook, type CompactButtonProps } from './CompactButton';

export interface SecondaryButtonProps extends CompactButtonProps {
  numberOfLines?: number;
}

const LOOK: CompactButtonLook = {
  button: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.systemGray },
  loading: { backgroundColor: Colors.white },
  disabled: { backgroundColor: Colors.buttonDisabledGround, opacity: 0.3 },
  label: { color: Colors.semiGreyText },
  indicatorColor: Colors.systemMidGray,
};

/** The outlined twin of the compact filled button. */
export default function SecondaryButton(props: SecondaryButtonProps) {
  // Set after the spread, so nothing in `props` can override the outlined look.
  return <CompactButton {...props} look={LOOK} />;
}
