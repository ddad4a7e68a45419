/*
 * Draws the row of stars for a rating that the parent owns: a press computes the next rating with
 * nextRating and hands it to onChange, and the row changes once the new `value` comes back. The
 * top star also carries a looping rotation that stops while it is lit.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { motion } from '@/ui/animation/animateTo';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import type { ColorRef } from '@/ui/theme/palette';

import { nextRating, type Rating, TOP_RATING } from './rateUsRules';

const STARS: Rating[] = [0, 1, 2, 3, 4];
const LIT = 'ratingStarColor' satisfies ColorRef;
const SWING_MS = 1000;
/**
 * With the swing of 1000 ms, one full round takes three seconds.
 */
const SWING_PAUSE_MS = 2000;

export interface RateUsStarsProps {
  value: Rating;
  onChange: (rating: Rating) => void;
}

// The fifth star sways now and then, until it is lit.
function useSwing(isActive: boolean) {
  const swing = useSharedValue(0);
  useEffect(() => {
    if (!isActive) return;
    const { reduceMotion } = motion;
    swing.set(
      withRepeat(
        withSequence(
          reduceMotion,
          withTiming(1, { duration: SWING_MS, reduceMotion }),
          // The pause holds the star at rest, then the next swing starts from 0.
          withDelay(SWING_PAUSE_MS, withTiming(0, { duration: 0, reduceMotion }), reduceMotion),
        ),
        -1,
        false,
        undefined,
        reduceMotion,
      ),
    );
    // Runs when the star is lit or the row goes away; without the reset to 0 the star could stay
    // tilted where the loop stopped.
    return () => {
      cancelAnimation(swing);
      swing.set(0);
    };
  }, [isActive, swing]);
  return useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(swing.get(), SWING_STEPS, SWING_DEGREES)}deg` }],
  }));
}

/**
 * Progress points and the angles reached there; halfway between two points the angle is halfway
 * too, so 0.3 gives 2.5 degrees. Both ends are 0 degrees, which hides the jump from 1 back to 0.
 */
const SWING_STEPS = [0, 0.2, 0.4, 0.6, 0.8, 1];
const SWING_DEGREES = [0, 15, -10, 5, -5, 0];

export function RateUsStars({ value, onChange }: RateUsStarsProps) {
  const swing = useSwing(value < TOP_RATING);
  return (
    <Flex flexDirection="row" justifyContent="space-evenly">
      {STARS.map((star) => {
        // Lights the chosen star and those before it: a value of 2 lights the first three, and a
        // value below 0 lights none.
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
            {star === TOP_RATING ? <Animated.View style={swing}>{icon}</Animated.View> : icon}
          </Touchable>
        );
      })}
    </Flex>
  );
}
