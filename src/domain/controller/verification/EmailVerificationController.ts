import { appNavigator } from '../../../config/route/appNavigator';
import { Controller } from '../../../platform/state/Controller';

/** The first code check of a new account. No code is sent or compared: "Verify" always goes on. */
export class EmailVerificationController extends Controller {
  verify(): void {
    appNavigator.push('/verify_sms_screen');
  }

  /** Nothing is sent by e-mail, so there is nothing to send again. */
  resendCode(): void {}
}
