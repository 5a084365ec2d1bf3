/*
 * Runs the sign-in actions without rendering a screen and reads the navigation stack to tell them
 * apart: signing in replaces the whole stack, while the other two push on top of sign in.
 */
import { describe, expect, it } from 'vitest';
import { controllers } from '../../../platform/state/ControllerRegistry';
import { stackNames, withAppStack } from '../../../test/appHarness';
import { LoginController } from './LoginController';

withAppStack('/login_screen');

function signInForm(fields: { email?: string; password?: string } = {}) {
  const controller = controllers.put(LoginController);
  controller.emailText.text = fields.email ?? '';
  controller.passwordText.text = fields.password ?? '';
  return controller;
}

describe('sign-in actions', () => {
  it('"Sign In" with passing fields leaves the shell as the only screen', () => {
    const controller = signInForm({ email: 'abcdef', password: 'x' });
    controller.signIn();
    expect(stackNames()).toEqual(['/bottom_nav_bar']);
    // Replacing the stack takes the sign-in screen away, and its controller must leave the
    // registry with it.
    expect(controllers.isRegistered(LoginController)).toBe(false);
  });

  it('"Sign In" with a failing field stays where it is', () => {
    const controller = signInForm();
    // No screen registers fields here, so one that fails whatever its text is added by hand.
    controller.formKey.register({ validator: () => 'Enter your username', read: () => '' });
    controller.signIn();
    expect(stackNames()).toEqual(['/login_screen']);
  });

  it('"Continue with google" opens the shell over sign in, whatever the fields hold', () => {
    signInForm().continueWithGoogle();
    expect(stackNames()).toEqual(['/login_screen', '/bottom_nav_bar']);
  });

  it('"Forgot Password?" empties the form, then opens recovery over sign in', () => {
    const controller = signInForm({ email: 'someone', password: 'pw' });
    // Ticked first, so that the false expected below proves a reset and not just the initial
    // value.
    controller.changeRememberMe();
    controller.forgotPassword();
    expect([controller.emailText.text, controller.passwordText.text]).toEqual(['', '']);
    expect(controller.rememberMe).toBe(false);
    expect(stackNames()).toEqual(['/login_screen', '/forgot_password_screen']);
  });
});
