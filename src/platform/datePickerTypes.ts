export interface DatePickerProps {
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  /** No earlier day can be chosen. */
  minimumDate: Date;
  /** The chosen day, as a moment in local time. */
  onConfirm(date: Date): void;
  onCancel(): void;
}

export const CONFIRM_TEXT = 'Confirmă';
export const CANCEL_TEXT = 'Anulează';
