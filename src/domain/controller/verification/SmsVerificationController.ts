import { appNavigator } from '../../../config/route/appNavigator';
import { Controller } from '../../../platform/state/Controller';

/** The second code check. No code is sent or compared: "Verify" always goes on. */
export class SmsVerificationController extends Controller {
  isResending = false;

  /** Nothing is sent, so the sending is over at once: the spinner never gets to show. */
  sendCodeAgain(): void {
    this.isResending = true;
    this.update();
    this.isResending = false;
    this.update();
  }

  /** The boxes keep the code; the screen only draws again. */
  changeCode(): void {
    this.update();
  }

  verify(): void {
    appNavigator.push('/two-factor-screen', true);
  }
}
