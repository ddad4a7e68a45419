import { getColors } from '@/ui/theme/palette';

/** The four heat colours, strongest first; the last is also an untrained muscle's colour. */
export const colorRanges = [getColors().primaryColor, '#a3595e', '#5f464a', '#323f48'] as const;
