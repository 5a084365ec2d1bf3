// Pictures of the shop screens.
export const assets = [];
