import { View } from 'react-native';

import type { FlexProps } from '../primitives/Flex';
import { splitStyleProps, styleOf } from '../primitives/styleProps';
import { getShadow } from '../theme/colorFunctions';
import { theme } from '../theme/theme';

const CARD = [
  styleOf({ p: '2xl', bg: 'surface2Color', borderRadius: theme.border.radius }),
  getShadow(),
];

/** A raised content card: its padding, background, radius and shadow are always its own. */
export function Card({ ref, style: _ignored, ...props }: FlexProps) {
  const [callerStyle, rest] = splitStyleProps(props);
  return <View ref={ref} {...rest} style={[callerStyle, CARD]} />;
}
