import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@/ui/animation/nativeDriver';
import { useAnimatedValue } from '@/ui/animation/useAnimatedValue';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';

import { nextRating, type Rating, TOP_RATING } from './rateUsRules';

const STARS: Rating[] = [0, 1, 2, 3, 4];
const LIT = '#fed344';
const SWING_MS = 1000;
const SWING_PAUSE_MS = 2000;

export interface RateUsStarsProps {
  value: Rating;
  onChange: (rating: Rating) => void;
}

// The fifth star sways now and then, until it is lit.
function useSwing(isActive: boolean): Animated.Value {
  const swing = useAnimatedValue(0);
  useEffect(() => {
    if (!isActive) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(swing, { toValue: 1, duration: SWING_MS, useNativeDriver: nativeDriver }),
        Animated.delay(SWING_PAUSE_MS),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      swing.setValue(0);
    };
  }, [isActive, swing]);
  return swing;
}

const SWING_ROTATION = {
  inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
  outputRange: ['0deg', '15deg', '-10deg', '5deg', '-5deg', '0deg'],
};

export function RateUsStars({ value, onChange }: RateUsStarsProps) {
  const swing = useSwing(value < TOP_RATING);
  return (
    <Flex flexDirection="row" justifyContent="space-evenly">
      {STARS.map((star) => {
        const isLit = value >= star;
        const icon = (
          <AppIcon
            as={<MaterialCommunityIcons name={isLit ? 'star' : 'star-outline'} />}
            size={40}
            color={isLit ? LIT : 'elementBorderColor'}
          />
        );
        return (
          <Touchable
            key={star}
            testID={`rateUs.star.${star}`}
            accessibilityState={{ selected: isLit }}
            onPress={() => onChange(nextRating(value, star))}
          >
            {star === TOP_RATING ? (
              <Animated.View style={{ transform: [{ rotate: swing.interpolate(SWING_ROTATION) }] }}>
                {icon}
              </Animated.View>
            ) : (
              icon
            )}
          </Touchable>
        );
      })}
    </Flex>
  );
}
