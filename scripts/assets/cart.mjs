// Pictures of the cart screens.
export const assets = [];
