export const OTP_LENGTH = 6;

/**
 * The code boxes hold digits only, and at most six of them. It reads no further than the sixth
 * digit, however long the pasted text.
 */
export function cleanOtpCode(text: string): string {
  let code = '';
  for (let i = 0; i < text.length && code.length < OTP_LENGTH; i += 1) {
    const c = text.charCodeAt(i);
    if (c >= 0x30 && c <= 0x39) code += text.charAt(i);
  }
  return code;
}
