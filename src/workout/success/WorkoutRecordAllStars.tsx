/*
 * Draws a row of stars that bounce in one after the other. Each star owns a progress value running
 * from 0 to 1, started on mount after a delay that grows with its index; opacity and scale are
 * both read from that value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { motion } from '@/ui/animation/animateTo';
import { Flex } from '@/ui/primitives/Flex';
import { getColors } from '@/ui/theme/palette';

export interface WorkoutRecordAllStarsProps {
  count: number;
}

/**
 * Length of one star's entrance. It exceeds the 300 ms between starts, so neighbouring stars
 * overlap.
 */
const BOUNCE_MS = 750;
// One star after the other, so that each record is felt on its own.
const starEntranceDelay = (index: number) => 300 + 300 * index;

// Grows past its size, then settles back and forth: a bounce in.
const SCALE_STEPS = [0, 0.2, 0.4, 0.6, 0.8, 1];
/**
 * Pairs with SCALE_STEPS by position, so both need the same length: at progress 0.2, or 150 ms,
 * the scale is 1.1.
 */
const SCALES = [0.3, 1.1, 0.9, 1.03, 0.97, 1];
/**
 * Fully opaque from 0.6 on, which is 450 ms in; the last settling happens in plain sight.
 */
const OPACITY_STEPS = [0, 0.6, 1];
const OPACITIES = [0, 1, 1];

function BouncingStar({ index }: { index: number }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // Passed to the delay as well as the timing. With the timing alone, reduced motion would still
    // hold later stars back.
    const { reduceMotion } = motion;
    progress.set(
      withDelay(
        starEntranceDelay(index),
        withTiming(1, { duration: BOUNCE_MS, easing: Easing.linear, reduceMotion }),
        reduceMotion,
      ),
    );
    // Stops a star that is still waiting or moving when the row goes away.
    return () => cancelAnimation(progress);
  }, [index, progress]);
  const bounce = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), OPACITY_STEPS, OPACITIES),
    transform: [{ scale: interpolate(progress.get(), SCALE_STEPS, SCALES) }],
  }));
  return (
    <Animated.View testID={`workoutSuccess.stars.${index}`} style={bounce}>
      <MaterialCommunityIcons name="star" size={25} color={getColors().setTypeWarmup} />
    </Animated.View>
  );
}

/** One big star per personal record, entering one by one. */
export function WorkoutRecordAllStars({ count }: WorkoutRecordAllStarsProps) {
  return (
    <Flex
      testID="workoutSuccess.stars"
      width="60%"
      alignSelf="center"
      flexDirection="row"
      flexWrap="wrap"
      justifyContent="center"
      style={styles.gaps}
    >
      {Array.from({ length: count }, (_, index) => (
        <BouncingStar key={index} index={index} />
      ))}
    </Flex>
  );
}

const styles = StyleSheet.create({ gaps: { gap: 5 } });
