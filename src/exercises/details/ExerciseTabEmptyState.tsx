/*
 * Fills the page area with a centred icon, title and description for the statistics or history
 * tab. The tab name is built into the test id and both translation keys, so 'history' reads
 * exercises.ExerciseDetails.emptyTab.history.title, and another tab value would need texts of its
 * own.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';

import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

/** What a statistics or history tab shows while this build has no page for it. */
export function ExerciseTabEmptyState({ tab }: { tab: 'statistics' | 'history' }) {
  const { t } = useTranslation();
  return (
    <Flex
      testID={`exerciseDetails.${tab}.empty`}
      flex={1}
      px="6xl"
      alignItems="center"
      justifyContent="center"
    >
      <Feather
        name={tab === 'statistics' ? 'bar-chart-2' : 'clock'}
        size={32}
        color={getColors().note}
      />
      <Flex height={12} />
      <AppText variant="titleMedium" textAlign="center">
        {t(`exercises.ExerciseDetails.emptyTab.${tab}.title`)}
      </AppText>
      <Flex height={6} />
      <AppText variant="bodyMedium" textAlign="center">
        {t(`exercises.ExerciseDetails.emptyTab.${tab}.description`)}
      </AppText>
    </Flex>
  );
}
