import { createContext, useContext } from 'react';

import type { ConsentForm } from './useConsentForm';

export const ConsentFormContext = createContext<ConsentForm | null>(null);

/** The form of the sheet or screen around the advanced page. */
export function useConsentFormContext(): ConsentForm {
  const form = useContext(ConsentFormContext);
  if (!form) throw new Error('The consent choices need a consent form around them');
  return form;
}
