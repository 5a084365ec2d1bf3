import { TwoFactorController } from '../../../domain/controller/verification/TwoFactorController';
import { usePutController } from '../../../platform/state/hooks';
import { OTPFieldWidget } from '../../components/text_field/OTPFieldWidget';
import { VerificationLayout } from './components/VerificationLayout';

export interface TwoFactorVerificationScreenProps {
  /** Whether the SMS check came just before; the screen looks the same either way. */
  readonly fromSmsStep: boolean;
}

/** The last code check of a new account; any code, or none, opens the app. */
export function TwoFactorVerificationScreen(_props: TwoFactorVerificationScreenProps) {
  const controller = usePutController(TwoFactorController);
  return (
    <VerificationLayout
      title="Two Factor Authentication"
      heading="Two Factor Verification"
      icon="assets/images/twoFa.svg"
      text="Enter 6-digit code from your two factor authenticator APP."
      code={<OTPFieldWidget onChanged={() => controller.changeCode()} />}
      onVerify={() => controller.verify()}
    />
  );
}
