/*
 * Shows a centred spinner in the primary colour, with a variant that carries a fixed message.
 */
import { ActivityIndicator } from 'react-native';

import { Center } from '../primitives/Center';
import { AppText } from '../text/AppText';
import { getColors } from '../theme/palette';

export interface LoaderScreenProps {
  /**
   * Left out or empty, no text is drawn; `!!` keeps an empty string from being rendered outside a
   * text element.
   */
  message?: string;
  size?: 'small' | 'large';
}

/** A spinner filling its parent, with an optional message below it. */
export function LoaderScreen({ message, size = 'large' }: LoaderScreenProps) {
  return (
    <Center flex={1} testID="loader">
      <ActivityIndicator size={size} color={getColors().primaryColor} />
      {!!message && (
        <AppText variant="bodyMedium" mt="lg">
          {message}
        </AppText>
      )}
    </Center>
  );
}

/**
 * Its message is a literal, so it needs no translations to be loaded.
 */
export function AppIsUpdating() {
  return <LoaderScreen message="Loading..." />;
}
