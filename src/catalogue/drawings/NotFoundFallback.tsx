import { Center } from '@/ui/primitives/Center';
import { AppText } from '@/ui/text/AppText';

import { getInitials } from './getInitials';

export interface NotFoundFallbackProps {
  name?: string;
  size: number;
  testID?: string;
}

/** The initials of a name in a square of the picture's size, whatever their length. */
export function NotFoundFallback({ name, size, testID }: NotFoundFallbackProps) {
  return (
    <Center style={{ width: size, height: size }} testID={testID}>
      <AppText variant="titleLarge">{getInitials(name)}</AppText>
    </Center>
  );
}
