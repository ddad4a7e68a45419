import type { ViewStyle } from 'react-native';

import { Flex, type FlexProps } from './Flex';

const CENTER: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/** Centres its content on both axes, whatever alignment the caller asks for. */
export function Center({ style, ...props }: FlexProps) {
  return <Flex {...props} style={[style, CENTER]} />;
}
