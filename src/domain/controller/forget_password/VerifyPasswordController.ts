import { appNavigator } from '../../../config/route/appNavigator';
import { Controller } from '../../../platform/state/Controller';
import { getFormatedMail } from './getFormatedMail';

export const RECOVERY_CODE_LENGTH = 6;

/**
 * The recovery code. Nothing is sent or compared: any six characters go on to the new
 * password, and a shorter code is ignored without a word.
 */
export class VerifyPasswordController extends Controller {
  /** Where the code went; no account is looked up, so it stays empty. */
  recoveryEmail = '';
  enteredCode = '';
  isResending = false;

  getFormatedMail(): string {
    return getFormatedMail(this.recoveryEmail);
  }

  changeCode(code: string): void {
    this.enteredCode = code;
    this.update();
  }

  /** Nothing is sent, so the sending is over at once: the spinner never gets to show. */
  resendForgetPassCode(): void {
    this.isResending = true;
    this.update();
    this.isResending = false;
    this.update();
  }

  verify(): void {
    if (this.enteredCode.length === RECOVERY_CODE_LENGTH) appNavigator.push('/reset_pass_screen');
  }
}
