import { memo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Flex } from '@/ui/primitives/Flex';
import { AppTextInput } from '@/ui/text/AppTextInput';
import { getColors } from '@/ui/theme/palette';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { parseSetValue } from './parseSetValue';
import { useChangeFlash } from './useChangeFlash';

export interface SetValueInputProps {
  /** The stored number. */
  initialValue: number;
  /** Given the number the text reads as, on every edit; not a number when it reads as none. */
  onValueChange?: (value: number) => void;
  isFinished?: boolean;
  /** The set whose outside changes make this field flash; without it the field never flashes. */
  setId?: string;
  testID?: string;
}

// An id no writer ever lists.
const NO_SET_ID = 'none';
const noop = () => {};

function SetValueInputField({
  initialValue,
  onValueChange = noop,
  isFinished = false,
  setId,
  testID = 'setValueInput',
}: SetValueInputProps) {
  const { border } = useTheme();
  const [text, setText] = useState(() => String(initialValue));
  const [storedValue, setStoredValue] = useState(initialValue);
  const flash = useChangeFlash(setId ?? NO_SET_ID);

  // A new stored value replaces the text, unless the text already reads as it: the value just
  // stored from this very text ("12.", "12,5" or "007") stays as typed.
  if (!Object.is(initialValue, storedValue)) {
    setStoredValue(initialValue);
    if (!Object.is(parseSetValue(text), initialValue)) setText(String(initialValue));
  }

  // A text that reads as no number is never stored: the field says so until it is mended.
  const unreadable = text.trim() !== '' && Number.isNaN(parseSetValue(text));

  const onChangeText = (next: string) => {
    setText(next);
    onValueChange(parseSetValue(next));
  };

  return (
    <Flex
      testID={`${testID}.box`}
      width={60}
      height={30}
      overflow="hidden"
      borderRadius={border.radius}
      borderWidth={unreadable ? 1 : 0}
      borderColor={unreadable ? 'danger' : 'transparent'}
      bg={isFinished ? 'transparent' : 'inputBgColor'}
    >
      <Animated.View
        testID={`${testID}.flash`}
        pointerEvents="none"
        style={[styles.flash, { opacity: flash }]}
      />
      <AppTextInput
        testID={testID}
        value={text}
        aria-invalid={unreadable}
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        selectTextOnFocus
        numberOfLines={1}
        variant="numberMedium"
        color="title"
        fontSize={18}
        textAlign="center"
        width="100%"
        height="100%"
      />
    </Flex>
  );
}

/** The numeric field of a set row (reps, weight, distance, steps). */
export const SetValueInput = memo(SetValueInputField);

const styles = StyleSheet.create({
  flash: { ...StyleSheet.absoluteFill, backgroundColor: getColors().surface3Color },
});
