import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Workout } from '@/domain/database/models';
import { TEXT_LIMITS } from '@/domain/limits/storedValueLimits';
import { AppTextInput } from '@/ui/text/AppTextInput';
import { debounce } from '@/workout/setInputs/debounce';
import { useFlushOnUnmount } from '@/workout/setInputs/useFlushOnUnmount';

const WRITE_DELAY_MS = 1000;

/**
 * The workout's name, editable. It starts from the stored name and then follows only the user's
 * typing; the last text is written a second after the typing stops, also when the screen has
 * been left meanwhile.
 */
export const WorkoutTitleInput = memo(function WorkoutTitleInput({
  workout,
}: {
  workout: Workout;
}) {
  const { t } = useTranslation();
  const writeName = useMemo(
    () =>
      debounce(
        (name: string) =>
          workout
            .updateName(name)
            .catch((error: unknown) => console.error('Could not rename the workout', error)),
        WRITE_DELAY_MS,
        (name: string) => ({ kind: 'workout.name', id: workout.id, value: name }),
      ),
    [workout],
  );
  useFlushOnUnmount(writeName);
  return (
    <AppTextInput
      testID="workoutHeader.title"
      accessibilityLabel={t('accessibility.workoutName')}
      variant="titleLarge"
      textAlign="left"
      flex={1}
      // A text input keeps a wide intrinsic width: without this the buttons beside it leave the
      // screen on a narrow phone.
      minWidth={0}
      defaultValue={workout.name}
      // The workout's setter refuses longer names.
      maxLength={TEXT_LIMITS.name}
      onChangeText={writeName}
      selectTextOnFocus
    />
  );
});
