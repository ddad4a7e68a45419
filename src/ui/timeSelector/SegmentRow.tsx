/*
 * Draws one touchable per option and marks the one equal to `value`. A press only reports its
 * option through `onChange`; the mark moves when the caller passes a new `value` back. The caller
 * also supplies the labels and the colours, so the row knows nothing of what its options mean.
 */
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { getShadow } from '@/ui/theme/colorFunctions';
import type { ColorRef } from '@/ui/theme/palette';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * Colours of the chosen segment and of the others. A label colour left out reaches `AppText` as
 * undefined.
 */
export interface SegmentLook {
  selectedBg: ColorRef;
  otherBg: ColorRef;
  selectedLabel?: ColorRef;
  otherLabel?: ColorRef;
}

export interface SegmentRowProps<O extends string> {
  /**
   * Drawn in this order; each option is also the React key, so none may occur twice.
   */
  options: readonly O[];
  /** A value outside `options` marks none. */
  value: string;
  /**
   * Called on every press, the chosen segment's included.
   */
  onChange: (option: O) => void;
  /** The label, already translated; it is shown in capitals. */
  label: (option: O) => string;
  /**
   * Joined to the option by a dot: "timeSelector" and "3m" give "timeSelector.3m".
   */
  testIDPrefix: string;
  look: SegmentLook;
}

/** A rounded row of equal segments, the chosen one raised with the shadow. Holds no state. */
export function SegmentRow<O extends string>({
  options,
  value,
  onChange,
  label,
  testIDPrefix,
  look,
}: SegmentRowProps<O>) {
  const { border } = useTheme();
  return (
    <Flex flexDirection="row" bg="surface0Color" borderRadius={border.radius} p="xs">
      {options.map((option) => {
        const selected = option === value;
        return (
          <Touchable
            key={option}
            testID={`${testIDPrefix}.${option}`}
            accessibilityState={{ selected }}
            flex={1}
            alignItems="center"
            justifyContent="center"
            py="lg"
            borderRadius={border.radius}
            bg={selected ? look.selectedBg : look.otherBg}
            style={selected ? getShadow() : undefined}
            onPress={() => onChange(option)}
          >
            <AppText
              variant="labelMedium"
              textAlign="center"
              color={selected ? look.selectedLabel : look.otherLabel}
            >
              {label(option).toUpperCase()}
            </AppText>
          </Touchable>
        );
      })}
    </Flex>
  );
}
