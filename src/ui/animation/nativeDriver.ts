/** Animations run on the platform's animation thread, away from the busy script thread. */
export const nativeDriver = true;
