import type { ReactNode } from 'react';

import { Center } from '@/ui/primitives/Center';

/** The box that centres a tab's icon. */
export function TabButton({ children }: { children: ReactNode }) {
  return <Center height={35}>{children}</Center>;
}
