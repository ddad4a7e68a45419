/*
 * Lays a back button beside a track whose filled part takes its width straight from the progress,
 * so 40 fills two fifths of it.
 */
import { BackButton } from '@/ui/frame/BackButton';
import { Flex } from '@/ui/primitives/Flex';

export interface OnboardingHeaderProps {
  /** 0 to 100. */
  progress: number;
  canGoBack?: boolean;
}

/** The back button beside the onboarding's progress bar. */
export function OnboardingHeader({ progress, canGoBack = true }: OnboardingHeaderProps) {
  // Without a way back the whole row is left out, the progress bar and the row's height included.
  if (!canGoBack) return null;
  return (
    <Flex flexDirection="row" alignItems="center" px="2xl" pt="lg" testID="OnboardingHeader">
      <BackButton />
      <Flex flex={1} height={8} borderRadius={4} bg="surface0Color" ml="lg" overflow="hidden">
        <Flex
          testID="OnboardingHeader.progress"
          height={8}
          borderRadius={4}
          bg="primaryColor"
          width={`${progress}%`}
        />
      </Flex>
    </Flex>
  );
}
