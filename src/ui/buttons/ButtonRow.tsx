import type { ReactNode } from 'react';

import { Stack } from '../layout/Stack';

/** Buttons side by side, 8 px apart. */
export function ButtonRow({ children }: { children?: ReactNode }) {
  return (
    <Stack flexDirection="row" spacing="md">
      {children}
    </Stack>
  );
}
