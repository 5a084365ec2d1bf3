import { appNavigator } from '../../../config/route/appNavigator';
import { FocusHandle } from '../../../platform/forms/FocusHandle';
import { FormKey } from '../../../platform/forms/FormKey';
import { TextHolder } from '../../../platform/forms/TextHolder';
import { Controller } from '../../../platform/state/Controller';

/**
 * The sign-up form. The app holds no accounts, so signing up checks only the field rules and
 * goes on to the profile; the agreement box shows its tick and is read by nothing else.
 */
export class RegistrationController extends Controller {
  readonly emailText = new TextHolder();
  readonly countryText = new TextHolder();
  readonly mobileText = new TextHolder();
  readonly passwordText = new TextHolder();
  readonly confirmPasswordText = new TextHolder();
  readonly emailFocus = new FocusHandle();
  readonly countryFocus = new FocusHandle();
  readonly mobileFocus = new FocusHandle();
  readonly passwordFocus = new FocusHandle();
  readonly confirmPasswordFocus = new FocusHandle();
  readonly formKey = new FormKey();
  agreeTC = false;

  updateAgreeTC(): void {
    this.agreeTC = !this.agreeTC;
    this.update();
  }

  /** Empties every field; each field redraws itself, so nothing else is signalled. */
  closeAllController(): void {
    for (const holder of [
      this.emailText,
      this.countryText,
      this.mobileText,
      this.passwordText,
      this.confirmPasswordText,
    ])
      holder.clear();
  }

  /** With a failing field, focus goes to the first one, whose message a screen reader then reads. */
  signUp(): void {
    if (this.formKey.validate()) appNavigator.replace('/profile_complete_screen');
    else this.formKey.focusFirstError();
  }

  /** The outside account needs no sign-up step here: straight into the app, nothing beneath. */
  continueWithGoogle(): void {
    appNavigator.replaceAll('/bottom_nav_bar');
  }

  signIn(): void {
    this.closeAllController();
    appNavigator.replace('/login_screen');
  }
}
