import { appNavigator } from '../../../config/route/appNavigator';
import { FocusHandle } from '../../../platform/forms/FocusHandle';
import { TextHolder } from '../../../platform/forms/TextHolder';
import { Controller } from '../../../platform/state/Controller';

/** Name and address after sign-up. Every field may stay empty: nothing checks or keeps them. */
export class ProfileCompleteController extends Controller {
  readonly firstNameText = new TextHolder();
  readonly lastNameText = new TextHolder();
  readonly addressText = new TextHolder();
  readonly stateText = new TextHolder();
  readonly cityText = new TextHolder();
  readonly zipCodeText = new TextHolder();
  readonly firstNameFocus = new FocusHandle();
  readonly lastNameFocus = new FocusHandle();
  readonly addressFocus = new FocusHandle();
  readonly stateFocus = new FocusHandle();
  readonly cityFocus = new FocusHandle();
  readonly zipCodeFocus = new FocusHandle();

  /** The new account's checks start here, with nothing beneath to go back to. */
  completeProfile(): void {
    appNavigator.replaceAll('/verify_email_screen');
  }
}
