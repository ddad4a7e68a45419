import { Children, type ReactNode } from 'react';

import { Flex, type FlexProps } from './Flex';
import { type Size, toLayoutSize } from './styleProps';

export type StackProps = FlexProps & {
  /** Drawn between two children; an empty box of `spacing` when not given. */
  separator?: ReactNode;
  spacing?: Size;
};

/** Children one after another, a separator between each two; empty children are left out. */
export function Stack({
  separator,
  spacing = '0px',
  flexDirection,
  children,
  ...props
}: StackProps) {
  const items = Children.toArray(children).filter((child) => child !== 0 && child !== '');
  const size = toLayoutSize(spacing);
  const gap = separator ?? (
    <Flex borderWidth={0} style={flexDirection === 'row' ? { width: size } : { height: size }} />
  );
  return (
    <Flex flexDirection={flexDirection} {...props}>
      {items.map((child, index) => (
        <Flex key={index} flexDirection={flexDirection} borderWidth={0}>
          {child}
          {index < items.length - 1 && gap}
        </Flex>
      ))}
    </Flex>
  );
}
