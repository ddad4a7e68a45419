import type { ViewProps } from 'react-native';

/**
 * A chart read as one picture named by its text alternative, its axis labels and drawn values
 * left unread; without one it stays as it was.
 */
export function chartImage(label: string | undefined): ViewProps {
  if (!label) return {};
  return { accessible: true, role: 'img', 'aria-label': label };
}
