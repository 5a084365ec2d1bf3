/*
 * Walks the password recovery through its three controllers and judges each step by the route
 * stack it leaves. The request and reset steps depend on a form, so helper functions fill the text
 * holders and register the validators that submit() then runs. The code step has no form and
 * checks only the length of what was entered. A failed step leaves the stack as it was, and a
 * completed recovery leaves the sign-in screen alone on it.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../config/route/appNavigator';
import { controllers } from '../../../platform/state/ControllerRegistry';
import { stackNames, withAppStack } from '../../../test/appHarness';
import { validatePassword, validatePasswordMatch } from '../registration/passwordRules';
import { ForgetPasswordController } from './ForgetPasswordController';
import { validateUserNameOrEmail } from './forgetPasswordRules';
import { ResetPasswordController } from './ResetPasswordController';
import { VerifyPasswordController } from './VerifyPasswordController';

withAppStack('/login_screen');

function requestForm(text: string) {
  const c = controllers.put(ForgetPasswordController);
  c.userNameOrEmailText.text = text;
  c.formKey.register({ validator: validateUserNameOrEmail, read: c.userNameOrEmailText.getText });
  return c;
}

/**
 * Registers the new password before its confirmation, the order in which a person fills them in.
 */
function resetForm(password: string, confirmation: string) {
  const c = controllers.put(ResetPasswordController);
  c.passwordText.text = password;
  c.confirmPasswordText.text = confirmation;
  c.formKey.register({ validator: validatePassword, read: c.passwordText.getText });
  c.formKey.register({
    // A validator receives only its own field's text, so this one reads the other password from
    // its holder when it runs, not when it is registered.
    validator: (text) => validatePasswordMatch(text, c.passwordText.text),
    read: c.confirmPasswordText.getText,
  });
  return c;
}

describe('recovery request rule', () => {
  // Only the exact empty string is refused. The text is not trimmed, so a lone space passes, and
  // so does a name that starts with an invisible direction mark.
  it.each([
    ['', 'Enter username or email'],
    [' ', null],
    ['\u202eevil', null],
  ])('%j gives %j', (text, message) => {
    expect(validateUserNameOrEmail(text)).toBe(message);
  });
});

describe('password recovery', () => {
  it.each([
    ['', ['/login_screen', '/forgot_password_screen']],
    [' ', ['/login_screen', '/forgot_password_screen', '/verify_pass_code_screen']],
    ['someone', ['/login_screen', '/forgot_password_screen', '/verify_pass_code_screen']],
  ])('"Submit" with %j on the request leaves %j', (text, stack) => {
    appNavigator.push('/forgot_password_screen');
    requestForm(text).submit();
    expect(stackNames()).toEqual(stack);
  });

  // Five and six characters sit on either side of RECOVERY_CODE_LENGTH. A short code leaves the
  // code screen on top.
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
  ])('"Verify" with the code %j goes on: %s', (code, goesOn) => {
    appNavigator.push('/verify_pass_code_screen');
    const c = controllers.put(VerifyPasswordController);
    c.changeCode(code);
    c.verify();
    expect(stackNames().at(-1)).toBe(goesOn ? '/reset_pass_screen' : '/verify_pass_code_screen');
  });

  it('the code screen names no address: none is looked up', () => {
    expect(controllers.put(VerifyPasswordController).getFormatedMail()).toBe('');
  });

  it('"Resend Code" is over within the one step', () => {
    const c = controllers.put(VerifyPasswordController);
    const seen: boolean[] = [];
    // By the time the call returns the flag is false again, so only a listener that notes it at
    // each update can see that it was ever true.
    c.subscribe(() => seen.push(c.isResending));
    c.resendForgetPassCode();
    expect(seen).toEqual([true, false]);
  });

  // The middle pair differs only in the case of one letter, which is enough to keep the person on
  // the reset screen.
  it.each([
    ['', '', false],
    ['Secret1', 'secret1', false],
    ['Secret1', 'Secret1', true],
  ])(
    '"Submit" of %j confirmed as %j ends on a fresh sign-in alone: %s',
    (password, confirmation, ends) => {
      // The whole recovery path is stacked up first, so that ending on one route proves the stack
      // was replaced rather than stepped back or added to.
      for (const name of [
        '/forgot_password_screen',
        '/verify_pass_code_screen',
        '/reset_pass_screen',
      ] as const)
        appNavigator.push(name);
      resetForm(password, confirmation).submit();
      expect(stackNames()).toEqual(
        ends
          ? ['/login_screen']
          : [
              '/login_screen',
              '/forgot_password_screen',
              '/verify_pass_code_screen',
              '/reset_pass_screen',
            ],
      );
    },
  );
});
