import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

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
  useEffect(() => {
    if (isDisabled) {
      space.setValue(0);
      return;
    }
    const sway = Animated.loop(
      Animated.sequence([
        Animated.timing(space, {
          toValue: 5,
          duration: SWAY_MS,
          easing: Easing.inOut(Easing.ease),
          // A margin, which the native driver cannot move.
          useNativeDriver: false,
        }),
        Animated.timing(space, {
          toValue: 0,
          duration: SWAY_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    sway.start();
    return () => sway.stop();
  }, [isDisabled, space]);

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
      <Animated.View style={{ flexDirection: 'row', marginRight: space }}>
        <AppIcon as={<Feather name="chevron-right" />} size={24} color={color} />
      </Animated.View>
    </Touchable>
  );
}
