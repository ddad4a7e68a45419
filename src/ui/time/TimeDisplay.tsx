/*
 * Draws a duration as three texts nested in one outer text. `timeDisplayParts` settles the digits
 * and which parts are active, and the component only adds colons and colours. A colon belongs to
 * the part before it and takes that part's colour: 75 seconds gives a dimmed "00:", then "01:" and
 * "15" in the active colour.
 */
import { AppText } from '@/ui/text/AppText';
import type { AppTextVariant } from '@/ui/text/appTextVariants';
import type { PaletteKey } from '@/ui/theme/palette';

import { timeDisplayParts } from './timeDisplayParts';

export type TimeDisplaySize = 'xs' | 'sm' | 'md' | 'lg';

export interface TimeDisplayProps {
  /** Seconds. */
  value?: number;
  /** Digits as typed on the keypad, shown in place of `value` when not empty. */
  rawValue?: string;
  size?: TimeDisplaySize;
  inactiveColor?: PaletteKey;
  activeColor?: PaletteKey;
  testID?: string;
}

const VARIANTS: Record<TimeDisplaySize, AppTextVariant> = {
  xs: 'numberSmall',
  sm: 'numberSmall',
  md: 'numberMedium',
  lg: 'numberLarge',
};

/** A duration as HH:MM:SS, its leading zero parts dimmed. */
export function TimeDisplay({
  value = 0,
  rawValue,
  size = 'md',
  inactiveColor = 'note',
  activeColor = 'title',
  testID = 'timeDisplay',
}: TimeDisplayProps) {
  // An omitted size is already "md" here; the fallback catches a size outside the table at run
  // time.
  const variant = VARIANTS[size] ?? 'numberSmall';
  const parts = timeDisplayParts(value, rawValue);
  return (
    <AppText variant={variant} testID={testID}>
      {parts.map((part, index) => (
        <AppText
          key={index}
          variant={variant}
          color={part.isActive ? activeColor : inactiveColor}
          testID={`${testID}.${index}`}
        >
          {index < parts.length - 1 ? `${part.digits}:` : part.digits}
        </AppText>
      ))}
    </AppText>
  );
}
