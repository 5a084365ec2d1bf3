/*
 * Draws the sign-in form inside the frame that AuthPage supplies and keeps no state of its own.
 * One LoginController holds the form key, the text and focus of both fields and the remember-me
 * flag, and it receives the actions of the buttons. The email field is also handed the password
 * field's focus as its next one, which links the two. The validators come from loginRules as plain
 * functions, apart from the controller.
 */
import { appNavigator } from '../../../config/route/appNavigator';
import { MyUtils } from '../../../config/utils/MyUtils';
import { LoginController } from '../../../domain/controller/auth/LoginController';
import { validatePassword, validateUserName } from '../../../domain/controller/auth/loginRules';
import { Form } from '../../../platform/forms/Form';
import { tr } from '../../../platform/i18n/tr';
import { useAfterFirstFrame, useFirstShown } from '../../../platform/navigation/hooks';
import { usePutController } from '../../../platform/state/hooks';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { TextButton } from '../../components/buttons/TextButton';
import { WillPopWidget } from '../../components/navigation/WillPopWidget';
import { CustomTextField } from '../../components/text_field/CustomTextField';
import { AuthPage } from './components/AuthPage';
import { RememberMeBox } from './components/RememberMeBox';
import styles from './LoginScreen.module.css';

/** Sign in: the field rules, then the signed-in app. */
export function LoginScreen() {
  // Handed over as a callback, so the call is left to the hook and is not repeated by each render.
  useFirstShown(() => MyUtils.allScreen());
  // The form, both fields and the buttons must share this one instance: the form key and the focus
  // objects link them only while they come from the same controller.
  const controller = usePutController(LoginController);
  // The reset is not part of the render itself, which reads rememberMe further down for the
  // checkbox.
  useAfterFirstFrame(() => controller.resetRememberMe());

  // The title, question and link text go to AuthPage as plain keys because it passes them through
  // tr itself; translating them here would look them up twice. The form's label and the "Forgot
  // Password?" text are translated here.
  return (
    <WillPopWidget nextRoute="/login_screen">
      <AuthPage
        title="Sign In"
        onContinueWithGoogle={() => controller.continueWithGoogle()}
        question="Don't have an account?"
        linkText="Sign Up"
        onLink={() => appNavigator.replace('/registration_screen')}
      >
        {/* One form from the first field to "Sign In", so a screen reader's form holds them
            all, and Enter in the password field presses "Sign In", its submit button. */}
        <Form formKey={controller.formKey} className={styles.fields} aria-label={tr('Sign In')}>
          <CustomTextField
            hintText="Email/user name"
            textController={controller.emailText}
            focus={controller.emailFocus}
            nextFocus={controller.passwordFocus}
            keyboardType="text"
            inputAction="next"
            autoComplete="username"
            validator={validateUserName}
          />
          <CustomTextField
            hintText="Password"
            textController={controller.passwordText}
            focus={controller.passwordFocus}
            keyboardType="text"
            inputAction="next"
            isPassword
            showEyeIcon
            autoComplete="current-password"
            validator={validatePassword}
          />
          <div className={styles.row}>
            <RememberMeBox
              checked={controller.rememberMe}
              onToggle={() => controller.changeRememberMe()}
            />
            <TextButton tone="light" size="small" onClick={() => controller.forgotPassword()}>
              {tr('Forgot Password?')}
            </TextButton>
          </div>
          <RoundedButton type="submit" text="Sign In" press={() => controller.signIn()} />
        </Form>
      </AuthPage>
    </WillPopWidget>
  );
}
