/*
 * Draws the code step of recovery around one controller. The code field passes what it holds to
 * changeCode, and the button then calls verify without an argument, so the controller must already
 * have the code. The resend line takes its busy state from the same controller and calls back into
 * it.
 */
import { Role } from '../../../config/utils/roles';
import { VerifyPasswordController } from '../../../domain/controller/forget_password/VerifyPasswordController';
import { tr } from '../../../platform/i18n/tr';
import { usePutController } from '../../../platform/state/hooks';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { Scaffold } from '../../components/layout/Scaffold';
import { SmallText } from '../../components/text/SmallText';
import { OTPFieldWidget } from '../../components/text_field/OTPFieldWidget';
import { ResendCodeLine } from '../verification/components/ResendCodeLine';
import { VerificationIcon } from '../verification/components/VerificationIcon';
import styles from './VerifyForgetPassScreen.module.css';

/**
 * Recovery, step two: the code. Six characters go on to the new password; anything shorter
 * is ignored. The system back returns to the request screen.
 */
export function VerifyForgetPassScreen() {
  const controller = usePutController(VerifyPasswordController);
  // Only the fixed sentence goes through the translation lookup. The address is joined on
  // afterwards, so the lookup key stays the same whatever the address is.
  const sentTo = `${tr('A 6 digits verification code sent to your email address')} : ${controller.getFormatedMail()}`;
  // Unlike the other recovery steps, this one has no form key or validator: a code that is too
  // short is dealt with in the controller.
  return (
    <Scaffold
      className={styles.body}
      appBar={<CustomAppBar title="Password Verification" isBackToLogin />}
    >
      <VerificationIcon image="assets/images/message.svg" tintOpacity={0.07} />
      <p className={styles.text}>
        <SmallText
          text={sentTo}
          style="regularSmall"
          color={Role.ink.hint}
          maxLines={3}
          textAlign="center"
        />
      </p>
      <div className={styles.code}>
        <OTPFieldWidget onChanged={(code) => controller.changeCode(code)} />
      </div>
      <RoundedButton text="Verify" press={() => controller.verify()} />
      <ResendCodeLine
        isResending={controller.isResending}
        onResend={() => controller.resendForgetPassCode()}
      />
    </Scaffold>
  );
}
