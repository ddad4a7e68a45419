import { View } from 'react-native';

import type { FlexProps } from '../primitives/Flex';
import { splitStyleProps, styleOf } from '../primitives/styleProps';

/** Nominal height of a header bar; screens that size themselves under one subtract it. */
export const HEADER_HEIGHT = 58;

const HEADER = styleOf({
  zIndex: 10,
  flexDirection: 'row',
  alignItems: 'center',
  bg: 'surface1Color',
  pt: 'lg',
});

/** The bar above a screen's content; every style prop of the caller replaces the bar's own. */
export function Header({ ref, style, ...props }: FlexProps) {
  const [callerStyle, rest] = splitStyleProps(props);
  return <View ref={ref} {...rest} style={[HEADER, callerStyle, style]} />;
}
