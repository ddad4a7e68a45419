import { StorageKeys, useStorageState } from '@/domain/storage';

/** Where the smart-series preference is kept: a JSON boolean, off when absent. */
export const STORAGE_KEY_USE_SMART_SERIES = StorageKeys.useSmartSeries;

/**
 * Whether new series take their weights from the estimated one-rep maximum. One shared cell: a
 * flip in the add-sets dialog reaches the set list before the dialog's add runs.
 */
export function useSmartSeriesSetting(): [boolean, (value: boolean) => void] {
  return useStorageState(STORAGE_KEY_USE_SMART_SERIES, false);
}
