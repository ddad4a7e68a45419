import { useTranslation } from 'react-i18next';

import { Center } from '@/ui/primitives/Center';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { ProgressRing } from './ProgressRing';

// The onboarding shows the ring small under its own header; the week-plan generator fills the
// screen with it.
const sizes = {
  small: {
    ring: 96,
    strokeWidth: 3,
    percentVariant: 'titleLarge',
    checkSize: 32,
    textVariant: 'titleMedium',
  },
  large: {
    ring: 140,
    strokeWidth: 4,
    percentVariant: 'displaySmall',
    checkSize: 55,
    textVariant: 'headlineSmall',
  },
} as const;

type PlanLoaderProps = {
  size: keyof typeof sizes;
  /** Wait before the ring starts filling. */
  delayMs: number;
  onDone: () => void;
  testID: string;
};

/** The ring that fills while a plan is prepared, with its two lines; `onDone` runs once, when full. */
export function PlanLoader({ size, delayMs, onDone, testID }: PlanLoaderProps) {
  const { t } = useTranslation();
  const look = sizes[size];
  return (
    <Center flex={1} testID={testID}>
      <ProgressRing
        size={look.ring}
        strokeWidth={look.strokeWidth}
        delayMs={delayMs}
        percentVariant={look.percentVariant}
        checkSize={look.checkSize}
        onDone={onDone}
        testID={`${testID}.ring`}
      />
      <Flex height={20} />
      <AppText variant={look.textVariant} textAlign="center">
        {t('onboarding.loading.line1')}
      </AppText>
      <AppText variant={look.textVariant} textAlign="center">
        {t('onboarding.loading.line2')}
      </AppText>
    </Center>
  );
}
