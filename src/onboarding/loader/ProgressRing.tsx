import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAnimatedValue } from '@/ui/animation/useAnimatedValue';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Center } from '@/ui/primitives/Center';
import { Flex } from '@/ui/primitives/Flex';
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
  const fill = useAnimatedValue(0);
  const check = useAnimatedValue(0);
  const [percent, setPercent] = useState(0);
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  }, [onDone]);

  useEffect(() => {
    const listener = fill.addListener(({ value }) => setPercent(Math.round(value * 100)));
    const animation = Animated.sequence([
      Animated.delay(delayMs),
      Animated.timing(fill, {
        toValue: 1,
        duration: RING_FILL_MS,
        easing: Easing.inOut(Easing.quad),
        // The percentage text reads every frame: the value stays on the script thread.
        useNativeDriver: false,
      }),
    ]);
    animation.start(({ finished }) => {
      if (!finished) return;
      setPercent(100);
      Animated.spring(check, { toValue: 1, useNativeDriver: false }).start();
      onDoneRef.current();
    });
    return () => {
      animation.stop();
      fill.removeListener(listener);
    };
  }, [fill, check, delayMs]);

  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Flex testID={testID} width={size} height={size}>
      <Svg width={size} height={size} style={[{ transform: [{ rotate: '-90deg' }] }]}>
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
          <Animated.View style={{ opacity: check, transform: [{ scale: check }] }}>
            <AppIcon as={<Feather name="check" />} size={checkSize} color="primaryColor" />
          </Animated.View>
        )}
      </Center>
    </Flex>
  );
}
