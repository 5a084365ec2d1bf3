/*
 * Fills the shared verification layout with the SMS wording, a code field and a resend line. It
 * keeps no state of its own: edits and presses go to the controller, whose `isResending`, read on
 * each render, picks the link or the spinner.
 */
import { SmsVerificationController } from '../../../domain/controller/verification/SmsVerificationController';
import { usePutController } from '../../../platform/state/hooks';
import { OTPFieldWidget } from '../../components/text_field/OTPFieldWidget';
import { ResendCodeLine } from './components/ResendCodeLine';
import { VerificationLayout } from './components/VerificationLayout';
import styles from './SmsVerificationScreen.module.css';

/** The second code check; any code, or none, goes on to the two-factor check. */
export function SmsVerificationScreen() {
  // The handlers below call its methods through arrows, so `this` stays the controller and
  // whatever the widgets pass is dropped: `changeCode` gets no digits.
  const controller = usePutController(SmsVerificationController);
  return (
    <VerificationLayout
      title="Sms Verification"
      heading="Sms Verification"
      icon="assets/images/message.svg"
      text="We've sent you an access code to your phone number for SMS verification"
      code={
        <div className={styles.brandDigits}>
          <OTPFieldWidget onChanged={() => controller.changeCode()} />
        </div>
      }
      onVerify={() => controller.verify()}
      resend={
        <ResendCodeLine
          isResending={controller.isResending}
          onResend={() => controller.sendCodeAgain()}
        />
      }
    />
  );
}
