import type { Exercise } from '@/domain/database/models';
import { getExerciseName } from '@/i18n/getExerciseName';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { AppText } from '@/ui/text/AppText';

/** Back and the exercise's name above its how-to page. */
export function ExerciseInstructionsHeader({ exercise }: { exercise: Exercise }) {
  return (
    <Header px="15px" pb="10px">
      <BackButton />
      <AppText variant="titleLarge" numberOfLines={1} flex={1} ml="8px">
        {getExerciseName(exercise)}
      </AppText>
    </Header>
  );
}
