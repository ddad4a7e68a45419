import type { QueryClient } from '@tanstack/react-query';

import { createQueryClient } from '@/app/queryClient';

/** The app's query policy, with entries kept for ever so that no timer outlives a test. */
export function createTestQueryClient(): QueryClient {
  return createQueryClient({ gcTime: Infinity });
}
