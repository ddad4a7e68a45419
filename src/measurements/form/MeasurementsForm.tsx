/*
 * Lays out the diagram of a day in one drawing: the figure, the measuring lines and the touchable
 * anchors, in that order, so that the anchors lie on top. All three share the 300 by 545 frame,
 * which scales to the available space without distortion. The day's values come from a hook, and
 * touches go straight to `onSelect`.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { useAppInfo } from '@/domain/info/InfoContext';
import type { ShownMeasurementKey } from '@/domain/measurements/defaultMeasurements';
import { FemaleIllustration } from '@/ui/illustrations/FemaleIllustration';
import { MaleIllustration } from '@/ui/illustrations/MaleIllustration';
import { FemaleMeasurementLines, MaleMeasurementLines } from '@/ui/illustrations/MeasurementLines';

import { MeasurementFields } from './MeasurementFields';
import { useMeasurementOfDay } from './useMeasurementOfDay';

export interface MeasurementsFormProps {
  date: Date;
  onSelect: (key: ShownMeasurementKey) => void;
}

/** The body diagram of a day: the figure, where each size is taken, and a tap target per value. */
export function MeasurementsForm({ date, onSelect }: MeasurementsFormProps) {
  const { sex } = useAppInfo();
  // Holds the default values until the first read delivers, and changes again after a save that
  // raises the update counter.
  const measurement = useMeasurementOfDay(date);
  // Any value other than 'male' selects the female drawing. Figure and lines use the same flag so
  // that they match.
  const isMale = sex === 'male';
  return (
    <View style={styles.box} testID="MeasurementsForm">
      <Svg width="100%" height="100%" viewBox="0 0 300 545" preserveAspectRatio="xMidYMid meet">
        <G
          fillRule="evenodd"
          clipRule="evenodd"
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeMiterlimit={1.5}
        >
          {isMale ? <MaleIllustration /> : <FemaleIllustration />}
          {isMale ? <MaleMeasurementLines /> : <FemaleMeasurementLines />}
          <MeasurementFields measurement={measurement} onInputPress={onSelect} />
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
