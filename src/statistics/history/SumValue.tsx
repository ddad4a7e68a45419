import type { ReactNode } from 'react';

import { Flex } from '@/ui/primitives/Flex';

import { Direction } from './Direction';

/** A sum of a block followed by the direction of its change. */
export function SumValue({
  children,
  delta,
  testID,
}: {
  children: ReactNode;
  delta: number;
  testID: string;
}) {
  return (
    <>
      <Flex testID={testID}>{children}</Flex>
      <Flex width={5} />
      <Direction value={delta} testID={`${testID}.direction`} />
    </>
  );
}
