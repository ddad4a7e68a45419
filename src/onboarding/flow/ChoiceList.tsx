import { Children, type ReactNode } from 'react';

import { Flex } from '@/ui/primitives/Flex';

/** The answers of a step one under the other, 16 px apart, spread over the free height. */
export function ChoiceList({ children }: { children: ReactNode }) {
  return (
    <Flex flex={1} justifyContent="space-evenly" px="24px">
      {Children.map(children, (child, index) => (
        <Flex mt={index ? '16px' : 0}>{child}</Flex>
      ))}
    </Flex>
  );
}
