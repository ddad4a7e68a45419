import type { ReactNode } from 'react';

import { AppText } from '@/ui/text/AppText';

/** The label above a form field, in the danger colour while the field is invalid. */
export function FormLabel({
  children,
  hasErrors = false,
}: {
  children: ReactNode;
  hasErrors?: boolean;
}) {
  return (
    <AppText variant="labelSmall" color={hasErrors ? 'danger' : 'text'} mb="sm">
      {children}
    </AppText>
  );
}
