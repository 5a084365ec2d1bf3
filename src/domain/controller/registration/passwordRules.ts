/** The new password of the sign-up and reset forms: anything but an empty text. */
export function validatePassword(text: string): string | null {
  return text === '' ? 'Enter your password' : null;
}

/**
 * The confirmation must be the very same text as the password. Letter case counts: a password
 * confirmed in another case would not be the password the person signs in with later.
 */
export function validatePasswordMatch(confirmation: string, password: string): string | null {
  return confirmation === password ? null : "Password doesn't match";
}
