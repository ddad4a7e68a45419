import { useTracker } from '@/domain/tracking/useTracker';

import { useShareApp } from './useShareApp';
import { Touchable, type TouchableProps } from '../primitives/Touchable';

export type ShareAppPressableProps = Omit<TouchableProps, 'onPress'> & {
  /** Where the press came from, for the usage event. */
  from: string;
};

/** Any content as one button that recommends the app to a friend. */
export function ShareAppPressable({ from, children, ...layout }: ShareAppPressableProps) {
  const track = useTracker();
  const { share } = useShareApp();
  return (
    <Touchable
      {...layout}
      onPress={() => {
        track('shareAppButtonPressed', { from });
        void share();
      }}
    >
      {children}
    </Touchable>
  );
}
