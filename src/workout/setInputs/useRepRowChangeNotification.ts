import { useAtom } from 'jotai';

import { repRowChangeNotificationAtom } from './repRowChangeNotificationAtom';

export interface RepRowChangeNotification {
  repRowChangeNotification: string[];
  /** Replaces the whole list. */
  setRepRowChangeNotification: (setIds: string[]) => void;
}

/** The ids of the sets whose fields are to flash, and their setter. */
export function useRepRowChangeNotification(): RepRowChangeNotification {
  const [repRowChangeNotification, setRepRowChangeNotification] = useAtom(
    repRowChangeNotificationAtom,
  );
  return { repRowChangeNotification, setRepRowChangeNotification };
}
