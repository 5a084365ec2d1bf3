/*
 * Draws the dialog's two closing buttons and hands each click straight to the caller's callback;
 * no date passes through here, so the caller must already hold the marked day.
 */
import { tr } from '../../../platform/i18n/tr';
import styles from './DatePickerDialog.module.css';

export interface PickerActionsProps {
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** "Cancel" and "OK", at the dialog's end. */
export function PickerActions({ onCancel, onConfirm }: PickerActionsProps) {
  return (
    <div className={styles.actions}>
      <button type="button" className={styles.action} onClick={onCancel}>
        {tr('Cancel')}
      </button>
      <button type="button" className={styles.action} onClick={onConfirm}>
        {tr('OK')}
      </button>
    </div>
  );
}
