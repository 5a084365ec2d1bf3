import { appNavigator } from '../../../config/route/appNavigator';
import { FocusHandle } from '../../../platform/forms/FocusHandle';
import { FormKey } from '../../../platform/forms/FormKey';
import { TextHolder } from '../../../platform/forms/TextHolder';
import { Controller } from '../../../platform/state/Controller';

/** Asks whose password to recover. No account is looked up and the text is not passed on. */
export class ForgetPasswordController extends Controller {
  readonly userNameOrEmailText = new TextHolder();
  readonly userNameOrEmailFocus = new FocusHandle();
  readonly formKey = new FormKey();

  /** With the field failing, focus goes to it, whose message a screen reader then reads. */
  submit(): void {
    if (this.formKey.validate()) appNavigator.push('/verify_pass_code_screen');
    else this.formKey.focusFirstError();
  }
}
