// Pictures of the orders screens.
export const assets = [];
