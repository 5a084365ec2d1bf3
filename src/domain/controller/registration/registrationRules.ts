import { isValidEmail } from '../../../config/utils/MyStrings';

/** The sign-up e-mail, on the raw text: only its beginning has to look like an address. */
export function validateEmail(text: string): string | null {
  if (text === '') return 'Enter your email';
  return isValidEmail(text) ? null : 'Enter valid email';
}

/** Country and mobile number: anything but an empty text. */
export function validateFilled(text: string): string | null {
  return text === '' ? 'Please fill out this field' : null;
}
