import { QueryClient } from '@tanstack/react-query';

/** The process's one query cache, with the library's default policy. */
export const queryClient = new QueryClient();
