import type { ParseKeys } from 'i18next';

import type { AppTextVariant } from '@/ui/text/appTextVariants';

/** −1 for no rating, else the stars minus one (0 to 4). */
export type Rating = -1 | 0 | 1 | 2 | 3 | 4;

export const NO_RATING: Rating = -1;
export const TOP_RATING: Rating = 4;

/** A press on star `star` (0 to 4); the first star pressed again while alone clears the rating. */
export function nextRating(current: Rating, star: Rating): Rating {
  return star === 0 && current === 0 ? NO_RATING : star;
}

export type RatingDecision = 'feedback' | 'store';

/** Only five stars go to the store; anything less asks for comments. */
export function decisionFor(rating: Rating): RatingDecision {
  return rating === TOP_RATING ? 'store' : 'feedback';
}

export type RatingMood = 'none' | 'low' | 'good' | 'top';

export function moodFor(rating: Rating): RatingMood {
  if (rating === NO_RATING) return 'none';
  if (rating <= 2) return 'low';
  return rating === 3 ? 'good' : 'top';
}

export interface RatingLine {
  key: ParseKeys;
  variant: AppTextVariant;
}

export function ratingLines(rating: Rating): [RatingLine, RatingLine] {
  if (rating === NO_RATING) {
    return [
      { key: 'rateUs.FeedbackScreen.noStars.line1', variant: 'bodyLarge' },
      { key: 'rateUs.FeedbackScreen.noStars.line2', variant: 'bodyLarge' },
    ];
  }
  if (rating <= 2) {
    return [
      { key: 'rateUs.FeedbackScreen.threeStars.line1', variant: 'headlineSmall' },
      { key: 'rateUs.FeedbackScreen.threeStars.line2', variant: 'bodyLarge' },
    ];
  }
  return [
    { key: 'rateUs.FeedbackScreen.fiveStars.line1', variant: 'headlineSmall' },
    { key: 'rateUs.FeedbackScreen.fiveStars.line2', variant: 'bodyLarge' },
  ];
}
