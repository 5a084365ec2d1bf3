export const OTP_LENGTH = 6;

/** The code boxes hold digits only, and at most six of them. */
export function cleanOtpCode(text: string): string {
  return text.replace(/\D/g, '').slice(0, OTP_LENGTH);
}
