import type { DeviceFacts } from '@/platform/device';
import type { MailDraft } from '@/platform/mail';

const FEEDBACK_SUBJECT = 'Korva Workout Feedback';

export interface FeedbackContent {
  facts: DeviceFacts;
  /** The app's readable version. */
  appVersion: string;
  /** The interface language as requested ("fr"). */
  language: string;
  reasons: readonly string[];
  /** The name of the exercise concerned; none when the feedback is about no exercise. */
  exerciseName?: string;
  text: string;
}

/** The mail the user is asked to send: what the makers need to know, then the user's text. */
export function buildFeedbackMail(to: string, content: FeedbackContent): MailDraft {
  const { facts } = content;
  const lines = [
    `Phone: ${facts.brand}, ${facts.model}, ${facts.systemName}, ${facts.systemVersion}`,
    `App: ${content.appVersion}.${content.language.toUpperCase()}`,
    `Reasons: ${content.reasons.join(', ')}`,
  ];
  if (content.exerciseName !== undefined) lines.push(`Exercise Name: ${content.exerciseName}`);
  const body = `${lines.map((line) => `${line}\n`).join('')}\n${content.text}`;
  return { to, subject: FEEDBACK_SUBJECT, body };
}
