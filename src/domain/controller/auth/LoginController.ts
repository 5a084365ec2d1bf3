import { appNavigator } from '../../../config/route/appNavigator';
import { FocusHandle } from '../../../platform/forms/FocusHandle';
import { FormKey } from '../../../platform/forms/FormKey';
import { TextHolder } from '../../../platform/forms/TextHolder';
import { Controller } from '../../../platform/state/Controller';

/**
 * The sign-in form. The app holds no accounts, so signing in checks only the field rules;
 * "Remember Me" shows its tick and is read by nothing else.
 */
export class LoginController extends Controller {
  readonly emailText = new TextHolder();
  readonly passwordText = new TextHolder();
  readonly emailFocus = new FocusHandle();
  readonly passwordFocus = new FocusHandle();
  readonly formKey = new FormKey();
  rememberMe = false;

  changeRememberMe(): void {
    this.rememberMe = !this.rememberMe;
    this.update();
  }

  clearTextField(): void {
    this.passwordText.text = '';
    this.emailText.text = '';
    if (this.rememberMe) this.rememberMe = false;
    this.update();
  }

  /** Set on the first frame, quietly: nothing is redrawn for it. */
  resetRememberMe(): void {
    this.rememberMe = false;
  }

  /** With a failing field, focus goes to the first one, whose message a screen reader then reads. */
  signIn(): void {
    if (this.formKey.validate()) appNavigator.replaceAll('/bottom_nav_bar');
    else this.formKey.focusFirstError();
  }

  continueWithGoogle(): void {
    appNavigator.push('/bottom_nav_bar');
  }

  forgotPassword(): void {
    this.clearTextField();
    appNavigator.push('/forgot_password_screen');
  }
}
