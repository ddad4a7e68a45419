import { withOpacity } from '@/ui/theme/colorMath';

/** The lighter success of bars that are not the best. */
export const FADED_SUCCESS = withOpacity('success', 0.6);
