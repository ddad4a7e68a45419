import { View } from 'react-native';

import type { FlexProps } from './Flex';
import { splitStyleProps, styleOf } from './styleProps';

const BADGE = styleOf({
  flexDirection: 'row',
  alignItems: 'center',
  px: 'lg',
  py: 'xs',
  borderRadius: '100px',
  bg: 'inputBgColor',
  borderColor: 'secondaryColor',
  borderWidth: 0,
});

/** A pill for short values; every style prop of the caller replaces the pill's own. */
export function Badge({ ref, style, ...props }: FlexProps) {
  const [callerStyle, rest] = splitStyleProps(props);
  return <View ref={ref} {...rest} style={[BADGE, callerStyle, style]} />;
}
