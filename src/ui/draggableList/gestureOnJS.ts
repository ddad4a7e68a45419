/** The drag's gesture callbacks run on the UI thread, beside the animations they drive. */
export const gestureOnJS = false;
