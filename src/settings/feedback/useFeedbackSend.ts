import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useTracker } from '@/domain/tracking/useTracker';
import { getI18nOriginalLanguage } from '@/i18n/i18n';
import { appVersion } from '@/platform/appVersion';
import { getDeviceFacts } from '@/platform/device';
import { getMailComposer } from '@/platform/mail';
import { serviceSettings } from '@/platform/serviceSettings';

import { buildFeedbackMail } from './buildFeedbackMail';

export interface FeedbackDraft {
  text: string;
  reasons: readonly string[];
  exerciseName?: string;
}

/** Opens the user's mail with the feedback; on failure the error dialog, and the form stays. */
export function useFeedbackSend() {
  const navigation = useNavigation();
  const track = useTracker();
  // Brand, model and versions do not change while the app runs.
  const [facts] = useState(getDeviceFacts);
  const [hasFailed, setHasFailed] = useState(false);

  const send = async ({ text, reasons, exerciseName }: FeedbackDraft) => {
    if (!text) return;
    const mail = buildFeedbackMail(serviceSettings.feedbackEmail, {
      facts,
      appVersion: facts.appVersion ?? appVersion,
      language: getI18nOriginalLanguage(),
      reasons,
      exerciseName,
      text,
    });
    // What the user wrote goes to the makers only, never to analytics.
    track('user_feedback', { reasons: reasons.join(', '), textLength: text.length });
    try {
      await getMailComposer().compose(mail);
      navigation.goBack();
    } catch (error) {
      console.warn('The feedback mail could not be opened', error);
      setHasFailed(true);
    }
  };
  return { send, hasFailed, closeError: () => setHasFailed(false) };
}
