// Pictures of the account screens: the icons of the code checks.

import { icon } from './lib.mjs';

/** @type {import('./lib.mjs').Asset[]} */
export const assets = [
  { path: 'assets/images/email.svg', make: () => icon('mail') },
  { path: 'assets/images/message.svg', make: () => icon('message-square-text') },
  { path: 'assets/images/twoFa.svg', make: () => icon('shield-check') },
];
