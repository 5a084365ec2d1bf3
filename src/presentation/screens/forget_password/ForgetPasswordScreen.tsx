/*
 * Draws the one-field form that starts account recovery and wires it to a controller, which owns
 * the form key, the text and the focus. The field carries the validation rule, while the button
 * sits outside the form and reaches it only through the controller's submit.
 */
import { ForgetPasswordController } from '../../../domain/controller/forget_password/ForgetPasswordController';
import { validateUserNameOrEmail } from '../../../domain/controller/forget_password/forgetPasswordRules';
import { usePutController } from '../../../platform/state/hooks';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { CustomTextField } from '../../components/text_field/CustomTextField';
import { RecoveryFields } from './components/RecoveryFields';
import { RecoveryPage } from './components/RecoveryPage';

/** Recovery, step one: whose password. The system back returns to sign in beneath. */
export function ForgetPasswordScreen() {
  const controller = usePutController(ForgetPasswordController);
  // The button gets an arrow function, not the bare method, so submit keeps the controller as its
  // this.
  return (
    <RecoveryPage
      title="Forget Password"
      heading="Recover Account"
      text="Enter your email or username below to receive a password reset verification code"
    >
      <RecoveryFields formKey={controller.formKey} label="Recover Account">
        <CustomTextField
          hintText="Username or Email"
          textController={controller.userNameOrEmailText}
          focus={controller.userNameOrEmailFocus}
          keyboardType="email"
          inputAction="done"
          autoComplete="username"
          validator={validateUserNameOrEmail}
        />
      </RecoveryFields>
      <RoundedButton text="Submit" press={() => controller.submit()} />
    </RecoveryPage>
  );
}
