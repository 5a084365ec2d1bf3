/*
 * Draws the two password fields of recovery and wires them to one controller, which holds the form
 * key, both texts and both focuses. The first field is checked on its own, the second against the
 * first. A wrapper around the first field also reports its focus to the controller, and the button
 * hands over to the controller's submit.
 */
import { ResetPasswordController } from '../../../domain/controller/forget_password/ResetPasswordController';
import {
  validatePassword,
  validatePasswordMatch,
} from '../../../domain/controller/registration/passwordRules';
import { usePutController } from '../../../platform/state/hooks';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { WillPopWidget } from '../../components/navigation/WillPopWidget';
import { CustomTextField } from '../../components/text_field/CustomTextField';
import { RecoveryFields } from './components/RecoveryFields';
import { RecoveryPage } from './components/RecoveryPage';
import styles from './ResetPasswordScreen.module.css';

/** Recovery, last step: the new password, then a fresh sign-in as the only screen. */
export function ResetPasswordScreen() {
  const controller = usePutController(ResetPasswordController);
  // Focus events bubble from the field's input (and from its eye button, which is left out).
  const onFocusChange = (target: EventTarget, hasFocus: boolean) => {
    // Moving from the input to its eye button reports a lost focus, since the blur comes from the
    // input; the button's own focus and blur stop here.
    if (target instanceof HTMLInputElement) controller.changePasswordFocus(hasFocus);
  };
  // The confirm field's validator reads the first password when it runs, not when the screen was
  // drawn. If the first text changes from "abc1" to "abc2" after the second was typed, the next
  // check compares against "abc2".
  return (
    <WillPopWidget nextRoute="/login_screen">
      <RecoveryPage
        title="Reset Password"
        heading="Reset Password"
        text="To secure your account please provide a secure password"
      >
        <RecoveryFields formKey={controller.formKey} label="Reset Password">
          {/* biome-ignore lint/a11y/noStaticElementInteractions: it only hears the focus of the field inside; nothing here is operated */}
          <div
            className={styles.passwordField}
            onFocus={(event) => onFocusChange(event.target, true)}
            onBlur={(event) => onFocusChange(event.target, false)}
          >
            <CustomTextField
              hintText="Password"
              textController={controller.passwordText}
              focus={controller.passwordFocus}
              nextFocus={controller.confirmPasswordFocus}
              inputAction="next"
              isPassword
              showEyeIcon
              autoComplete="new-password"
              validator={validatePassword}
            />
          </div>
          <CustomTextField
            hintText="Confirm Password"
            textController={controller.confirmPasswordText}
            focus={controller.confirmPasswordFocus}
            inputAction="done"
            isPassword
            showEyeIcon
            autoComplete="new-password"
            validator={(text) => validatePasswordMatch(text, controller.passwordText.text)}
          />
        </RecoveryFields>
        <RoundedButton text="Submit" press={() => controller.submit()} />
      </RecoveryPage>
    </WillPopWidget>
  );
}
