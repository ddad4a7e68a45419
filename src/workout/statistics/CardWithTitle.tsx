import type { ReactNode } from 'react';

import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { theme } from '@/ui/theme/theme';

export interface CardWithTitleProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

// The label sits on the top border, so the card keeps this much room above it.
const LABEL_RISE = 13;

/** A framed box whose title is a small label laid over its top border, near the right end. */
export function CardWithTitle({ title, children, testID }: CardWithTitleProps) {
  return (
    <Flex
      testID={testID}
      mt={LABEL_RISE}
      p="lg"
      borderWidth={1}
      borderColor="elementBorderColor"
      borderRadius={theme.border.radius}
    >
      <Flex
        position="absolute"
        top={-LABEL_RISE}
        right={15}
        px="sm"
        bg="surface1Color"
        borderRadius={theme.border.radius}
      >
        <AppText variant="titleSmall" color="text">
          {title}
        </AppText>
      </Flex>
      {children}
    </Flex>
  );
}
