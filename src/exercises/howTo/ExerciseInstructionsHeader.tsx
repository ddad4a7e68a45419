/*
 * Puts the back button and the exercise's name in one row; the name takes the remaining width and
 * is held to a single line, so a long one cannot make the header taller.
 */
import type { Exercise } from '@/domain/database/models';
import { getExerciseName } from '@/i18n/getExerciseName';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { AppText } from '@/ui/text/AppText';

/** Back and the exercise's name above its how-to page. */
export function ExerciseInstructionsHeader({ exercise }: { exercise: Exercise }) {
  return (
    <Header px="2xl" pb="lg">
      <BackButton />
      <AppText variant="titleLarge" numberOfLines={1} flex={1} ml="md">
        {getExerciseName(exercise)}
      </AppText>
    </Header>
  );
}
