/*
 * Draws a centred title and description for a workout that has no exercises yet, with a button to
 * the user manual beneath them. The button is rendered only when shouldShowInstructions() returns
 * true, so the two texts must make sense without it. It takes no props and holds no state:
 * WorkoutScreen decides when to mount it, and swaps it for the cards once the workout's exercise
 * list is no longer empty.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';

import { openUserManual } from '@/domain/webPages/webPages';
import { shouldShowInstructions } from '@/i18n/i18n';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { Center } from '@/ui/primitives/Center';
import { AppText } from '@/ui/text/AppText';

/** What the right pane shows while the workout has no exercise. */
export function WorkoutEmptyState() {
  const { t } = useTranslation();
  return (
    <Center flex={1} px="2xl" testID="workoutEmptyState">
      <AppText variant="titleMedium" textAlign="center">
        {t('workoutRunning.emptyTitle')}
      </AppText>
      <AppText variant="bodyMedium" textAlign="center" mt="xs">
        {t('workoutRunning.emptyDescription')}
      </AppText>
      {shouldShowInstructions() && (
        <Center mt="2xl">
          <ActionButton
            variant="secondary"
            label={t('workoutCard.actions.openUserManual')}
            icon={<Feather name="book-open" />}
            onPress={openUserManual}
            testID="workoutEmptyState.userManual"
          />
        </Center>
      )}
    </Center>
  );
}
