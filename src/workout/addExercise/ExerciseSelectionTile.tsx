/*
 * Draws one pick as a pressable picture and plays its entrance. The press goes straight to
 * `onPress`, and the parent changes the list of picks. The entrance runs on a shared value: the
 * effect after mounting moves it from 0 to 1, and the animated style turns each value into a zoom
 * without rendering again.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { ExerciseAvatar } from '@/catalogue/avatar/ExerciseAvatar';
import type { ExerciseSelectionEntry } from '@/domain/selection/selectionAtoms';
import { animateTo } from '@/ui/animation/animateTo';
import { namedAnimationStyle } from '@/ui/animation/namedAnimations';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Center } from '@/ui/primitives/Center';
import { Touchable } from '@/ui/primitives/Touchable';
import { useTheme } from '@/ui/theme/ThemeProvider';

const ZOOM_IN_MS = 200;

export interface ExerciseSelectionTileProps {
  pick: ExerciseSelectionEntry;
  /** Removes this pick. */
  onPress: () => void;
  testID?: string;
}

/** One picked exercise: its picture with a cross, zooming in as it is picked. */
export function ExerciseSelectionTile({ pick, onPress, testID }: ExerciseSelectionTileProps) {
  const { t } = useTranslation();
  const { border } = useTheme();
  // Starts at 0 so that the first frame is the beginning of the zoom.
  const visibility = useSharedValue(0);
  const zoom = useAnimatedStyle(() => namedAnimationStyle('zoomIn', visibility.get()));
  // The shared value stays the same object between renders, so a tile handed another pick does not
  // zoom again. With picks 0, 1 and 2, removing 0 unmounts the tile keyed 2, while the other two
  // stay and take over the shifted picks.
  useEffect(() => {
    void animateTo(visibility, 1, ZOOM_IN_MS);
  }, [visibility]);
  return (
    <Animated.View style={zoom}>
      <Touchable
        testID={testID}
        accessibilityLabel={t('accessibility.removeExercise', { name: pick.name })}
        onPress={onPress}
        accessibilityRole="button"
        alignSelf="center"
        mb="lg"
        bg="surface1Color"
        borderRadius={border.radius}
      >
        <ExerciseAvatar
          slug={pick.slug}
          name={pick.name}
          exerciseType={pick.exerciseType}
          isCustom={pick.isCustom}
          size={60}
        />
        <Center
          pointerEvents="none"
          position="absolute"
          top={-6}
          right={-6}
          width={20}
          height={20}
          borderRadius={10}
          bg="surface4Color"
        >
          <AppIcon as={<Feather name="x" />} size={14} color="title" />
        </Center>
      </Touchable>
    </Animated.View>
  );
}
