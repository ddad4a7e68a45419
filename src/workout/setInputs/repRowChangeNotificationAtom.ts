import { atom, type WritableAtom } from 'jotai';

/** Ids of the sets whose value was just changed from outside their row; each field flashes once. */
export const repRowChangeNotificationAtom = atom<string[]>([]);
repRowChangeNotificationAtom.debugLabel = 'repRowChangeNotification';

type ListedFlag = WritableAtom<boolean, [value?: unknown], void>;

const members = new Map<string, ListedFlag>();

/**
 * Whether one set id is listed. Any write toggles it, whatever value is written: a listed id is
 * taken off, another one appended. Same id, same atom, so a field re-renders only for its own flag.
 */
export function repRowChangeNotificationSingle(setId: string): ListedFlag {
  let member = members.get(setId);
  if (!member) {
    member = atom(
      (get) => get(repRowChangeNotificationAtom).includes(setId),
      (get, set) => {
        const ids = get(repRowChangeNotificationAtom);
        set(
          repRowChangeNotificationAtom,
          ids.includes(setId) ? ids.filter((id) => id !== setId) : [...ids, setId],
        );
      },
    );
    member.debugLabel = `repRowChangeNotificationSingle/${setId}`;
    members.set(setId, member);
  }
  return member;
}
