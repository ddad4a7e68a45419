import { type ComponentType, useEffect, useState } from 'react';

import { deferredScreenChunkLoaded } from '../navigation/loadDeferredScreenChunk';

type PartName = 'BackupManager' | 'ThirdPartyFitnessAppManager';

// In the browser these parts come with the deferred screens' chunk, which loads once the first
// screen is up (afterFirstScreen): their code stays out of the first load, and until then they
// draw nothing, as they do after.
function afterDeferredChunk(name: PartName): ComponentType {
  return function BackgroundPart() {
    const [Part, setPart] = useState<ComponentType | null>(null);
    useEffect(() => {
      let mounted = true;
      void deferredScreenChunkLoaded.then((chunk) => {
        if (mounted) setPart(() => chunk[name]);
      });
      return () => {
        mounted = false;
      };
    }, []);
    return Part ? <Part /> : null;
  };
}

export const BackupManager = afterDeferredChunk('BackupManager');
export const ThirdPartyFitnessAppManager = afterDeferredChunk('ThirdPartyFitnessAppManager');
