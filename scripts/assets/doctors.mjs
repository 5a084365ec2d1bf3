// Pictures and icons of the doctors screens.

export const assets = [];
