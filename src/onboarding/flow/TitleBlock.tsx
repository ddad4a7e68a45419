/*
 * Centres a title over an optional description; the double negation keeps an empty string from
 * landing in the Flex as bare text.
 */
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

export function TitleBlock({ title, description }: { title: string; description?: string }) {
  return (
    <Flex px="5xl" testID="TitleBlock">
      <AppText variant="titleLarge" textAlign="center">
        {title}
      </AppText>
      {!!description && (
        <AppText variant="bodyLarge" textAlign="center" mt="md">
          {description}
        </AppText>
      )}
    </Flex>
  );
}
