import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type ReactNode, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Workout } from '@/domain/database/models';
import { ShareWorkoutContext } from '@/domain/sharing/ShareWorkoutContext';
import { getClipboard } from '@/platform/clipboard';
import { getCloudStorage } from '@/platform/cloudStorage';
import { getNetwork } from '@/platform/network';

import { ShareWorkoutDialogs, type ShareDialog } from './ShareWorkoutDialogs';
import { ShareWorkoutSheet } from './shareWorkoutSheetOnDemand';
import { useShareWorkout } from './useShareWorkout';

// The no-connection dialog waits for whatever menu or sheet opened it to go.
const NO_CONNECTION_DELAY_MS = 600;

/** Hosts the share-a-workout flow above every screen: checks, warning, link sheet. */
export function ShareWorkoutProvider({ children }: { children: ReactNode }) {
  const { generateUrl, open } = useShareWorkout();
  const sheet = useRef<BottomSheetModal | null>(null);
  // The sheet mounts with the first link asked for (its code may load then, in the browser); a
  // link asked for before it is in opens it once it is.
  const [sheetWanted, setSheetWanted] = useState(false);
  const presentWhenAttached = useRef(false);
  const [sheetAttached, setSheetAttached] = useState(false);
  const attachSheet = useCallback((instance: BottomSheetModal | null) => {
    sheet.current = instance;
    setSheetAttached(instance !== null);
  }, []);
  // After the sheet's own effects, which it needs run before it can open.
  useEffect(() => {
    if (sheetAttached && presentWhenAttached.current) {
      presentWhenAttached.current = false;
      sheet.current?.present();
    }
  }, [sheetAttached]);
  // Each link request has its number; a result that comes after its sheet went is dropped.
  const request = useRef(0);
  const [workout, setWorkout] = useState<Workout | null>(null);
  const [counts, setCounts] = useState({ total: 0, custom: 0 });
  const [link, setLink] = useState('');
  const [copied, setCopied] = useState(false);
  // The link could not be made: the sheet says so and offers to try again.
  const [failed, setFailed] = useState(false);
  const [dialog, setDialog] = useState<ShareDialog>(null);

  const makeLink = useCallback(
    (shared: Workout) => {
      const id = ++request.current;
      setLink('');
      setFailed(false);
      setSheetWanted(true);
      if (sheet.current) sheet.current.present();
      else presentWhenAttached.current = true;
      generateUrl(shared).then(
        (made) => {
          if (request.current === id) setLink(made);
        },
        (error: unknown) => {
          console.error('The share link could not be made', error);
          if (request.current === id) setFailed(true);
        },
      );
    },
    [generateUrl],
  );

  const shareWorkout = useCallback(
    async (shared: Workout) => {
      setWorkout(shared);
      const [total, custom] = await Promise.all([
        shared.exercises.fetchCount(),
        shared.customExercises.fetchCount(),
      ]);
      setCounts({ total, custom });
      const storage = getCloudStorage();
      if (!storage.available) {
        setDialog(storage.needsPhoneApp ? 'needsPhoneApp' : 'notAvailable');
        return;
      }
      const { isConnected } = await getNetwork().getState();
      if (isConnected !== true) {
        setTimeout(() => setDialog('noConnection'), NO_CONNECTION_DELAY_MS);
      } else if (custom > 0) {
        setDialog('customExercises');
      } else {
        makeLink(shared);
      }
    },
    [makeLink],
  );

  const value = useMemo(
    () => ({ canShare: true, shareWorkout: (shared: Workout) => void shareWorkout(shared) }),
    [shareWorkout],
  );

  const onDismiss = () => {
    request.current += 1;
    setLink('');
    setCopied(false);
    setFailed(false);
  };
  const onCopy = () => {
    getClipboard()
      .setText(link)
      .then(() => setCopied(true))
      .catch((error: unknown) => console.error('The link could not be copied', error));
  };
  const onMoreOptions = () => {
    if (link && workout) void open(link, workout);
  };

  return (
    <ShareWorkoutContext.Provider value={value}>
      {children}
      {sheetWanted && (
        <Suspense fallback={null}>
          <ShareWorkoutSheet
            ref={attachSheet}
            name={workout?.name ?? ''}
            customCount={counts.custom}
            link={link}
            copied={copied}
            failed={failed}
            onCopy={onCopy}
            onMoreOptions={onMoreOptions}
            onRetry={() => {
              if (workout) makeLink(workout);
            }}
            onClose={() => sheet.current?.dismiss()}
            onDismiss={onDismiss}
          />
        </Suspense>
      )}
      <ShareWorkoutDialogs
        dialog={dialog}
        counts={counts}
        onClose={() => setDialog(null)}
        onConfirm={() => {
          setDialog(null);
          if (workout) makeLink(workout);
        }}
        onShareAsText={() => {
          if (workout) void open('', workout);
        }}
      />
    </ShareWorkoutContext.Provider>
  );
}
