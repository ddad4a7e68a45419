import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { nativeDriver } from '@/ui/animation/nativeDriver';
import { useAnimatedValue } from '@/ui/animation/useAnimatedValue';
import { Flex } from '@/ui/primitives/Flex';
import { getColors } from '@/ui/theme/palette';

export interface WorkoutRecordAllStarsProps {
  count: number;
}

const BOUNCE_MS = 750;
// One star after the other, so that each record is felt on its own.
const starEntranceDelay = (index: number) => 300 + 300 * index;

// Grows past its size, then settles back and forth: a bounce in.
const SCALE = {
  inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
  outputRange: [0.3, 1.1, 0.9, 1.03, 0.97, 1],
};
const OPACITY = { inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] };

function BouncingStar({ index }: { index: number }) {
  const progress = useAnimatedValue(0);
  useEffect(() => {
    const entrance = Animated.sequence([
      Animated.delay(starEntranceDelay(index)),
      Animated.timing(progress, {
        toValue: 1,
        duration: BOUNCE_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [index, progress]);
  return (
    <Animated.View
      testID={`workoutSuccess.stars.${index}`}
      style={{
        opacity: progress.interpolate(OPACITY),
        transform: [{ scale: progress.interpolate(SCALE) }],
      }}
    >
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
