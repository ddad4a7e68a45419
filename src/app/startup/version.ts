// The release the settings footer shows; the store builds carry the same number.
export const version = '1.79.3';
