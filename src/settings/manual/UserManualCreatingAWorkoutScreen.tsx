/*
 * Puts the pages of the workout chapter into the slider, inside the app's screen frame.
 */
import { Screen } from '@/ui/frame/Screen';

import { creatingAWorkoutChapter } from './manualPages';
import { ManualPageSlider } from './ManualPageSlider';

export function UserManualCreatingAWorkoutScreen() {
  return (
    <Screen>
      <ManualPageSlider pages={creatingAWorkoutChapter} />
    </Screen>
  );
}
