/** The browser has no native animation module: animations run on the page's own frames. */
export const nativeDriver = false;
