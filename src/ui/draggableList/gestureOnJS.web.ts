// The browser's gesture handler takes a manual activation only from the page's own script: the
// animation library cannot set a gesture's state there.
export const gestureOnJS = true;
