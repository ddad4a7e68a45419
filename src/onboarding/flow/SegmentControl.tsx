/*
 * Draws a row of equally wide segments and reports the index of the tapped one. The selection is
 * the caller's: a tap moves the highlight only when a new `selectedIndex` comes back.
 */
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';

export interface SegmentControlProps {
  /**
   * The labels double as React keys, so they must differ from one another.
   */
  values: readonly string[];
  /**
   * An index outside `values` highlights no segment.
   */
  selectedIndex: number;
  /** Called on every tap, the selected segment included. */
  onChange: (index: number) => void;
  testID?: string;
}

export function SegmentControl({
  values,
  selectedIndex,
  onChange,
  testID = 'SegmentControl',
}: SegmentControlProps) {
  return (
    <Flex flexDirection="row" bg="surface0Color" borderRadius={10} p={3} testID={testID}>
      {values.map((label, index) => (
        <Touchable
          key={label}
          testID={`${testID}.${index}`}
          accessibilityState={{ selected: index === selectedIndex }}
          onPress={() => onChange(index)}
          flex={1}
          height={36}
          borderRadius={8}
          alignItems="center"
          justifyContent="center"
          bg={index === selectedIndex ? 'surface2Color' : 'transparent'}
        >
          <AppText variant="titleSmall">{label}</AppText>
        </Touchable>
      ))}
    </Flex>
  );
}
