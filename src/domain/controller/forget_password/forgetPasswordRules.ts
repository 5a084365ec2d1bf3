/** The recovery request, on the raw text: a single space is a name as far as this goes. */
export function validateUserNameOrEmail(text: string): string | null {
  return text === '' ? 'Enter username or email' : null;
}
