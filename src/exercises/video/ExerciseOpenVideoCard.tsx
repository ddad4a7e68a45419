/*
 * Shows a pressable row with the exercise's name and keeps the open state of the video dialog
 * behind it. A press opens the dialog, and the dialog's onCanceled closes it again; the card
 * itself neither builds nor opens an address. The name comes from getExerciseName, as in the
 * dialog, so both show the same one.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import type { Exercise } from '@/domain/database/models';
import { getExerciseName } from '@/i18n/getExerciseName';
import { useOpenable } from '@/ui/hooks/useOpenable';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';
import { theme } from '@/ui/theme/theme';

import { ExerciseOpenVideoModal } from './ExerciseOpenVideoModal';

/** Leads to an online video search for the exercise. */
export function ExerciseOpenVideoCard({ exercise }: { exercise: Exercise }) {
  const { t } = useTranslation();
  // The modal is rendered only while this is open, so closing unmounts it and drops its chosen
  // equipment and execution. Keeping it mounted and merely hidden would carry the last choice into
  // the next opening.
  const dialog = useOpenable();
  const colors = getColors();
  return (
    <>
      <Touchable
        testID="exerciseOpenVideoCard"
        onPress={dialog.open}
        flexDirection="row"
        alignItems="center"
        borderWidth={1}
        borderColor="surface3Color"
        borderRadius={theme.border.radius}
        overflow="hidden"
      >
        <Flex width={84} height={56} bg="surface2Color" alignItems="center" justifyContent="center">
          <MaterialCommunityIcons name="play-circle" size={24} color={colors.title} />
        </Flex>
        <Flex flex={1} mx="md">
          <AppText variant="labelSmall">{t('exercises.ExerciseOpenVideoModal.howTo')}</AppText>
          <AppText variant="titleMedium" numberOfLines={2}>
            {getExerciseName(exercise)}
          </AppText>
        </Flex>
        <Flex mr="md">
          <Feather name="arrow-right" size={16} color={colors.title} />
        </Flex>
      </Touchable>
      {dialog.isOpen && <ExerciseOpenVideoModal exercise={exercise} onCanceled={dialog.close} />}
    </>
  );
}
