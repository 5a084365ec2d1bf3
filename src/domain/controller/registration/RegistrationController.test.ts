/*
 * Tests the ways out of the sign-up screen: signing up, continuing with Google and switching to
 * sign in. No form is rendered; a helper fills the controller's text holders and registers their
 * validators on its form key, and each test then calls an action and reads the navigation stack.
 * The screens beneath matter as much as the top one, because some actions replace only the sign-up
 * screen and another clears everything.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../config/route/appNavigator';
import { controllers } from '../../../platform/state/ControllerRegistry';
import { stackNames, withAppStack } from '../../../test/appHarness';
import { validatePassword, validatePasswordMatch } from './passwordRules';
import { RegistrationController } from './RegistrationController';
import { validateEmail, validateFilled } from './registrationRules';

// Sign up takes the place of sign in, above the splash and onboarding screens.
withAppStack('/splash_screen');
// Runs before each test and builds on the splash screen, giving splash, onboarding and sign-up
// from bottom to top.
beforeEach(() => {
  appNavigator.push('/onboard_screen');
  appNavigator.push('/registration_screen');
});

/**
 * The screens that must survive when only the sign-up screen is replaced.
 */
const beneath = ['/splash_screen', '/onboard_screen'];

/**
 * A field left out is registered with an empty text, so `{}` means an untouched form.
 */
interface SignUpFields {
  email?: string;
  country?: string;
  mobile?: string;
  password?: string;
  confirmPassword?: string;
}

/** The controller with its five fields registered as the form registers them. */
function signUpForm(fields: SignUpFields = {}) {
  const c = controllers.put(RegistrationController);
  const rows = [
    [c.emailText, validateEmail, fields.email],
    [c.countryText, validateFilled, fields.country],
    [c.mobileText, validateFilled, fields.mobile],
    [c.passwordText, validatePassword, fields.password],
    [
      c.confirmPasswordText,
      (text: string) => validatePasswordMatch(text, c.passwordText.text),
      fields.confirmPassword,
    ],
  ] as const;
  for (const [holder, validator, text] of rows) {
    holder.text = text ?? '';
    // The validator gets its text through a function, so it sees what the holder contains when
    // validation runs. The confirmation's validator likewise reads the password at that moment,
    // not at registration.
    c.formKey.register({ validator, read: holder.getText });
  }
  return c;
}

/**
 * Passes all five validators; the failing cases spread it and change one field, so a refusal can
 * be traced to that field.
 */
const complete: SignUpFields = {
  email: 'me@x.io',
  country: 'India',
  mobile: '12345',
  password: 'Secret1',
  confirmPassword: 'Secret1',
};

describe('sign-up actions', () => {
  it('"Sign Up" with passing fields puts profile completion in its place', () => {
    signUpForm(complete).signUp();
    expect(stackNames()).toEqual([...beneath, '/profile_complete_screen']);
    // Replacing the screen also ends its controller's registration.
    expect(controllers.isRegistered(RegistrationController)).toBe(false);
  });

  it.each([
    ['an empty form', {}],
    ['a confirmation in another case', { ...complete, confirmPassword: 'secret1' }],
    ['an address with an underscore', { ...complete, email: 'me_you@x.io' }],
  ])('"Sign Up" with %s stays where it is', (_, fields) => {
    signUpForm(fields).signUp();
    expect(stackNames()).toEqual([...beneath, '/registration_screen']);
  });

  it('the agreement box ticks and unticks, and "Sign Up" goes on either way', () => {
    const c = signUpForm(complete);
    c.updateAgreeTC();
    expect(c.agreeTC).toBe(true);
    c.updateAgreeTC();
    expect(c.agreeTC).toBe(false);
    // Two calls have left the box unticked, so this sign-up succeeds without agreement.
    c.signUp();
    expect(stackNames().at(-1)).toBe('/profile_complete_screen');
  });

  it('"Continue with google" leaves the shell as the only screen, whatever the fields hold', () => {
    // The fields are empty here, a state in which "Sign Up" would stay put, so this route does not
    // depend on the validators.
    signUpForm().continueWithGoogle();
    expect(stackNames()).toEqual(['/bottom_nav_bar']);
  });

  it('"Sign In" empties every field, then puts sign in in its place', () => {
    const c = signUpForm(complete);
    c.signIn();
    // The holders are read through the reference kept in `c`, as the sign-up screen has already
    // been replaced by now.
    const texts = [c.emailText, c.countryText, c.mobileText, c.passwordText, c.confirmPasswordText];
    expect(texts.map((holder) => holder.text)).toEqual(['', '', '', '', '']);
    expect(stackNames()).toEqual([...beneath, '/login_screen']);
  });
});
