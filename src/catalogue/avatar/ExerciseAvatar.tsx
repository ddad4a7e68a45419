import { memo } from 'react';

import { ExerciseAvatarFromCustom } from './ExerciseAvatarFromCustom';
import { ExerciseAvatarFromKorva } from './ExerciseAvatarFromKorva';

export interface ExerciseAvatarProps {
  slug?: string;
  isCustom?: boolean;
  /** The exercise's stored name: the source of the initials. */
  name?: string;
  /** Equipment slug shown as a badge; absent or empty: no badge. */
  equipment?: string;
  /** Side of the square in px; without it the avatar takes the size of its content. */
  size?: number;
  /** Custom look only: chooses the two type icons. */
  exerciseType?: string;
  testID?: string;
}

/** The square picture beside an exercise's name: its drawing, or for a custom one its type. */
export const ExerciseAvatar = memo(function ExerciseAvatar({
  slug = '',
  isCustom = false,
  name,
  equipment,
  size,
  exerciseType,
  testID,
}: ExerciseAvatarProps) {
  if (isCustom) {
    return (
      <ExerciseAvatarFromCustom
        name={name}
        slug={slug}
        equipment={equipment}
        size={size}
        exerciseType={exerciseType}
        testID={testID}
      />
    );
  }
  return (
    <ExerciseAvatarFromKorva
      name={name}
      slug={slug}
      equipment={equipment}
      size={size}
      testID={testID}
    />
  );
});
