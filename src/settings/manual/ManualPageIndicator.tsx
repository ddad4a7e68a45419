/*
 * Shows the place in a chapter, counted from 1: a currentStep of 0 among 36 reads "1 / 36".
 */
import { Badge } from '@/ui/primitives/Badge';
import { AppText } from '@/ui/text/AppText';

export function ManualPageIndicator({
  currentStep,
  totalSteps,
}: {
  currentStep: number;
  totalSteps: number;
}) {
  return (
    <Badge>
      <AppText variant="bodyLarge" testID="manual.indicator">
        {`${currentStep + 1} / ${totalSteps}`}
      </AppText>
    </Badge>
  );
}
