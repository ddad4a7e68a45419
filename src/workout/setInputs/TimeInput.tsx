import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { durationToClockDisplay } from '@/domain/formatters/durationToClockDisplay';
import { Center } from '@/ui/primitives/Center';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppBottomSheet } from '@/ui/sheet/AppBottomSheet';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { TimeDisplay } from '@/ui/time/TimeDisplay';

import { appendDigit, removeLastDigit, stringToTime, timeToString } from './durationEntry';
import { Numpad } from './Numpad';

export interface TimeInputProps {
  /** The stored duration in seconds. */
  initialValue: number;
  /** Given the seconds of each confirmed entry. */
  onValueChange?: (seconds: number) => void;
  isFinished?: boolean;
  testID?: string;
}

const noop = () => {};

/**
 * The duration field of a set row: it shows the stored duration, and a tap opens a keypad in a
 * bottom sheet. Only the check key hands a value over; closing the sheet otherwise drops the entry.
 */
export function TimeInput({
  initialValue,
  onValueChange = noop,
  isFinished = false,
  testID = 'timeInput',
}: TimeInputProps) {
  const { border } = useTheme();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  const [entry, setEntry] = useState(0);
  const [isOpen, setIsOpen] = useState(false);
  // A second check press while the sheet closes hands nothing over again.
  const isEditing = useRef(false);

  const handleOpen = () => {
    setEntry(timeToString(initialValue));
    setIsOpen(true);
    isEditing.current = true;
    sheet.current?.present();
  };

  const onNumber = useCallback((digit: number) => setEntry((e) => appendDigit(e, digit)), []);
  const onDelete = useCallback(() => setEntry(removeLastDigit), []);
  const onValidate = useCallback(() => {
    if (!isEditing.current) return;
    isEditing.current = false;
    onValueChange(stringToTime(entry));
    sheet.current?.dismiss();
  }, [entry, onValueChange]);

  const onDismiss = useCallback(() => {
    isEditing.current = false;
    setIsOpen(false);
  }, []);

  return (
    <>
      <Touchable
        testID={testID}
        onPress={handleOpen}
        height={30}
        alignItems="center"
        justifyContent="center"
        borderRadius={border.radius}
        bg={isFinished ? 'transparent' : 'inputBgColor'}
      >
        <AppText variant="numberSmall" color="title">
          {durationToClockDisplay(initialValue)}
        </AppText>
      </Touchable>
      <AppBottomSheet ref={sheet} onDismiss={onDismiss}>
        {isOpen && (
          <Flex pb={insets.bottom + 16}>
            <Center py="3xl">
              <TimeDisplay testID={`${testID}.entry`} rawValue={String(entry)} size="lg" />
            </Center>
            <Numpad
              testID={`${testID}.numpad`}
              onNumber={onNumber}
              onDelete={onDelete}
              onValidate={onValidate}
            />
          </Flex>
        )}
      </AppBottomSheet>
    </>
  );
}
