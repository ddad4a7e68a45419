import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { type BoxStyleProps, splitStyleProps } from './styleProps';

interface Point {
  x: number;
  y: number;
}

export type FlexGradientProps = ViewProps &
  BoxStyleProps & {
    /** Raw colours, at least two. */
    colors: readonly [string, string, ...string[]];
    start?: Point;
    end?: Point;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

/** A `Flex` filled with a linear gradient; points beyond 0 to 1 move its ends past the box. */
export function FlexGradient({ colors, start, end, style, ...props }: FlexGradientProps) {
  const [boxStyle, rest] = splitStyleProps(props);
  return (
    <LinearGradient {...rest} colors={colors} start={start} end={end} style={[boxStyle, style]} />
  );
}
