import { getColorForBodyPart, getRangesForBodyPart } from '@/domain/measurements/bodyParts';
import { MeasurementPicker } from '@/ui/measurement/MeasurementPicker';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

export interface WeightMeasurementProps {
  weightUnit: string;
  currentValue: number;
  onChange: (value: number) => void;
  /** The ruler's name to screen readers: the step's question. */
  accessibilityLabel: string;
  /** Prefix of the test identifiers: ".value", ".unitLabel" and ".ruler". */
  testID: string;
}

/** The weight in big figures over a ruler in the user's unit. */
export function WeightMeasurement({
  weightUnit,
  currentValue,
  onChange,
  accessibilityLabel,
  testID,
}: WeightMeasurementProps) {
  const unit = weightUnit === 'kg' ? 'kg' : 'lbs';
  return (
    <Flex>
      <Flex flexDirection="row" alignItems="baseline" justifyContent="center">
        <AppText variant="displaySmall" testID={`${testID}.value`}>
          {currentValue.toFixed(1)}
        </AppText>
        <AppText variant="titleMedium" ml="sm" testID={`${testID}.unitLabel`}>
          {unit}
        </AppText>
      </Flex>
      <MeasurementPicker
        // The ruler reads its value and range once: a new unit needs a new ruler.
        key={weightUnit}
        testID={`${testID}.ruler`}
        value={currentValue}
        range={getRangesForBodyPart('weight', weightUnit)}
        color={getColorForBodyPart('weight', getColors())}
        step={0.1}
        onChange={onChange}
        accessibilityLabel={accessibilityLabel}
        unit={unit}
      />
    </Flex>
  );
}
