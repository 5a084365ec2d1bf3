import { appNavigator } from '../../../config/route/appNavigator';
import { FocusHandle } from '../../../platform/forms/FocusHandle';
import { FormKey } from '../../../platform/forms/FormKey';
import { TextHolder } from '../../../platform/forms/TextHolder';
import { Controller } from '../../../platform/state/Controller';

/** The new password. Nothing is stored: a passing pair ends the recovery on a fresh sign-in. */
export class ResetPasswordController extends Controller {
  readonly passwordText = new TextHolder();
  readonly confirmPasswordText = new TextHolder();
  readonly passwordFocus = new FocusHandle();
  readonly confirmPasswordFocus = new FocusHandle();
  readonly formKey = new FormKey();

  /** Told of every focus change of the new-password field; it only draws the screen again. */
  changePasswordFocus(_hasFocus: boolean): void {
    this.update();
  }

  /** With a failing field, focus goes to the first one, whose message a screen reader then reads. */
  submit(): void {
    if (this.formKey.validate()) appNavigator.replaceAll('/login_screen');
    else this.formKey.focusFirstError();
  }
}
