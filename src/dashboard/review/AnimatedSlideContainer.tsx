import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

export type AnimatedSlideContainerProps = { isVisible: boolean; children?: ReactNode };

/** Creates its content the first time it is shown and keeps it from then on. */
export function AnimatedSlideContainer({ isVisible, children }: AnimatedSlideContainerProps) {
  const [hasBeenVisible, setHasBeenVisible] = useState(isVisible);
  if (isVisible && !hasBeenVisible) setHasBeenVisible(true);
  return isVisible || hasBeenVisible ? children : <View style={{ flex: 1 }} />;
}
