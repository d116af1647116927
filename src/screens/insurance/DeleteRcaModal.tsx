/*
 * Asks in Romanian whether to delete, as a confirm dialog with two answers. "No" and closing both
 * run `onClose`, while "yes" is wired to `onAction` alone.
 */
import ConfirmModal from '@/components/ConfirmModal';

export const DELETE_TEXTS = {
  title: 'Atenție!',
  question: 'Ești sigur că vrei să ștergi?',
  no: 'Nu',
  yes: 'Da',
} as const;

export interface DeleteRcaModalProps {
  visible?: boolean;
  onClose?: () => void;
  onAction?: () => void;
}

/**
 * Default for both handlers, so the answers can be pressed without one.
 */
const doNothing = () => {};

export default function DeleteRcaModal({
  visible = false,
  onClose = doNothing,
  onAction = doNothing,
}: DeleteRcaModalProps) {
  return (
    <ConfirmModal
      visible={visible}
      title={DELETE_TEXTS.title}
      texts={[DELETE_TEXTS.question]}
      answers={[
        { id: 'no', text: DELETE_TEXTS.no, onPress: onClose },
        { id: 'yes', text: DELETE_TEXTS.yes, onPress: onAction, primary: true },
      ]}
      onClose={onClose}
      testID="rca_list.delete_modal"
    />
  );
}
