import Animated from 'react-native-reanimated';

import { Flex } from './Flex';

/** A `Flex` whose style values can be driven by animations. */
export const AnimatedFlex = Animated.createAnimatedComponent(Flex);
