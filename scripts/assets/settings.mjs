// Pictures of the settings screens.
export const assets = [];
