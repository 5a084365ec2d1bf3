/** Long enough to wrap to more than three lines in the gallery's narrow box. */
export const longText =
  'The first line of a long sample fills the box. The second line carries on with more ' +
  'words. The third line is the last one shown. The fourth line must be cut off.';

/** The code the copy icon puts on the clipboard. */
export const couponCode = 'HALVORA20';

/** A question too long for the confirmation's four lines. */
export const longQuestion =
  'You want to remove every appointment, every order, every saved address and every ' +
  'favourite doctor from this phone, and start again from an empty app with nothing in it, ' +
  'without any way to bring back what was there before you tapped this button?';
