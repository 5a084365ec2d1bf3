/*
 * Fills the shared verification layout with the email texts and icon, and sends its two actions to
 * the controller.
 */
import { EmailVerificationController } from '../../../domain/controller/verification/EmailVerificationController';
import { usePutController } from '../../../platform/state/hooks';
import { OTPFieldWidget } from '../../components/text_field/OTPFieldWidget';
import { ResendCodeLine } from './components/ResendCodeLine';
import { VerificationLayout } from './components/VerificationLayout';

/** The first code check of a new account; any code, or none, goes on to the SMS check. */
export function EmailVerificationScreen() {
  const controller = usePutController(EmailVerificationController);
  // The typed code stays in the field: `onChanged` drops it and `verify` is called without it.
  // `isResending` is constant because this screen follows no progress of a resend.
  return (
    <VerificationLayout
      title="Email Verification"
      heading="Email Verification"
      icon="assets/images/email.svg"
      text="We've sent you an access code via email for email verification"
      code={<OTPFieldWidget onChanged={() => {}} />}
      onVerify={() => controller.verify()}
      resend={<ResendCodeLine isResending={false} onResend={() => controller.resendCode()} />}
    />
  );
}
