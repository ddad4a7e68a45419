/*
 * Stacks a caller-supplied drawing, a title and a description in a centred column, with fixed
 * spacers of 15 and 10 between them. The texts arrive ready to show; nothing is translated here.
 */
import type { ComponentType } from 'react';

import { Flex } from '../primitives/Flex';
import type { Size } from '../primitives/styleProps';
import { toLayoutSize } from '../primitives/styleProps';
import { AppText } from '../text/AppText';
import { getColors } from '../theme/palette';

export interface IllustrationProps {
  height?: number | string;
  width?: number | string;
  /** The drawing's main colour. */
  color1?: string;
}

export interface EmptyScreenProps {
  Illustration: ComponentType<IllustrationProps>;
  title: string;
  description: string;
  /**
   * Height of the drawing alone, not of the whole block.
   */
  height?: Size;
}

/** What a screen shows when it has nothing yet: a drawing, a title and a line of help. */
export function EmptyScreen({
  Illustration,
  title,
  description,
  height = '150px',
}: EmptyScreenProps) {
  // No width is passed to the drawing, so its own default applies; its main colour comes from the
  // palette at render time.
  return (
    <Flex px="2xl" alignItems="center">
      <Illustration
        height={toLayoutSize(height) as number | string}
        color1={getColors().primaryColor}
      />
      <Flex height={15} />
      <AppText variant="titleLarge" textAlign="center">
        {title}
      </AppText>
      <Flex height={10} />
      <AppText variant="bodyMedium" textAlign="center">
        {description}
      </AppText>
    </Flex>
  );
}
