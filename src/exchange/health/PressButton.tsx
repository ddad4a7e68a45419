/*
 * Draws a button that looks raised by wrapping the pressable face in an outer view whose
 * background shows as a strip beneath it. Whether it looks pressed down depends on `isSelected`
 * alone, which the parent owns; touching it only calls `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type ColorRef, resolveColor } from '@/ui/theme/palette';

/**
 * Used as bottom padding at rest and as top margin when selected, so the face moves down by 5
 * while the total height stays the same and nothing around it shifts.
 */
const EDGE = 5;

export interface PressButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  isSelected?: boolean;
  isDisabled?: boolean;
  activeBackgroundColor?: ColorRef;
  activeBorderColor?: ColorRef;
  backgroundColor?: ColorRef;
  borderColor?: ColorRef;
  testID?: string;
}

/** A raised key: its edge shows below it, and it sits pressed down while selected. */
export function PressButton({
  onPress,
  children,
  isSelected = false,
  isDisabled = false,
  activeBackgroundColor = 'surface0Color',
  activeBorderColor = 'success',
  backgroundColor = 'surface2Color',
  borderColor = 'surface3Color',
  testID,
}: PressButtonProps) {
  // Colours both the strip and the face's resting border, so the two read as one shape.
  const edge = resolveColor(borderColor);
  return (
    <View
      testID={testID && `${testID}.edge`}
      style={[
        styles.outer,
        isSelected ? styles.pressed : { backgroundColor: edge, paddingBottom: EDGE },
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled, selected: isSelected }}
        disabled={isDisabled}
        onPress={onPress}
        style={[
          styles.key,
          {
            backgroundColor: resolveColor(isSelected ? activeBackgroundColor : backgroundColor),
            borderColor: isSelected ? resolveColor(activeBorderColor) : edge,
          },
        ]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { borderRadius: 15 },
  pressed: { marginTop: EDGE },
  key: {
    borderWidth: 2,
    borderRadius: 15,
    paddingVertical: 14,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
});
