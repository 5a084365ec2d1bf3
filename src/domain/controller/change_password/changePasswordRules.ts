/** The change-password field rules, on the raw texts: nothing is trimmed. */

export function validateCurrentPassword(text: string): string | null {
  return text === '' ? 'Enter your current password' : null;
}

export function validateNewPassword(text: string): string | null {
  return text === '' ? 'Enter your new password' : null;
}

/**
 * The confirmation must be the new password exactly, letter case included. Two empty texts are
 * equal, so an empty confirmation of an empty new password passes (the new password's own rule
 * already refuses it).
 */
export function validateConfirmPassword(text: string, newPassword: string): string | null {
  return text === newPassword ? null : "Password doesn't match";
}
