/*
 * Draws a ten-digit keypad with a delete and a check key. It keeps no entry of its own: each press
 * goes straight to a callback, and the owner builds the number from the presses. Callbacks with a
 * stable identity let the memo wrapper skip renders while the entry changes.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';

import { Flex } from '@/ui/primitives/Flex';
import { getColors } from '@/ui/theme/palette';

import { NumButton } from './NumButton';

export interface NumpadProps {
  onNumber: (digit: number) => void;
  onDelete: () => void;
  onValidate: () => void;
  testID?: string;
}

/**
 * The first digit of a row is also its React key, so rows need distinct first digits: 1, 4 and 7.
 */
const DIGIT_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

function NumpadKeys({ onNumber, onDelete, onValidate, testID = 'numpad' }: NumpadProps) {
  const colors = getColors();
  return (
    <Flex testID={testID}>
      {DIGIT_ROWS.map((row) => (
        <Flex key={row[0]} flexDirection="row">
          {row.map((digit) => (
            <NumButton
              key={digit}
              testID={`${testID}.${digit}`}
              value={String(digit)}
              onPress={() => onNumber(digit)}
            />
          ))}
        </Flex>
      ))}
      <Flex flexDirection="row">
        <NumButton
          testID={`${testID}.delete`}
          icon={<Feather name="delete" size={28} color={colors.primaryColor} />}
          onPress={onDelete}
        />
        <NumButton testID={`${testID}.0`} value="0" onPress={() => onNumber(0)} />
        <NumButton
          testID={`${testID}.check`}
          icon={<Feather name="check" size={28} color={colors.success} />}
          onPress={onValidate}
        />
      </Flex>
    </Flex>
  );
}

/** Digits 1 to 9, then delete, 0 and check. */
export const Numpad = memo(NumpadKeys);
