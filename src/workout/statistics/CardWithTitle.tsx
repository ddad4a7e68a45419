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
// The card's inner padding (`lg`) and the label's line at normal size: the label stays in the
// flow, so a label grown by large text pushes the content down instead of covering it.
const PADDING = 10;
const LABEL_LINE = 20;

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
        alignSelf="flex-end"
        maxWidth="100%"
        mt={-(LABEL_RISE + PADDING)}
        mr={15 - PADDING}
        mb={PADDING - (LABEL_LINE - LABEL_RISE)}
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
