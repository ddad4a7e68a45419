import type { ReactNode } from 'react';

import { Flex } from '../primitives/Flex';

/** A segment's label box, the same width in every segment of a choice. */
export function SectionButtonContainer({ children }: { children?: ReactNode }) {
  return (
    <Flex width={24} py="3xs" alignItems="center">
      {children}
    </Flex>
  );
}
