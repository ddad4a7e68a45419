import { useNavigation } from '@react-navigation/native';

import { useTracker } from '@/domain/tracking/useTracker';

import { openStorePage } from './openStorePage';
import type { RatingDecision } from './rateUsRules';
import { RateUsStarsPage } from './RateUsStarsPage';

export interface RateUsFormProps {
  /** Called once the store page was opened. */
  onClose: () => void;
}

export function RateUsForm({ onClose }: RateUsFormProps) {
  const navigation = useNavigation();
  const track = useTracker();
  const onDecision = async (decision: RatingDecision) => {
    if (decision === 'feedback') {
      track('user_rating_feedback');
      // The rate-us screen leaves the stack: back from the feedback goes to the screen before.
      navigation.goBack();
      navigation.navigate('Feedback', { reason: '', exerciseSlug: '' });
      return;
    }
    track('user_rating_on_store');
    await openStorePage();
    onClose();
  };
  return <RateUsStarsPage onDecision={(decision) => void onDecision(decision)} />;
}
