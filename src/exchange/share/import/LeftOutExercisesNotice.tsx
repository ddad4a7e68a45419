/*
 * Renders a warning card that counts and names the exercises it is given, or nothing when there
 * are none. It looks nothing up itself: the caller passes the list from `useLeftOutExercises`.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';

import type { SerializedWorkoutExercise } from '@/domain/serialization/SerializedWorkout';
import { getExerciseName } from '@/i18n/getExerciseName';
import { Card } from '@/ui/frame/Card';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

/** Says which exercises of a shared workout this device does not know, and so leaves out. */
export function LeftOutExercisesNotice({ leftOut }: { leftOut: SerializedWorkoutExercise[] }) {
  const { t } = useTranslation();
  // An empty list means either that nothing is left out or that the answer is not known yet; both
  // show no card.
  if (leftOut.length === 0) return null;
  // Two left-out exercises named Squat and Row give a count of 2 and the names "Squat, Row".
  const names = leftOut.map((exercise) => getExerciseName(exercise)).join(', ');
  return (
    <Card mt="2xl" flexDirection="row" alignItems="center" testID="importWorkout.leftOut">
      <Feather name="alert-triangle" size={20} color={getColors().warning} />
      <Flex width={10} />
      <AppText variant="bodyMedium" flex={1} testID="importWorkout.leftOut.text">
        {t('importScreen.leftOut', { count: leftOut.length, names })}
      </AppText>
    </Card>
  );
}
