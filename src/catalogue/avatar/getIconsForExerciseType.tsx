import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { IconElement } from '@/ui/icons/AppIcon';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

const ICONS: Record<string, readonly [IconName, IconName]> = {
  strength: ['repeat', 'weight'],
  cardio: ['timer-outline', 'map-marker-distance'],
  isometric: ['timer-outline', 'weight'],
  cardio_step: ['timer-outline', 'stairs'],
};

const WEIGHTS = ['weight', 'weight'] as const;

/**
 * The two icons that stand for what an exercise type records, neither sized nor coloured
 * (callers draw them through `AppIcon`). Mobility, an empty or an unknown type: two weights.
 */
export function getIconsForExerciseType(exerciseType?: string | null): [IconElement, IconElement] {
  const [first, second] =
    exerciseType && Object.hasOwn(ICONS, exerciseType) ? ICONS[exerciseType] : WEIGHTS;
  return [
    <MaterialCommunityIcons key="first" name={first} />,
    <MaterialCommunityIcons key="second" name={second} />,
  ];
}
