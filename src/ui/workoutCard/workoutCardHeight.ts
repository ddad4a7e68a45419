/** The height of a library workout card, which the lists lay their rows out with. */
export const WORKOUT_CARD_HEIGHT = 200;
