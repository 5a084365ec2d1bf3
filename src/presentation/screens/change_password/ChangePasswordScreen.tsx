/*
 * Draws the three password fields and the button that submits them, all bound to one
 * `ChangePasswordController`. The controller holds the form key, the text and the focus handles;
 * the screen adds the layout and the success message. The current and new passwords are checked by
 * plain rule functions, but the confirmation by a method of the controller, which also holds the
 * new password's text to compare with.
 */
import { ChangePasswordController } from '../../../domain/controller/change_password/ChangePasswordController';
import {
  validateCurrentPassword,
  validateNewPassword,
} from '../../../domain/controller/change_password/changePasswordRules';
import { Form } from '../../../platform/forms/Form';
import { tr } from '../../../platform/i18n/tr';
import { useAfterFirstFrame } from '../../../platform/navigation/hooks';
import { usePutController } from '../../../platform/state/hooks';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { CustomSnackBar } from '../../components/feedback/CustomSnackBar';
import { Scaffold } from '../../components/layout/Scaffold';
import { CustomTextField } from '../../components/text_field/CustomTextField';
import styles from './ChangePasswordScreen.module.css';

/** A new password for the signed-in user: three hidden fields, then back to where it opened. */
export function ChangePasswordScreen() {
  const controller = usePutController(ChangePasswordController);
  // The clearing is passed as a function to run after the first frame, so it does not happen in
  // the middle of drawing the fields that show these texts.
  useAfterFirstFrame(() => controller.clearData());

  // The result of `submit` decides the message: a falsy one shows nothing here, so whatever the
  // person should see then has to come from elsewhere, such as the fields' validators.
  const submit = () => {
    if (controller.submit()) CustomSnackBar.success(['Password change successfully']);
  };

  // `validateConfirmation` is passed as a bare reference, so it has to work without being called
  // on the controller.
  return (
    <Scaffold appBar={<CustomAppBar title="Change Password" />} className={styles.body}>
      <p className={styles.intro}>
        {tr('Please provide a strong password to protect your account')}
      </p>
      <Form
        formKey={controller.formKey}
        className={styles.fields}
        aria-label={tr('Change Password')}
      >
        <CustomTextField
          hintText="Current Password"
          textController={controller.currentPasswordText}
          focus={controller.currentPasswordFocus}
          inputAction="next"
          isPassword
          showEyeIcon
          autoComplete="current-password"
          validator={validateCurrentPassword}
        />
        <CustomTextField
          hintText="New Password"
          textController={controller.newPasswordText}
          focus={controller.newPasswordFocus}
          inputAction="next"
          isPassword
          showEyeIcon
          autoComplete="new-password"
          validator={validateNewPassword}
        />
        <CustomTextField
          hintText="Confirm Password"
          textController={controller.confirmPasswordText}
          focus={controller.confirmPasswordFocus}
          inputAction="next"
          isPassword
          showEyeIcon
          autoComplete="new-password"
          validator={controller.validateConfirmation}
        />
      </Form>
      <RoundedButton text="Submit" press={submit} />
    </Scaffold>
  );
}
