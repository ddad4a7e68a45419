/*
 * Loads the stored value of a day and the previous value of the same measurement, then lets the
 * user change, save or clear it. The outer component observes both queries and picks the start
 * value; `LoadedCard` holds the pick and does the writing. Both Save and the eraser go through
 * `run`, and the sheet closes only when it reports success. Throughout, 0 stands for "not
 * measured".
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { type RefObject, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useObserved } from '@/domain/database/useObserved';
import { useAppInfo } from '@/domain/info/InfoContext';
import { getColorForBodyPart } from '@/domain/measurements/bodyParts';
import type { ShownMeasurementKey } from '@/domain/measurements/defaultMeasurements';
import { useMeasurementActions } from '@/domain/measurements/useMeasurementActions';
import { queryMeasurementsBetween, queryPreviousMeasurement } from '@/domain/queries/measurements';
import { useTracker } from '@/domain/tracking/useTracker';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui/buttons/SecondaryButton';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { Card } from '@/ui/frame/Card';
import { MeasurementPickerInput } from '@/ui/measurement/MeasurementPickerInput';
import { getColors } from '@/ui/theme/palette';

export interface MeasurementCardStandaloneProps {
  modalRef: RefObject<ModalHandle | null>;
  name: ShownMeasurementKey;
  date: Date;
}

/**
 * Edits one value of one day. It draws the ruler only once both reads have delivered, so a
 * value still loading can never be saved over the stored one.
 */
export function MeasurementCardStandalone({
  modalRef,
  name,
  date,
}: MeasurementCardStandaloneProps) {
  const database = useDatabase();
  // A number rather than a Date, so it compares equal between renders and the observed queries
  // below are not set up again each time.
  const day = startOfDay(date).getTime();
  const previousRows = useObserved(
    () => queryPreviousMeasurement(database, name, day).observe(),
    [database, name, day],
  );
  const currentRows = useObserved(
    () => queryMeasurementsBetween(database, day, endOfDay(day)).observe(),
    [database, day],
  );
  // Only a missing result counts as loading. An empty array is truthy, so a day without rows
  // passes on to the card.
  if (!previousRows || !currentRows) {
    return (
      <View style={styles.loading} testID="MeasurementCardStandalone.loading">
        <ActivityIndicator color={getColors().title} />
      </View>
    );
  }
  const previousValue = previousRows[0]?.[name] ?? 0;
  // A missing row and a cleared value both end up as 0, and the start value below then falls back
  // to the previous one. With 80 before and 0 today the ruler starts at 80; with 82.5 today it
  // starts at 82.5.
  const currentValue = currentRows[0]?.[name] ?? 0;
  return (
    <LoadedCard
      modalRef={modalRef}
      name={name}
      date={date}
      previousValue={previousValue}
      startValue={currentValue !== 0 ? currentValue : previousValue}
    />
  );
}

/**
 * A component of its own, so that its state is first created when both reads have delivered and
 * `startValue` is final.
 */
function LoadedCard({
  modalRef,
  name,
  date,
  previousValue,
  startValue,
}: MeasurementCardStandaloneProps & { previousValue: number; startValue: number }) {
  const { t } = useTranslation();
  const { weightUnit, measurementUnit } = useAppInfo();
  const track = useTracker();
  const { save } = useMeasurementActions();
  // `startValue` is used on mount only; rows delivered later do not overwrite what the user has
  // picked.
  const [picked, setPicked] = useState(startValue);
  // A ref changes at once, whereas state would still read false for a second press before the next
  // render.
  const busy = useRef(false);
  const unit = name === 'weight' ? weightUnit : measurementUnit;

  const close = () => void modalRef.current?.closeModal();
  // Writes the one named value and tells whether it was stored. It returns false both for a failed
  // save and for a call made while another save is running, so a double press saves, tracks and
  // closes once.
  const run = async (values: number) => {
    if (busy.current) return false;
    busy.current = true;
    try {
      await save(date, { [name]: values });
      return true;
    } catch (error) {
      // The sheet stays open: the value is not stored.
      console.warn('could not save the measurement', error);
      return false;
    } finally {
      // Released after a failure too, so the user can press Save again in the open sheet.
      busy.current = false;
    }
  };
  const onSave = async () => {
    // Nothing picked yet: there is no value to store.
    if (picked === 0) return close();
    if (!(await run(picked))) return;
    // Sent only after a successful save, and with the kind of measurement but not its value.
    track('measurement', { type: name });
    close();
  };
  // Stores 0 for this measurement and sends no event. The sheet stays open if the write fails.
  const onClear = async () => {
    if (await run(0)) close();
  };

  return (
    <View testID="MeasurementCardStandalone">
      <View>
        <Card>
          <MeasurementPickerInput
            name={name}
            unit={unit}
            previousValue={previousValue}
            value={picked}
            onChange={setPicked}
            onClear={() => void onClear()}
            color={getColorForBodyPart(name, getColors())}
          />
        </Card>
      </View>
      <View style={styles.gap} />
      <PrimaryButton
        testID="MeasurementCardStandalone.save"
        label={t('components.MeasurementCardStandalone.save')}
        onPress={() => void onSave()}
      />
      <View style={styles.gap} />
      <SecondaryButton
        testID="MeasurementCardStandalone.cancel"
        label={t('components.MeasurementCardStandalone.cancel')}
        onPress={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 320, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 15 },
});
