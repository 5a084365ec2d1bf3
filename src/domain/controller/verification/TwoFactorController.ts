import { appNavigator } from '../../../config/route/appNavigator';
import { Controller } from '../../../platform/state/Controller';

/** The last code check of a new account; after it the account is in the app, alone on the stack. */
export class TwoFactorController extends Controller {
  /** The boxes keep the code; the screen only draws again. */
  changeCode(): void {
    this.update();
  }

  verify(): void {
    appNavigator.replaceAll('/bottom_nav_bar');
  }
}
