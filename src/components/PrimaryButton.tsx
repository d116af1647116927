/*
 * Hands its props on to `CompactButton` together with one fixed set of colours.
 */
import { Colors } from '@/theme/Colors';

import CompactButton, { type CompactButtonLook, type CompactButtonProps } from './CompactButton';

export type PrimaryButtonProps = CompactButtonProps;

const LOOK: CompactButtonLook = {
  button: { backgroundColor: Colors.brandPrimaryColor },
  loading: { backgroundColor: Colors.systemMidGray },
  disabled: { backgroundColor: Colors.buttonDisabledGround, opacity: 0.7 },
  label: { color: Colors.white },
  indicatorColor: Colors.white,
};

/** The compact filled button. */
export default function PrimaryButton(props: PrimaryButtonProps) {
  // `look` stands after the spread, so a `look` slipped in with the props cannot replace this one.
  return <CompactButton {...props} look={LOOK} />;
}
