/*
 * Asks a yes or no question in a ConfirmModal and leaves the deletion itself to the caller's
 * `onAction`; answering no takes the same `onClose` path as dismissing it.
 */
import ConfirmModal from '@/components/ConfirmModal';

export const DELETE_TITLE = 'Atenție!';
export const DELETE_QUESTION = 'Ești sigur că vrei să ștergi vehiculul?';
export const NO_TEXT = 'Nu';
export const YES_TEXT = 'Da';

export interface DeleteVehicleModalProps {
  visible: boolean;
  onClose(): void;
  /**
   * Wired to yes without `onClose`; `visible` stays in the caller's hands.
   */
  onAction(): void;
}

/** The question before a vehicle is deleted. */
export default function DeleteVehicleModal({
  visible,
  onClose,
  onAction,
}: DeleteVehicleModalProps) {
  return (
    <ConfirmModal
      visible={visible}
      title={DELETE_TITLE}
      texts={[DELETE_QUESTION]}
      answers={[
        { id: 'no', text: NO_TEXT, onPress: onClose },
        { id: 'yes', text: YES_TEXT, onPress: onAction, primary: true },
      ]}
      onClose={onClose}
      testID="delete_vehicle"
    />
  );
}
