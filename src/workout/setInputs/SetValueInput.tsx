import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { SetValueField } from '@/domain/workouts/setValueLimits';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { AppTextInput } from '@/ui/text/AppTextInput';
import { getColors } from '@/ui/theme/palette';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { parseSetValue } from './parseSetValue';
import { isUnstoredText, textForStoredValue } from './setValueText';
import { useChangeFlash } from './useChangeFlash';

export interface SetValueInputProps {
  /** The stored number. */
  initialValue: number;
  /** Given the number the text reads as, on every edit; not a number when it reads as none. */
  onValueChange?: (value: number) => void;
  isFinished?: boolean;
  /** The set whose outside changes make this field flash; without it the field never flashes. */
  setId?: string;
  /** The set field the row stores the value in: a text beyond its limits is marked as not stored. */
  field?: SetValueField;
  /** Whether a value handed over is still on its way to the store (the row's writer). */
  hasPendingWrite?: () => boolean;
  /** What the field holds, for screen readers ("Reps of set 2"). */
  accessibilityLabel?: string;
  testID?: string;
}

// An id no writer ever lists.
const NO_SET_ID = 'none';
const noop = () => {};
const nothingPending = () => false;

function SetValueInputField({
  initialValue,
  onValueChange = noop,
  isFinished = false,
  setId,
  field,
  hasPendingWrite = nothingPending,
  accessibilityLabel,
  testID = 'setValueInput',
}: SetValueInputProps) {
  const { border } = useTheme();
  const [text, setText] = useState(() => String(initialValue));
  const [storedValue, setStoredValue] = useState(initialValue);
  const flash = useChangeFlash(setId ?? NO_SET_ID);
  const flashStyle = useAnimatedStyle(() => ({ opacity: flash.get() }));

  // What the person typed last is kept over an older stored value that lands meanwhile.
  if (!Object.is(initialValue, storedValue)) {
    setStoredValue(initialValue);
    setText(textForStoredValue(text, initialValue, hasPendingWrite()));
  }

  // An unreadable text, or one beyond the limits, is never stored: the field says so until it is
  // mended.
  const unstored = isUnstoredText(text, field);

  const onChangeText = (next: string) => {
    setText(next);
    onValueChange(parseSetValue(next));
  };

  return (
    <Flex
      testID={`${testID}.box`}
      // Grows with its number, past its column if it must, so large text never hides a digit.
      minWidth={60}
      minHeight={30}
      justifyContent="center"
      overflow="hidden"
      borderRadius={border.radius}
      borderWidth={unstored ? 1 : 0}
      borderColor={unstored ? 'danger' : 'transparent'}
      bg={isFinished ? 'transparent' : 'inputBgColor'}
    >
      <Animated.View
        testID={`${testID}.flash`}
        pointerEvents="none"
        style={[styles.flash, flashStyle]}
      />
      {/* Unseen, it sizes the box to the number in the field's own font. */}
      <AppText
        aria-hidden
        pointerEvents="none"
        variant="numberMedium"
        fontSize={18}
        px="sm"
        numberOfLines={1}
        style={styles.sizer}
      >
        {text || ' '}
      </AppText>
      <AppTextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={text}
        aria-invalid={unstored}
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        selectTextOnFocus
        numberOfLines={1}
        variant="numberMedium"
        color="title"
        fontSize={18}
        textAlign="center"
        style={styles.field}
      />
    </Flex>
  );
}

/** The numeric field of a set row (reps, weight, distance, steps). */
export const SetValueInput = memo(SetValueInputField);

const styles = StyleSheet.create({
  flash: { ...StyleSheet.absoluteFill, backgroundColor: getColors().surface3Color },
  sizer: { opacity: 0 },
  field: { ...StyleSheet.absoluteFill },
});
