import { useCallback, useState } from 'react';

import type { ConsentValues } from './consentAnalytics';

export interface ConsentForm {
  values: ConsentValues;
  setValue: (field: keyof ConsentValues, value: boolean) => void;
  /** A field differs from its default; switching it back makes the form clean again. */
  isDirty: boolean;
}

/** The two switches of a consent page; the defaults are taken when the form is made. */
export function useConsentForm(defaults: ConsentValues): ConsentForm {
  const [initial] = useState(defaults);
  const [values, setValues] = useState(defaults);
  const setValue = useCallback(
    (field: keyof ConsentValues, value: boolean) =>
      setValues((current) => ({ ...current, [field]: value })),
    [],
  );
  const isDirty = values.analytic !== initial.analytic || values.marketing !== initial.marketing;
  return { values, setValue, isDirty };
}
