import { Children, type ReactNode } from 'react';

import { Flex } from '@/ui/primitives/Flex';

/** The answers of a step one under the other, 16 px apart, spread over the free height. */
export function ChoiceList({ children }: { children: ReactNode }) {
  return (
    <Flex flex={1} justifyContent="space-evenly" px="5xl">
      {Children.map(children, (child, index) => (
        <Flex mt={index ? '3xl' : 0}>{child}</Flex>
      ))}
    </Flex>
  );
}
