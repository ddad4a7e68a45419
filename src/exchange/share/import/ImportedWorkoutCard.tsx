/*
 * Shows the localised name, cut to two lines, and the number of exercises. The number is the
 * length of the shared list, so it also counts exercises that this device would leave out when
 * saving.
 */
import { useTranslation } from 'react-i18next';

import { getLocalisedName } from '@/domain/metrics/getLocalisedName';
import type { ParsedSerializedWorkout } from '@/domain/serialization/parseSerializedWorkout';
import { Card } from '@/ui/frame/Card';
import { AppText } from '@/ui/text/AppText';

/** The shared workout's name and size, above its exercises. */
export function ImportedWorkoutCard({ workout }: { workout: ParsedSerializedWorkout }) {
  const { t } = useTranslation();
  return (
    <Card testID="importWorkout.card">
      <AppText variant="titleMedium" numberOfLines={2} testID="importWorkout.card.name">
        {getLocalisedName(workout)}
      </AppText>
      <AppText variant="bodyMedium" color="text">
        {t('library.ExerciseDirectory.found', { count: workout.exercises.length })}
      </AppText>
    </Card>
  );
}
