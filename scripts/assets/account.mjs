// Pictures of the account screens.
export const assets = [];
