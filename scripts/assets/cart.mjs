// Pictures of the cart screens.
/** @type {import('./lib.mjs').Asset[]} */
export const assets = [];
