/*
 * Renders a pill with the translated title of an exercise type, followed by two icons that
 * getIconsForExerciseType picks for it.
 */
import { useTranslation } from 'react-i18next';

import { getIconsForExerciseType } from '@/exercises/filter/getIconsForExerciseType';
import type { ExerciseTypeWithTexts } from '@/exercises/slugLabel';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

/** The exercise's type as a small pill: its title and the two icons of what it records. */
export function ExerciseTypeTag({ exerciseType }: { exerciseType: string | null | undefined }) {
  const { t } = useTranslation();
  // Null, undefined and the empty string all fall back to strength. The cast checks nothing at run
  // time: any other string goes into the icon lookup and the translation key as it is. For null
  // the key becomes exercises.form.exerciseTypes.strength.title.
  const type = (exerciseType || 'strength') as ExerciseTypeWithTexts;
  const [first, second] = getIconsForExerciseType(type);
  return (
    <Flex
      testID="exerciseTypeTag"
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      height={20}
      px="md"
      borderRadius={4}
      bg="surface4Color"
    >
      <AppText variant="labelSmall" color="title">
        {t(`exercises.form.exerciseTypes.${type}.title`)}
      </AppText>
      <Flex width={8} />
      <AppIcon as={first} size={12} color="title" />
      <Flex width={4} />
      <AppIcon as={second} size={12} color="title" />
    </Flex>
  );
}
