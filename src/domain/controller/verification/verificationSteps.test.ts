/*
 * Walks the three code-check controllers through the real navigator and compares the route stack
 * after each "Verify", then records what a subscriber sees while a code is sent again. The steps
 * of the first test build on each other, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../config/route/appNavigator';
import { controllers } from '../../../platform/state/ControllerRegistry';
import { stackNames, withAppStack } from '../../../test/appHarness';
import { EmailVerificationController } from './EmailVerificationController';
import { SmsVerificationController } from './SmsVerificationController';
import { TwoFactorController } from './TwoFactorController';

// Both tests count on starting with this one screen; the second would otherwise find the shell
// left by the first.
withAppStack('/verify_email_screen');

describe('the code checks of a new account', () => {
  it('each "Verify" goes one step on, and the last leaves the shell alone on the stack', () => {
    controllers.put(EmailVerificationController).verify();
    expect(stackNames()).toEqual(['/verify_email_screen', '/verify_sms_screen']);

    controllers.put(SmsVerificationController).verify();
    expect(stackNames()).toEqual([
      '/verify_email_screen',
      '/verify_sms_screen',
      '/two-factor-screen',
    ]);
    // The stack names leave out arguments, so the true pushed along with the route is checked on
    // the entry itself.
    expect(appNavigator.getEntries().at(-1)?.argument).toBe(true);

    controllers.put(TwoFactorController).verify();
    expect(stackNames()).toEqual(['/bottom_nav_bar']);
    // Replacing the whole stack must also drop the controllers of the screens it removed.
    for (const type of [
      EmailVerificationController,
      SmsVerificationController,
      TwoFactorController,
    ])
      expect(controllers.isRegistered(type)).toBe(false);
  });

  it('"Resend Code" on the SMS check is over within the one step', () => {
    const sms = controllers.put(SmsVerificationController);
    const seen: boolean[] = [];
    // Reads the flag at each update() call, so both states are caught although sendCodeAgain ends
    // with it false.
    sms.subscribe(() => seen.push(sms.isResending));
    sms.sendCodeAgain();
    expect(seen).toEqual([true, false]);
    expect(stackNames()).toEqual(['/verify_email_screen']);
  });
});
