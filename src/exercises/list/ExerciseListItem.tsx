/*
 * Draws one exercise as a pressable row of fixed height, from either a search result or an
 * exercise record. Fields that only a search result carries are optional, and the parts that show
 * them disappear when they are empty or absent. A press runs the caller's action or, without one,
 * appends the exercise to the shared selection for a workout; a long press does only what the
 * caller supplies.
 */
import { useSetAtom } from 'jotai';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ExerciseAvatar } from '@/catalogue/avatar/ExerciseAvatar';
import { glyphNameOf } from '@/catalogue/glyphs/glyphCodes';
import { GlyphIcon } from '@/catalogue/glyphs/GlyphIcon';
import type { ExerciseType } from '@/domain/database/models/Exercise';
import { exerciseSelectionToAddToWorkout } from '@/domain/selection/selectionAtoms';
import { getExerciseName } from '@/i18n/getExerciseName';
import { Badge } from '@/ui/primitives/Badge';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

import type { ExerciseRowData } from './ExerciseRowData';
import { primaryMusclesLabel } from './primaryMusclesLabel';

/** The height of a row, also what the fast list expects of each. */
const EXERCISE_LIST_ITEM_HEIGHT = 76;

export interface ExerciseListItemProps {
  exercise: ExerciseRowData;
  /** Without it a press picks the exercise for adding to a workout. */
  onPress?: () => void;
  /**
   * Without it a long press has no action of its own; there is no default as there is for onPress.
   */
  onLongPress?: () => void;
}

/** One exercise of a list: its picture, name, primary muscles, uses and equipment. */
export const ExerciseListItem = memo(function ExerciseListItem({
  exercise,
  onPress,
  onLongPress,
}: ExerciseListItemProps) {
  const { t } = useTranslation();
  // Only the setter is taken, so the row does not subscribe to the selection and is not redrawn
  // when other rows are picked.
  const pick = useSetAtom(exerciseSelectionToAddToWorkout);
  const { id, name, slug, exerciseType, isCustom } = exercise;
  // The updater form appends to the latest picks, so quick presses in a row do not overwrite each
  // other. Picking the same exercise twice keeps both entries. The entry copies just the fields a
  // pick needs, with isCustom turned from 0 or 1 into a boolean.
  const pickForWorkout = useCallback(
    () =>
      pick((picks) => [
        ...picks,
        { id, name, slug, exerciseType: exerciseType as ExerciseType, isCustom: Boolean(isCustom) },
      ]),
    [pick, id, name, slug, exerciseType, isCustom],
  );
  // An exercise record lacks these fields. The count then falls back to 0, which hides the pill,
  // and the missing muscleSlug hides the muscles line.
  const { usageCount = 0, muscleSlug, primaryMuscleList = '', foundWithName } = exercise;
  // The usage pill sits inside the muscles line, so a row without muscleSlug shows no uses
  // whatever its count. The pill's condition compares with 0 because a bare 0 before && would
  // itself be rendered, and React Native does not accept a number outside a text element.
  return (
    <Touchable
      testID={`exerciseListItem.${slug}`}
      onPress={onPress ?? pickForWorkout}
      onLongPress={onLongPress}
      height={EXERCISE_LIST_ITEM_HEIGHT}
      flexDirection="row"
      alignItems="center"
      px="2xl"
    >
      <ExerciseAvatar
        slug={slug}
        isCustom={Boolean(isCustom)}
        name={name}
        exerciseType={exerciseType}
        size={56}
      />
      <Flex flex={1} ml="xl" justifyContent="center">
        <AppText variant="titleMedium" color="title" numberOfLines={1}>
          {getExerciseName(exercise)}
          {foundWithName ? <AppText variant="bodySmall">{` -  (${foundWithName})`}</AppText> : null}
        </AppText>
        {muscleSlug ? (
          <Flex flexDirection="row" alignItems="center" mt="3xs">
            <AppText variant="labelSmall" color="primaryColor" numberOfLines={1} flex={1}>
              {primaryMusclesLabel(primaryMuscleList, t)}
            </AppText>
            {usageCount > 0 && (
              <Badge testID={`exerciseListItem.${slug}.usage`} bg="primaryColor" px="md" py={1}>
                <AppText variant="labelSmall" color="textOnPrimaryColor">
                  {usageCount}
                </AppText>
              </Badge>
            )}
          </Flex>
        ) : null}
        <Flex flexDirection="row" mt="2xs">
          {(exercise.equipmentList ?? []).map((equipment) => (
            <Flex key={equipment} mr="sm">
              <GlyphIcon name={glyphNameOf(equipment)} size={16} color={getColors().text} />
            </Flex>
          ))}
        </Flex>
      </Flex>
    </Touchable>
  );
});
