/*
 * Keeps the table of feedback reasons and the pure functions that read it or change a list of
 * chosen reasons. Lookups accept any string, because a reason may come from route parameters, and
 * fall back to a default when no entry matches.
 */
import type { ParseKeys } from 'i18next';

export type FeedbackReason = 'help' | 'feature' | 'bug' | 'translation';

interface ReasonEntry {
  /**
   * Goes into the mail and analytics as it stands, untranslated.
   */
  reason: FeedbackReason;
  label: ParseKeys;
  /**
   * A MaterialCommunityIcons glyph name, typed as a plain string, so the compiler does not catch a
   * misspelt one.
   */
  icon: string;
  hint: ParseKeys;
}

/** In display order. */
export const FEEDBACK_REASONS: readonly ReasonEntry[] = [
  {
    reason: 'help',
    label: 'rateUs.FeedbackScreen.reasons.help',
    icon: 'chat-question',
    hint: 'rateUs.FeedbackScreen.reasons.helpTextHelper',
  },
  {
    reason: 'feature',
    label: 'rateUs.FeedbackScreen.reasons.feature',
    icon: 'lightbulb',
    hint: 'rateUs.FeedbackScreen.reasons.featureTextHelper',
  },
  {
    reason: 'bug',
    label: 'rateUs.FeedbackScreen.reasons.bug',
    icon: 'bug',
    hint: 'rateUs.FeedbackScreen.reasons.bugTextHelper',
  },
  {
    reason: 'translation',
    label: 'rateUs.FeedbackScreen.reasons.translation',
    icon: 'translate',
    hint: 'rateUs.FeedbackScreen.reasons.translationTextHelper',
  },
];

const DEFAULT_HINT: ParseKeys = 'rateUs.FeedbackScreen.reasons.helpTextDefault';

const entryOf = (reason: string) => FEEDBACK_REASONS.find((entry) => entry.reason === reason);

export function getIconForReason(reason: string): string {
  return entryOf(reason)?.icon ?? 'help-circle';
}

/** The hint of the last reason chosen, or the default one. */
export function hintFor(reasons: readonly string[]): ParseKeys {
  // With ['bug', 'help'] the hint is that of help. An empty list has no last element and ends at
  // the default.
  return entryOf(reasons[reasons.length - 1] ?? '')?.hint ?? DEFAULT_HINT;
}

/** Removes a chosen reason (the others keep their order) or adds it at the end. */
export function toggleReason(reasons: readonly string[], reason: string): string[] {
  // Builds a new array either way, as React needs to notice the change.
  return reasons.includes(reason)
    ? reasons.filter((chosen) => chosen !== reason)
    : [...reasons, reason];
}
