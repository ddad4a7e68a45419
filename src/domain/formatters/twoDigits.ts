/** A whole number padded on the left with zeros to at least two digits. */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');
