import { appNavigator } from '../../../config/route/appNavigator';
import { FocusHandle } from '../../../platform/forms/FocusHandle';
import { FormKey } from '../../../platform/forms/FormKey';
import { TextHolder } from '../../../platform/forms/TextHolder';
import { Controller } from '../../../platform/state/Controller';
import { validateConfirmPassword } from './changePasswordRules';

/**
 * The change-password form. The app holds no account, so a change checks only the field
 * rules: nothing is compared with the current password and nothing is stored.
 */
export class ChangePasswordController extends Controller {
  readonly currentPasswordText = new TextHolder();
  readonly newPasswordText = new TextHolder();
  readonly confirmPasswordText = new TextHolder();
  readonly currentPasswordFocus = new FocusHandle();
  readonly newPasswordFocus = new FocusHandle();
  readonly confirmPasswordFocus = new FocusHandle();
  readonly formKey = new FormKey();

  /** The confirmation's rule, against the new password as it stands when the form is checked. */
  readonly validateConfirmation = (text: string): string | null =>
    validateConfirmPassword(text, this.newPasswordText.text);

  /** Empties the three fields; the fields redraw from their own text holders. */
  clearData(): void {
    this.currentPasswordText.clear();
    this.newPasswordText.clear();
    this.confirmPasswordText.clear();
  }

  /**
   * "Submit": with every rule passed, closes the screen and returns true (the caller then
   * confirms the change); otherwise the failing fields show their messages, focus goes to the
   * first of them, and it returns false.
   */
  submit(): boolean {
    if (!this.formKey.validate()) {
      this.formKey.focusFirstError();
      return false;
    }
    appNavigator.back();
    return true;
  }

  /** No password text outlives the screen. */
  override onClose(): void {
    this.clearData();
  }
}
