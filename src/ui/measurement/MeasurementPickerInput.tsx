/*
 * Shows one measurement for editing: its picture, the last and the current value, and a ruler that
 * sets it. The value comes down from the host; a move of the ruler goes through `change` to
 * `onChange`, and the host's new `value` then updates the texts and the arrow. The ruler reads its
 * start and range only when it is first mounted, so a later `value` changes the texts without
 * moving it.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getLabelForBodyPart, getRangesForBodyPart } from '@/domain/measurements/bodyParts';
import type { ShownMeasurementKey } from '@/domain/measurements/defaultMeasurements';

import { MeasurementBodyAvatar } from './MeasurementBodyAvatar';
import { MeasurementPicker } from './MeasurementPicker';
import { formatPickerValue, trendOf } from './trendOf';
import { AppIcon } from '../icons/AppIcon';
import { Touchable } from '../primitives/Touchable';
import { hitSlopFor } from '../primitives/touchTarget';
import { AppText } from '../text/AppText';
import { type ColorRef, getColors } from '../theme/palette';

export interface MeasurementPickerInputProps {
  label?: string;
  name: ShownMeasurementKey;
  /**
   * Like `value`, 0 here stands for no measurement and is shown as "-".
   */
  previousValue: number;
  value: number;
  onChange: (value: number) => void;
  /**
   * When left out, the eraser button is not drawn at all.
   */
  onClear?: () => void;
  unit: string;
  color: ColorRef;
}

const colors = getColors();

/** The body part, its last and current value with a trend arrow, over the ruler. */
export function MeasurementPickerInput({
  label,
  name,
  previousValue,
  value,
  onChange,
  onClear,
  unit,
  color,
}: MeasurementPickerInputProps) {
  const { t } = useTranslation();
  // With nothing entered yet (0), the text and the ruler's start fall back on the last value: 0
  // after 80 shows 80.0 and opens the ruler there.
  const shown = value !== 0 ? value : previousValue;
  // Undefined, and so no arrow, when both values round to the same hundredth: 80.001 and 80 both
  // give 8000.
  const trend = trendOf(value, previousValue);
  // The ruler reports every cell it passes; pass on only real changes.
  const lastPassed = useRef(shown);
  // `lastPassed` starts at the value the ruler opens on, so a report of that value before any
  // other is not taken for an entry. From 80, a report of 80.1 is passed on, a second 80.1 is not,
  // and a return to 80 is.
  const change = (next: number) => {
    if (next === lastPassed.current) return;
    lastPassed.current = next;
    onChange(next);
  };

  // The ruler's `step` has to stay 0.1: its cells are labelled in tenths, while the reported value
  // is the minimum plus index times step, so another step would report a number other than the one
  // under the pointer.
  return (
    <View testID="MeasurementPickerInput">
      {onClear && (
        <View style={styles.clear}>
          <Touchable
            testID="MeasurementPickerInput.clear"
            accessibilityLabel={t('accessibility.clear')}
            onPress={onClear}
            hitSlop={hitSlopFor(35)}
            style={styles.clearButton}
          >
            <AppIcon as={<MaterialCommunityIcons name="eraser" />} size={18} color="title" />
          </Touchable>
        </View>
      )}
      <View style={styles.row}>
        <View style={styles.avatar}>
          <MeasurementBodyAvatar name={name} />
        </View>
        <View style={styles.texts}>
          <View style={styles.labelRow}>
            <AppText variant="titleMedium">{label ?? getLabelForBodyPart(name)}</AppText>
            {trend && (
              <View style={styles.arrow} testID={`MeasurementPickerInput.trend.${trend}`}>
                <AppIcon
                  as={<Feather name={trend === 'up' ? 'arrow-up' : 'arrow-down'} />}
                  size={16}
                  color={trend === 'up' ? 'primaryColor' : 'success'}
                />
              </View>
            )}
          </View>
          <AppText variant="bodyMedium">
            <AppText variant="numberMedium">{formatPickerValue(previousValue)}</AppText> {unit} (
            {t('components.MeasurementPickerInput.last')})
          </AppText>
          <AppText variant="numberMedium" color={color} testID="MeasurementPickerInput.value">
            {formatPickerValue(shown)} {unit}
          </AppText>
        </View>
      </View>
      <View style={styles.ruler}>
        <MeasurementPicker
          value={shown}
          range={getRangesForBodyPart(name, unit)}
          color={color}
          step={0.1}
          onChange={change}
          accessibilityLabel={label ?? getLabelForBodyPart(name)}
          unit={unit}
        />
      </View>
    </View>
  );
}

/**
 * Radii are half the side, which makes the button and the clipped picture round. The ruler's
 * negative margins widen it by 15 on each side, beyond the padding of a host that has some.
 */
const styles = StyleSheet.create({
  clear: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  clearButton: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: colors.surface1Color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: colors.surface1Color,
    marginRight: 15,
  },
  texts: { flex: 1, minWidth: 0 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 5 },
  ruler: { marginTop: 20, height: 70, marginHorizontal: -15 },
});
