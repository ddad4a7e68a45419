/*
 * Renders a right-aligned, underlined text link that navigates to the Feedback screen. The route
 * params carry the reason "feature" and the exercise's slug.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { Exercise } from '@/domain/database/models';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';

/** Invites the user to tell what a catalogue exercise lacks, through the feedback form. */
export function ExerciseSuggestionButton({ exercise }: { exercise: Exercise }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The slug is passed and not the id. For the exercise chest_press the params are reason
  // "feature" and exerciseSlug "chest_press", which the page test checks.
  return (
    <Flex flexDirection="row" justifyContent="flex-end">
      <Touchable
        testID="exerciseSuggestionButton"
        onPress={() =>
          navigation.navigate('Feedback', { reason: 'feature', exerciseSlug: exercise.slug })
        }
        py="2xs"
      >
        <AppText variant="labelSmall" style={styles.underline}>
          {t('exercises.ExerciseSuggestionButton.label')}
        </AppText>
      </Touchable>
    </Flex>
  );
}

/**
 * Kept at module level, so renders share one style object.
 */
const styles = StyleSheet.create({ underline: { textDecorationLine: 'underline' } });
