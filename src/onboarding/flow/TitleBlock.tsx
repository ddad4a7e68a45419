import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

export function TitleBlock({ title, description }: { title: string; description?: string }) {
  return (
    <Flex px="24px" testID="TitleBlock">
      <AppText variant="titleLarge" textAlign="center">
        {title}
      </AppText>
      {!!description && (
        <AppText variant="bodyLarge" textAlign="center" mt="8px">
          {description}
        </AppText>
      )}
    </Flex>
  );
}
