/*
 * Animates a ring from empty to full, then replaces the percentage inside with a check mark and
 * reports completion. A shared value drives the timing; its rounded percentage is copied into
 * React state, and both the drawn arc and the text come from that state. The end of the timing,
 * not the percentage, triggers the check mark and `onDone`.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { motion } from '@/ui/animation/animateTo';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Center } from '@/ui/primitives/Center';
import { Flex } from '@/ui/primitives/Flex';
import { svgDecorative } from '@/ui/primitives/svgAccessibility';
import { AppText } from '@/ui/text/AppText';
import type { AppTextVariant } from '@/ui/text/appTextVariants';
import { getColors } from '@/ui/theme/palette';

const RING_FILL_MS = 3000;

export interface ProgressRingProps {
  size: number;
  strokeWidth: number;
  delayMs: number;
  percentVariant: AppTextVariant;
  checkSize: number;
  /** Called once, when the ring is full. */
  onDone: () => void;
  testID?: string;
}

/** A ring that fills once from 0 to 100 %, its percentage inside, then a check mark. */
export function ProgressRing({
  size,
  strokeWidth,
  delayMs,
  percentVariant,
  checkSize,
  onDone,
  testID,
}: ProgressRingProps) {
  const fill = useSharedValue(0);
  const check = useSharedValue(0);
  const checkStyle = useAnimatedStyle(() => ({
    opacity: check.get(),
    transform: [{ scale: check.get() }],
  }));
  const [percent, setPercent] = useState(0);
  // Holds the latest `onDone` so that the fill effect need not depend on it. An inline callback,
  // new on a parent's render, would otherwise cancel the running fill and start it again.
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  }, [onDone]);

  // The percentage text follows the ring, one step at a time.
  useAnimatedReaction(
    () => Math.round(fill.get() * 100),
    (now, before) => {
      // 100 is left out because it switches the text to the check mark, which is up to `done`. A
      // fill of 0.996 rounds to 100, so the text stays at 99 until the timing ends. The state
      // setter has to be scheduled on the React Native thread, as this reaction runs on the UI
      // thread.
      if (now !== before && now < 100) scheduleOnRN(setPercent, now);
    },
  );

  // Starts the fill on mount; a changed `delayMs` cancels it and schedules it anew.
  useEffect(() => {
    const done = () => {
      // Mounts the check mark, which then springs from scale and opacity 0 to 1.
      setPercent(100);
      check.set(withSpring(1, { reduceMotion: motion.reduceMotion }));
      onDoneRef.current();
    };
    fill.set(
      withDelay(
        delayMs,
        withTiming(
          1,
          {
            duration: RING_FILL_MS,
            easing: Easing.inOut(Easing.quad),
            reduceMotion: motion.reduceMotion,
          },
          (finished) => {
            // `finished` is false when the animation was cancelled, so an unmount midway does not
            // call `onDone`.
            if (finished) scheduleOnRN(done);
          },
        ),
        motion.reduceMotion,
      ),
    );
    return () => cancelAnimation(fill);
  }, [fill, check, delayMs]);

  // A stroke is centred on its path, so half its width lies outside the radius. Size 140 with
  // stroke 4 gives 68, which keeps the outer edge at 70, just inside the box.
  const radius = (size - strokeWidth) / 2;
  // One dash as long as the circle is pushed back by the unfilled share: at radius 68 the length
  // is about 427, and 25 % leaves an offset of about 320. The rotation by -90 degrees makes the
  // arc start at the top instead of the right.
  const circumference = 2 * Math.PI * radius;
  return (
    <Flex testID={testID} width={size} height={size}>
      <Svg
        width={size}
        height={size}
        style={[{ transform: [{ rotate: '-90deg' }] }]}
        {...svgDecorative}
      >
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={getColors().primaryColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="transparent"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - percent / 100)}
        />
      </Svg>
      <Center position="absolute" top={0} left={0} right={0} bottom={0}>
        {percent < 100 ? (
          <AppText variant={percentVariant} testID={testID && `${testID}.percent`}>
            {`${percent}%`}
          </AppText>
        ) : (
          <Animated.View style={checkStyle}>
            <AppIcon as={<Feather name="check" />} size={checkSize} color="primaryColor" />
          </Animated.View>
        )}
      </Center>
    </Flex>
  );
}
