import { atom } from 'jotai';

/** Grows by one after every saved measurement; views that don't observe the table reload on it. */
export const updateMeasurementAtom = atom(0);
updateMeasurementAtom.debugLabel = 'updatedMeasurement';
