/** Every JSON column keeps what it is given; the sanitiser only satisfies the decorator. */
export const keepAsIs = <T>(value: T): T => value;
