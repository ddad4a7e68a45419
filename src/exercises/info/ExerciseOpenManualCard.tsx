/*
 * Renders a bordered row with the exercise's drawing, a small caption, its name and a book icon.
 * Pressing anywhere on it opens ExerciseInstructions with the exercise's id. ExerciseInfoPage
 * shows it only for catalogue exercises that are not cardio; the card itself checks neither.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ExerciseSvg } from '@/catalogue/drawings/ExerciseSvg';
import type { Exercise } from '@/domain/database/models';
import { getExerciseName } from '@/i18n/getExerciseName';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';
import { theme } from '@/ui/theme/theme';

/** The way from a catalogue exercise's info to its how-to page. */
export function ExerciseOpenManualCard({ exercise }: { exercise: Exercise }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Resolved once and used twice: as the title and as the name handed to the drawing, so both
  // follow the same language.
  const name = getExerciseName(exercise);
  // The middle column takes the remaining width, which keeps the drawing at the left edge and the
  // icon at the right however long the name is.
  return (
    <Touchable
      testID="exerciseOpenManualCard"
      onPress={() => navigation.navigate('ExerciseInstructions', { id: exercise.id })}
      flexDirection="row"
      alignItems="center"
      p="md"
      borderWidth={1}
      borderColor="surface3Color"
      borderRadius={theme.border.radius}
    >
      <ExerciseSvg slug={exercise.slug} name={name} size={56} />
      <Flex flex={1} mx="md" justifyContent="center">
        <AppText variant="labelSmall">{t('exercises.ExerciseOPenManualCard.howTo')}</AppText>
        <Flex height={4} />
        <AppText variant="titleMedium">{name}</AppText>
      </Flex>
      <Flex mx="md">
        <MaterialCommunityIcons name="book-open-variant" size={16} color={getColors().title} />
      </Flex>
    </Touchable>
  );
}
