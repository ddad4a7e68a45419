/*
 * Draws the onboarding's button and runs an endless sway on its chevron. The shared value `space`
 * moves between 0 and 5, and the animated style turns it into a shift to the left. An effect
 * starts the loop while the button is enabled and its screen focused, and otherwise stops it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { motion } from '@/ui/animation/animateTo';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';

export interface BigButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
  isDisabled?: boolean;
}

/**
 * The time for one direction; out and back takes 2 * 500 = 1000 ms.
 */
const SWAY_MS = 500;

/** The onboarding's wide button, its chevron swaying while it can be pressed. */
export function BigButton({ label, onPress, testID, isDisabled = false }: BigButtonProps) {
  const space = useSharedValue(0);
  // The chevron leaves a growing space at its right: moved left, the button keeps its size.
  const sway = useAnimatedStyle(() => ({ transform: [{ translateX: -space.get() }] }));
  // The steps behind the shown one stay mounted: only the shown button sways.
  const isFocused = useIsFocused();
  const isSwaying = !isDisabled && isFocused;
  useEffect(() => {
    // Cancelling alone would leave the chevron wherever it stood, perhaps 3 px to the left, so the
    // value is also put back to 0.
    if (!isSwaying) {
      cancelAnimation(space);
      space.set(0);
      return;
    }
    const step = (toValue: number) =>
      withTiming(toValue, {
        duration: SWAY_MS,
        easing: Easing.inOut(Easing.ease),
        reduceMotion: motion.reduceMotion,
      });
    // -1 repeats without end. Reversing is off because the sequence itself returns to 0, and
    // `undefined` fills the callback's place before the reduced-motion setting.
    space.set(
      withRepeat(withSequence(step(5), step(0)), -1, false, undefined, motion.reduceMotion),
    );
    // Runs on unmount and before the effect's next run, so the endless loop doesn't outlive the
    // state that started it.
    return () => cancelAnimation(space);
  }, [isSwaying, space]);

  const color = isDisabled ? 'surface3Color' : 'textOnPrimaryColor';
  return (
    <Touchable
      testID={testID}
      accessibilityState={{ disabled: isDisabled }}
      onPress={onPress}
      disabled={isDisabled}
      width={200}
      height={48}
      px="4xl"
      borderRadius={24}
      borderWidth={1}
      borderColor={isDisabled ? 'surface3Color' : 'primaryColor'}
      bg={isDisabled ? 'transparent' : 'primaryColor'}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
    >
      <AppText variant="labelLarge" color={color}>
        {label}
      </AppText>
      <Animated.View style={sway}>
        <AppIcon as={<Feather name="chevron-right" />} size={24} color={color} />
      </Animated.View>
    </Touchable>
  );
}
