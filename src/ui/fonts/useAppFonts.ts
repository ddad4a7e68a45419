import { useEffect, useState } from 'react';

import { loadAppFonts } from './loadAppFonts';

/** True once the app's fonts are ready; a font that fails to load falls back to the system's. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    loadAppFonts()
      .catch((error: unknown) => console.error('The app fonts could not be loaded', error))
      .finally(() => setReady(true));
  }, []);
  return ready;
}
