/*
 * Lists the exercises that useMostPerformedExercisesForPeriod returns for a muscle and two dates.
 * Each row shows the drawing, the name, a bar and the count, and a press opens ExerciseDetails
 * with the exercise's id. The list itself does not scroll: its container is made exactly as tall
 * as its rows, so it can sit inside a longer page.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ExerciseSvg } from '@/catalogue/drawings/ExerciseSvg';
import type { MostPerformedExercise } from '@/domain/statistics/mostPerformedExercises';
import { getExerciseName } from '@/i18n/getExerciseName';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { useMostPerformedExercisesForPeriod } from './useMostPerformedExercisesForPeriod';

export interface MostPerformedExercisesForMuscleProps {
  muscle: string;
  startDate: Date;
  endDate: Date;
}

/**
 * Used for both the row and the container's height; if the two differed, the unscrollable list
 * would cut off rows or leave a gap.
 */
const ROW_HEIGHT = 60;

/** The exercises that trained the muscle in the period, each with a bar against the leader. */
export function MostPerformedExercisesForMuscle({
  muscle,
  startDate,
  endDate,
}: MostPerformedExercisesForMuscleProps) {
  const { t } = useTranslation();
  const { data } = useMostPerformedExercisesForPeriod(muscle, startDate, endDate);
  // An empty result removes the title too. The hooks stand above this return because they must run
  // in the same order on each render.
  if (data.length === 0) return null;
  return (
    <View testID="mostPerformed">
      <AppText variant="titleSmall">{t('measurements.BodyHeatMap.mostPerformedExercises')}</AppText>
      <View style={{ height: ROW_HEIGHT * data.length }}>
        <FlashList
          data={data}
          keyExtractor={(item) => item.slug}
          scrollEnabled={false}
          renderItem={({ item, index }) => <MostPerformedRow item={item} index={index} />}
        />
      </View>
    </View>
  );
}

/**
 * The index only builds the test ids; the bar's length comes from the counts carried by the item.
 */
function MostPerformedRow({ item, index }: { item: MostPerformedExercise; index: number }) {
  const navigation = useNavigation();
  const { border } = useTheme();
  // The leader's count travels on each item, so a row can size its bar alone: 4 of 8 gives 0.5 and
  // a width of 50%. A leader count of 0 gives 0 and avoids a division that would yield NaN.
  const share =
    item.maxPerformedExerciseCount > 0 ? item.performedCount / item.maxPerformedExerciseCount : 0;
  return (
    <Touchable
      testID={`mostPerformed.${index}`}
      height={ROW_HEIGHT}
      flexDirection="row"
      alignItems="center"
      onPress={() => navigation.navigate('ExerciseDetails', { id: item.id })}
    >
      <Flex bg="surface3Color" borderRadius={border.radius} p="3xs">
        <ExerciseSvg slug={item.slug} name={item.name} size={40} />
      </Flex>
      <Flex flex={1} mx="lg">
        <AppText variant="titleMedium" numberOfLines={1}>
          {getExerciseName(item)}
        </AppText>
        <Flex flexDirection="row" alignItems="center" mt="2xs">
          <View style={styles.track}>
            <View
              testID={`mostPerformed.${index}.bar`}
              style={[styles.bar, { width: `${share * 100}%` }]}
            />
          </View>
          <AppText
            variant="labelSmall"
            fontSize={12}
            ml="sm"
            testID={`mostPerformed.${index}.count`}
          >
            {item.performedCount}
          </AppText>
        </Flex>
      </Flex>
      <AppIcon as={<Feather name="chevron-right" />} size={20} color="text" />
    </Touchable>
  );
}

/**
 * The track takes the width the count leaves free, and the bar's percentage is measured against
 * it. The colour is read once, when the module loads.
 */
const styles = StyleSheet.create({
  track: { flex: 1 },
  bar: { height: 6, borderRadius: 3, backgroundColor: getColors().elementBorderColor },
});
