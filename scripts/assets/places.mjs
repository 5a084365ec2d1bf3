// Pictures and icons of the places screens.

export const assets = [];
