/*
 * Joins the body diagram of one day to the card that edits a single value. A touched anchor hands
 * its key to `select`, which stores it and opens the sheet, and the card then edits that key for
 * the same `date`. The sheet's ref goes down to the card so that the card can close it, while
 * `onClose` resets the open state kept here.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShownMeasurementKey } from '@/domain/measurements/defaultMeasurements';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { SlideUpModal } from '@/ui/dialog/SlideUpModal';
import { useOpenable } from '@/ui/hooks/useOpenable';

import { MeasurementCardStandalone } from './card/MeasurementCardStandalone';
import { MeasurementsForm } from './form/MeasurementsForm';

/** The body diagram of the selected day; a touched value opens its card in a sheet. */
export function MeasurementFormPage({ date }: { date: Date }) {
  // Needs a valid key from the start; `select` replaces it before the card is first mounted.
  const [key, setKey] = useState<ShownMeasurementKey>('weight');
  const sheet = useOpenable();
  const modal = useRef<ModalHandle>(null);
  const select = (next: ShownMeasurementKey) => {
    setKey(next);
    sheet.open();
  };
  return (
    <View style={styles.page}>
      <MeasurementsForm date={date} onSelect={select} />
      {sheet.isOpen && (
        <SlideUpModal ref={modal} height={415} onClose={sheet.close} testID="MeasurementCardSheet">
          <View style={styles.inset}>
            <MeasurementCardStandalone modalRef={modal} name={key} date={date} />
          </View>
        </SlideUpModal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingVertical: 10 },
  inset: { padding: 15 },
});
