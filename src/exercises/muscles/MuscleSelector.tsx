/*
 * Shows the picked muscles twice, as coloured badges and as fills on a body drawing, and reports
 * taps on either through one callback. The selection belongs to the caller: a tap changes nothing
 * here until new lists arrive as props. The only state kept is which face is shown. Badges and
 * drawing are coloured from the same combined selection, so a muscle in both lists appears as
 * secondary in both places.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { getBodyComponents } from '@/catalogue/body/getBodyComponents';
import { allMuscleGroups } from '@/catalogue/lists';
import { useAppInfo } from '@/domain/info/InfoContext';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { getColors } from '@/ui/theme/palette';

import { MuscleBadge } from './MuscleBadge';
import { getMuscleSelectionState, getSelectionBodyColors } from './selectionColors';

// Hip flexors are drawn on no face, so they get no badge either and cannot be picked.
const badgeSlugs = allMuscleGroups.filter((slug) => slug !== 'hip_flexors');

/**
 * Read once when the module loads, so the memo below need not list it as a dependency.
 */
const colors = getColors();

export interface MuscleSelectorProps {
  primaryMuscles: readonly string[];
  secondaryMuscles: readonly string[];
  /**
   * Receives the bare slug whether the tap came from a badge or the drawing; deciding what the tap
   * means is left to the caller.
   */
  onMusclePress: (slug: string) => void;
}

/** Muscle names beside a body drawing of the user's sex; both pick a muscle on a tap. */
export function MuscleSelector({
  primaryMuscles,
  secondaryMuscles,
  onMusclePress,
}: MuscleSelectorProps) {
  const { t } = useTranslation();
  const { sex } = useAppInfo();
  // Not tied to the props, so new lists or a changed sex keep the face the user turned to.
  const [face, setFace] = useState<'front' | 'back'>('front');
  const Body = getBodyComponents(sex)[face];
  // Copied because `MuscleSelection` holds mutable arrays while the props are read-only. The memo
  // compares the two arrays by identity, so a caller that builds new arrays at each render also
  // causes the fills to be computed again each time.
  const selection = useMemo(
    () => ({ primary: [...primaryMuscles], secondary: [...secondaryMuscles] }),
    [primaryMuscles, secondaryMuscles],
  );
  const bodyColors = useMemo(
    () => getSelectionBodyColors(selection, colors.surface2Color),
    [selection],
  );
  // The drawing reports a list of slugs while the callback takes one, so only the first is used.
  const selectFromBody = useCallback(
    ([slug]: string[]) => {
      // An empty list leaves `slug` undefined, and such a tap is dropped.
      if (slug) onMusclePress(slug);
    },
    [onMusclePress],
  );

  return (
    <Flex flex={1} flexDirection="row">
      <ScrollView
        testID="muscleSelector.badges"
        style={{ flexGrow: 0 }}
        contentContainerStyle={{ alignItems: 'flex-start' }}
        showsVerticalScrollIndicator={false}
      >
        {badgeSlugs.map((slug) => (
          <MuscleBadge
            key={slug}
            slug={slug}
            state={getMuscleSelectionState(selection, slug)}
            onPress={onMusclePress}
          />
        ))}
      </ScrollView>
      <Flex flex={1}>
        <Body
          testID={`muscleSelector.${face}`}
          bodyColors={bodyColors}
          onMuscleGroupSelect={selectFromBody}
        />
        <Touchable
          testID="muscleSelector.rotate"
          accessibilityLabel={t('accessibility.rotateBody')}
          onPress={() => setFace((current) => (current === 'front' ? 'back' : 'front'))}
          position="absolute"
          right={0}
          bottom={0}
          width={56}
          height={56}
          alignItems="center"
          justifyContent="center"
        >
          <MaterialCommunityIcons name="rotate-360" size={24} color={colors.title} />
        </Touchable>
      </Flex>
    </Flex>
  );
}
