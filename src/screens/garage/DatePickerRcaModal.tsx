/*
 * Shows the RCA disclaimer in a ConfirmModal with continue as its one answer; closing it takes the
 * separate `onClose` path, on which DatePickerExpiration starts no check.
 */
import ConfirmModal from '@/components/ConfirmModal';

export const DISCLAIMER_TITLE = 'Disclaimer';
export const DISCLAIMER_TEXTS = [
  'Velmora nu este o entitate afiliată sau parteneră AIDA/BAAR.',
  'Dată expirării RCA-ului colectată din platforma AIDA este publică.',
] as const;
export const CONTINUE_TEXT = 'Continuă';

export interface DatePickerRcaModalProps {
  visible: boolean;
  onClose(): void;
  /**
   * The caller has to hide the modal here too, since `visible` is not changed inside.
   */
  onContinue(): void;
}

/** Said before the RCA check: the register is not ours, its data are public. */
export default function DatePickerRcaModal({
  visible,
  onClose,
  onContinue,
}: DatePickerRcaModalProps) {
  return (
    <ConfirmModal
      visible={visible}
      title={DISCLAIMER_TITLE}
      texts={DISCLAIMER_TEXTS}
      answers={[{ id: 'continue', text: CONTINUE_TEXT, onPress: onContinue, primary: true }]}
      onClose={onClose}
      keepBackdrop
      testID="rca_disclaimer"
    />
  );
}
