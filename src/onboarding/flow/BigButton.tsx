import Feather from '@expo/vector-icons/Feather';
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/ui/animation/nativeDriver';
import { useAnimatedValue } from '@/ui/animation/useAnimatedValue';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';

export interface BigButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
  isDisabled?: boolean;
}

const SWAY_MS = 500;

/** The onboarding's wide button, its chevron swaying while it can be pressed. */
export function BigButton({ label, onPress, testID, isDisabled = false }: BigButtonProps) {
  const space = useAnimatedValue(0);
  // The steps behind the shown one stay mounted: only the shown button sways.
  const isFocused = useIsFocused();
  const isSwaying = !isDisabled && isFocused;
  useEffect(() => {
    if (!isSwaying) {
      space.setValue(0);
      return;
    }
    const sway = Animated.loop(
      Animated.sequence([
        Animated.timing(space, {
          toValue: 5,
          duration: SWAY_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(space, {
          toValue: 0,
          duration: SWAY_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    sway.start();
    return () => sway.stop();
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
      px="20px"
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
      {/* The chevron leaves a growing space at its right: moved left, the button keeps its size. */}
      <Animated.View style={{ transform: [{ translateX: Animated.multiply(space, -1) }] }}>
        <AppIcon as={<Feather name="chevron-right" />} size={24} color={color} />
      </Animated.View>
    </Touchable>
  );
}
