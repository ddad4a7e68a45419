import type { ReactNode, Ref } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { ariaOfState } from './ariaOfState';
import { type BoxStyleProps, splitStyleProps } from './styleProps';

export type FlexProps = ViewProps &
  BoxStyleProps & {
    ref?: Ref<View>;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

/** The basic box of every layout: a view that takes its look as style props. */
export function Flex({ ref, style, ...props }: FlexProps) {
  const [boxStyle, rest] = splitStyleProps(props);
  const aria = ariaOfState(rest.accessibilityState, rest.accessibilityRole ?? rest.role);
  return <View ref={ref} {...aria} {...rest} style={[boxStyle, style]} />;
}
