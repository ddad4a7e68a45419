/*
 * Lays out the texts of a workout card from finished values: the name on one line, then duration,
 * calories and intensity as icon rows, then the exercise count and a row of equipment glyphs. It
 * reads no database and estimates nothing, so whoever renders it supplies the numbers. The labels
 * and the intensity word come from the translations, and the test ids are built from one prefix.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { GlyphIcon } from '@/catalogue/glyphs/GlyphIcon';
import type { Intensity } from '@/domain/estimates/intensityOfReps';
import { durationToClockDisplayShort } from '@/domain/formatters/durationToClockDisplayShort';
import { AppIcon, type IconElement } from '@/ui/icons/AppIcon';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

export interface LibraryWorkoutCardDetailsProps {
  name: string;
  /** Seconds. */
  duration: number;
  /**
   * Printed as given, without rounding: 133 reads "133 kcal".
   */
  calories: number;
  /**
   * Completes the translation key `workoutDetails.intensity.…`, so a new intensity also needs a
   * text under that key.
   */
  intensity: Intensity;
  totalCountExercises: number;
  /**
   * Slugs, drawn in the order given. Each one is also the React key of its glyph, so the list must
   * not hold the same slug twice.
   */
  equipments: readonly string[];
  isLoading?: boolean;
  /** The prefix of the texts' test ids. */
  testID?: string;
}

/**
 * The icon is centred in a box 20 wide, which makes the texts of all rows start at the same place
 * however wide each icon of size 16 turns out.
 */
function Line({
  icon,
  children,
  testID,
}: {
  icon: IconElement;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Flex flexDirection="row" alignItems="center" mt="2xs">
      <Flex width={20} alignItems="center" mr="sm">
        <AppIcon as={icon} size={16} color="text" />
      </Flex>
      <AppText variant="bodyMedium" color="title" testID={testID}>
        {children}
      </AppText>
    </Flex>
  );
}

/** The text column of a workout card, from values computed elsewhere. */
export function LibraryWorkoutCardDetails({
  name,
  duration,
  calories,
  intensity,
  totalCountExercises,
  equipments,
  testID = 'workoutCard',
}: LibraryWorkoutCardDetailsProps) {
  const { t } = useTranslation();
  return (
    <Flex>
      <AppText variant="titleMedium" color="title" numberOfLines={1} testID={`${testID}.name`}>
        {name}
      </AppText>
      <Flex mt="xl">
        <Line icon={<Feather name="clock" />} testID={`${testID}.duration`}>
          {durationToClockDisplayShort(duration)}
        </Line>
        <Line icon={<MaterialCommunityIcons name="fire" />} testID={`${testID}.calories`}>
          {`${calories} kcal`}
        </Line>
        <Line icon={<Feather name="zap" />} testID={`${testID}.intensity`}>
          {t(`workoutDetails.intensity.${intensity}`)}
        </Line>
      </Flex>
      <Flex flexDirection="row" alignItems="center" mt="3xl">
        <AppText variant="bodyMedium" color="title">
          {`${t('workoutCard.exercise')} `}
        </AppText>
        <AppText variant="titleMedium" color="title" testID={`${testID}.exerciseCount`}>
          {`x${totalCountExercises}`}
        </AppText>
      </Flex>
      <Flex
        flexDirection="row"
        width="190px"
        mt="sm"
        overflow="hidden"
        testID={`${testID}.equipment`}
      >
        {equipments.map((slug, index) => (
          <Flex key={slug} ml={index === 0 ? 0 : 'xs'}>
            <GlyphIcon
              name={`${slug}-icon`}
              size={20}
              color={getColors().text}
              testID={`${testID}.equipment.${slug}`}
            />
          </Flex>
        ))}
      </Flex>
    </Flex>
  );
}
