/*
 * Lays out the scrolling how-to page. Two languages are at work: the alternative names follow the
 * exercise language from `useExerciseLanguage`, while the heading and the instructions follow the
 * interface language.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { getExerciseAliases } from '@/catalogue/names/getExerciseAliases';
import type { Exercise } from '@/domain/database/models';
import { ExerciseOpenVideoCard } from '@/exercises/video/ExerciseOpenVideoCard';
import { Stack } from '@/ui/layout/Stack';
import { AppText } from '@/ui/text/AppText';

import { ExerciseDetailsText } from './ExerciseDetailsText';
import { useExerciseLanguage } from './useExerciseLanguage';

/** The how-to page: a video search, the other names of the exercise, and its instructions. */
export function ExerciseHowToPage({ exercise }: { exercise: Exercise }) {
  const { t } = useTranslation();
  // The two languages can differ, so an English interface may list Spanish names.
  const aliases = getExerciseAliases(useExerciseLanguage(), exercise.slug);
  return (
    <ScrollView testID="exerciseHowToPage" contentContainerStyle={styles.content}>
      <ExerciseOpenVideoCard exercise={exercise} />
      {aliases.length > 0 && (
        <Stack testID="exerciseHowTo.aliases" spacing={4}>
          <AppText variant="labelMedium" color="title">
            {t('exercises.ExerciseInfo.aka')}
          </AppText>
          {aliases.map((alias, index) => (
            <AppText key={index} variant="bodyMedium">
              {alias}
            </AppText>
          ))}
        </Stack>
      )}
      <ExerciseDetailsText exercise={exercise} />
    </ScrollView>
  );
}

/**
 * The gap separates the page's direct children, so a page without aliases leaves no double space
 * where their block would be.
 */
const styles = StyleSheet.create({ content: { padding: 15, gap: 16 } });
