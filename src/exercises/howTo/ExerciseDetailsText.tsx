/*
 * Shows the instructions of one exercise. The slug and the interface language select a how-to
 * entry; its text goes to `MarkdownRenderer`, below a notice box when the entry asks for one.
 */
import { useTranslation } from 'react-i18next';

import { getExerciseHowTo } from '@/catalogue/howTo/getExerciseHowTo';
import type { Exercise } from '@/domain/database/models';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';
import { theme } from '@/ui/theme/theme';

import { tenPercentOf } from './markdown/CustomContainer';
import { MarkdownRenderer } from './markdown/MarkdownRenderer';

/** The how-to text in the interface language, else the English one under a notice. */
export function ExerciseDetailsText({ exercise }: { exercise: Pick<Exercise, 'slug'> }) {
  const { t, i18n } = useTranslation();
  // `resolvedLanguage` is the language i18next actually found texts for, so a regional choice such
  // as `fr-CA` can resolve to `fr`.
  const howTo = getExerciseHowTo(exercise.slug, i18n.resolvedLanguage ?? 'en');
  // Tests the entry, not its text: an entry whose text is empty passes and draws an empty page
  // instead of this message.
  if (!howTo) {
    return (
      <AppText testID="exerciseHowTo.empty" variant="bodyMedium" textAlign="center">
        {t('exercises.ExerciseHowTo.emptyText')}
      </AppText>
    );
  }
  const tips = getColors().tips;
  return (
    <Flex>
      {howTo.notice && (
        <Flex
          testID="exerciseHowTo.notice"
          p="lg"
          mb="3xl"
          borderLeftWidth={4}
          borderLeftColor={tips}
          borderRadius={theme.border.radius}
          bg={tenPercentOf(tips)}
        >
          <AppText variant="bodyMedium">
            {t('exercises.ExerciseHowTo.notAvailableInYourLang')}
          </AppText>
        </Flex>
      )}
      <MarkdownRenderer>{howTo.text}</MarkdownRenderer>
    </Flex>
  );
}
