/*
 * Draws one pressable segment per entry and marks a match with the current value by its background
 * and its selected state. It keeps no selection of its own: a press runs that segment's handler,
 * and the highlight moves only when the caller passes a new value.
 */
import type { ReactNode } from 'react';

import { Flex } from '../primitives/Flex';
import { Touchable } from '../primitives/Touchable';
import { useTheme } from '../theme/ThemeProvider';

/**
 * Values are compared with `===`, so an object matches only if it is the same instance.
 */
export interface Section<T> {
  label: ReactNode;
  value: T;
  onPress?: () => void;
}

export interface SectionButtonProps<T> {
  value: T;
  sections: Section<T>[];
  /**
   * Prefix of each segment's test ID, completed by its index: `SectionButton.1` is the second by
   * default.
   */
  testID?: string;
}

/** A small segmented choice (KG | LB); the current value's segment is highlighted. */
export function SectionButton<T>({
  value,
  sections,
  testID = 'SectionButton',
}: SectionButtonProps<T>) {
  const { border } = useTheme();
  return (
    <Flex flexDirection="row" bg="surface0Color" p={3} borderRadius={border.radius}>
      {sections.map((section, index) => (
        <Touchable
          key={index}
          testID={`${testID}.${index}`}
          onPress={section.onPress}
          accessibilityState={{ selected: section.value === value }}
          px="2xl"
          py="xs"
          alignItems="center"
          justifyContent="center"
          borderRadius={6}
          bg={section.value === value ? 'cardBgColor' : 'transparent'}
        >
          {section.label}
        </Touchable>
      ))}
    </Flex>
  );
}
