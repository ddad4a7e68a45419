import { Children, Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { Flex, type FlexProps } from '../primitives/Flex';
import { type Space, toSpace } from '../theme/space';

export type StackProps = FlexProps & { spacing?: Space; children?: ReactNode };

/**
 * Children side by side (or stacked) with a plain spacer of `spacing` between neighbours. A `0`
 * or `''` left by a `count && <Row />` is dropped: a view cannot draw bare text.
 */
export function Stack({ spacing, flexDirection, children, ...props }: StackProps) {
  const items = Children.toArray(children).filter((child) => child !== 0 && child !== '');
  const size = spacing === undefined ? 0 : toSpace(spacing);
  const spacer = flexDirection === 'row' ? { width: size } : { height: size };
  return (
    <Flex flexDirection={flexDirection} {...props}>
      {items.map((child, index) => (
        <Fragment key={index}>
          {child}
          {index < items.length - 1 && <View style={spacer} />}
        </Fragment>
      ))}
    </Flex>
  );
}
