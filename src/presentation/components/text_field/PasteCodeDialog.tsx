/*
 * Shows the code inside a question and hands the answer back through two callbacks. It keeps no
 * state and does not close itself, so what follows a tap is up to the caller.
 */
import { useId } from 'react';
import { tr } from '../../../platform/i18n/tr';
import styles from './OTPFieldWidget.module.css';

export interface PasteCodeDialogProps {
  /**
   * Put into the question exactly as given; nothing here trims it or checks its digits.
   */
  readonly code: string;
  readonly onCancel: () => void;
  readonly onPaste: () => void;
}

/** Asks before a pasted code fills the boxes. */
export function PasteCodeDialog({ code, onCancel, onPaste }: PasteCodeDialogProps) {
  const titleId = useId();
  return (
    <div className={styles.dialog} role="document" aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.dialogTitle}>
        {tr('Paste Code')}
      </h2>
      <p className={styles.dialogText}>{`${tr('Do you want to paste this code ')}${code}`}</p>
      <div className={styles.dialogActions}>
        <button type="button" className={styles.dialogAction} onClick={onCancel}>
          {tr('Cancel')}
        </button>
        <button type="button" className={styles.dialogAction} onClick={onPaste}>
          {tr('Paste')}
        </button>
      </div>
    </div>
  );
}
