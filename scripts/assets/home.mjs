// Pictures and icons of the home screens.

export const assets = [];
