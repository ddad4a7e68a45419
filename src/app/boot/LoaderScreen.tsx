/*
 * Passes on the shared loader and adds one with a fixed message.
 */
import { LoaderScreen } from '@/ui/frame/LoaderScreen';

export { LoaderScreen };

export function AppIsUpdating() {
  return <LoaderScreen message="Loading..." />;
}
