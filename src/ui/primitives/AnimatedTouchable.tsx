import { Animated } from 'react-native';

import { Touchable } from './Touchable';

/** A `Touchable` whose style values can be animated. */
export const AnimatedTouchable = Animated.createAnimatedComponent(Touchable);
