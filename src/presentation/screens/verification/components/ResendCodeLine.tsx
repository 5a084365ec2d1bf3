import { tr } from '../../../../platform/i18n/tr';
import { TextButton } from '../../../components/buttons/TextButton';
import styles from './ResendCodeLine.module.css';

export interface ResendCodeLineProps {
  /** While a code is being sent, a spinner stands in place of the link. */
  readonly isResending: boolean;
  readonly onResend: () => void;
}

/** "Didn't receive code?" and the link that sends the code again. */
export function ResendCodeLine({ isResending, onResend }: ResendCodeLineProps) {
  return (
    <p className={styles.line}>
      <span>{tr("Didn't receive code?")}</span>
      {isResending ? (
        <span className={styles.spinner} role="status" aria-label={tr('Sending code')} />
      ) : (
        <TextButton tone="brandStrong" onClick={onResend}>
          {tr('Resend Code')}
        </TextButton>
      )}
    </p>
  );
}
