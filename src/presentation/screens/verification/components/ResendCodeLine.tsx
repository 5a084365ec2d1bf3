import { tr } from '../../../../platform/i18n/tr';
import { announcer } from '../../../../platform/system/Announcer';
import { TextButton } from '../../../components/buttons/TextButton';
import styles from './ResendCodeLine.module.css';

export interface ResendCodeLineProps {
  /** While a code is being sent, a spinner stands in place of the link. */
  readonly isResending: boolean;
  readonly onResend: () => void;
}

/** What a screen reader hears once the code has been asked for again. */
const CODE_SENT_AGAIN = 'A new code has been sent';

/**
 * "Didn't receive code?" and the link that sends the code again. Nothing on the screen changes
 * when it does, so it is said aloud.
 */
export function ResendCodeLine({ isResending, onResend }: ResendCodeLineProps) {
  return (
    <p className={styles.line}>
      <span>{tr("Didn't receive code?")}</span>
      {isResending ? (
        <span className={styles.spinner} role="status" aria-label={tr('Sending code')} />
      ) : (
        <TextButton
          tone="brandStrong"
          onClick={() => {
            onResend();
            announcer.announce(tr(CODE_SENT_AGAIN));
          }}
        >
          {tr('Resend Code')}
        </TextButton>
      )}
    </p>
  );
}
