import { memo, useMemo } from 'react';

import { Flex } from '@/ui/primitives/Flex';
import { useTheme } from '@/ui/theme/ThemeProvider';

import type { ExerciseDrawingProps } from './ExerciseDrawing';
import { findExerciseDrawing } from './findExerciseDrawing';
import { NotFoundFallback } from './NotFoundFallback';

export interface ExerciseSvgProps {
  /** Registry key, as a rule the exercise's slug. */
  slug: string;
  /** Source of the initials when the slug has no drawing. */
  name?: string;
  /** Side of the square, in px. */
  size?: number;
  testID?: string;
}

/** The drawing of an exercise in a square, or the initials of its name when it has none. */
export const ExerciseSvg = memo(function ExerciseSvg({
  slug,
  name = '',
  size = 60,
  testID,
}: ExerciseSvgProps) {
  const { colors } = useTheme();
  const Drawing = findExerciseDrawing(slug);
  // Lists draw one picture per row: the parameters only change with the size.
  const params = useMemo<ExerciseDrawingProps>(
    () => ({
      width: size,
      height: size,
      fill: colors.title,
      color1: colors.primaryColor,
      color2: colors.success,
    }),
    [size, colors],
  );
  if (!Drawing) return <NotFoundFallback name={name} size={size} testID={testID} />;
  return (
    <Flex style={{ width: size, height: size }} testID={testID}>
      <Drawing {...params} />
    </Flex>
  );
});
