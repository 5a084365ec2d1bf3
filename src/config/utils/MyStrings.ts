export const MyStrings = {
  /** The app's name: after each screen's heading in the window's title, and the logo's name. */
  appName: 'Halvora',
  /** Matched at the start of the text only; whatever follows the matched part is allowed. */
  emailValidatorRegExp: /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/,
} as const;

/** Whether the e-mail pattern matches at the start of the text (an empty text never does). */
export function isValidEmail(text: string): boolean {
  return MyStrings.emailValidatorRegExp.test(text);
}
