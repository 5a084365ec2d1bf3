// Pictures and icons of the booking screens.

export const assets = [];
