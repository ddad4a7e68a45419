/*
 * Shows its children until one of them throws while rendering, then a message with a retry button
 * in their place. The error sets the `failed` flag, and `render` picks the message by it. Nothing
 * here sets the flag back, so `onRetry` has to make the parent mount a fresh boundary, for
 * instance under a new `key`, before the children can show again.
 */
import { Component, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Center } from '@/ui/primitives/Center';
import { AppText } from '@/ui/text/AppText';

interface Props {
  onRetry: () => void;
  children: ReactNode;
}

/** Catches a screen whose code could not be loaded (offline before it was ever kept). */
export class ScreenLoadBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.warn('A screen could not be loaded', error);
  }

  render() {
    return this.state.failed ? (
      <ScreenLoadFailed onRetry={this.props.onRetry} />
    ) : (
      this.props.children
    );
  }
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Center flex={1} p="5xl" testID="screenLoadFailed">
      <AppText variant="bodyMedium" textAlign="center" mb="3xl">
        {t('components.ScreenLoadFailed.message')}
      </AppText>
      <PrimaryButton
        testID="screenLoadFailed.retry"
        label={t('components.ScreenLoadFailed.retry')}
        onPress={onRetry}
      />
    </Center>
  );
}
