import { useAtom } from 'jotai';

import { repRowChangeNotificationSingle } from './repRowChangeNotificationAtom';

/** Whether the set's id is listed, and a function that toggles it in or out of the list. */
export function useRepRowChangeNotificationSingle(setId: string): [boolean, () => void] {
  const [isListed, toggle] = useAtom(repRowChangeNotificationSingle(setId));
  return [isListed, toggle];
}
