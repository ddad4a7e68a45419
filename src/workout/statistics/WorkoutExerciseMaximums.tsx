import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { WorkoutExercise } from '@/domain/database/models';
import { useAppInfo } from '@/domain/info/InfoContext';
import { type AllTimeMax, emptyBestSet } from '@/domain/statistics/getAllTimeMaxForExercise';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { getShadow } from '@/ui/theme/colorFunctions';
import { getColors } from '@/ui/theme/palette';
import { theme } from '@/ui/theme/theme';

import { useExerciseAllTimeMaxes } from './useExerciseAllTimeMaxes';

const NONE: AllTimeMax = { weight: emptyBestSet, reps: emptyBestSet, volume: emptyBestSet };
const UNKNOWN = '-';

interface MaxCardProps {
  title: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** The value line; the record's own number is the highlighted one. */
  children: ReactNode;
  onPress?: () => void;
  testID: string;
}

function MaxCard({ title, icon, children, onPress, testID }: MaxCardProps) {
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      flex={1}
      p="lg"
      bg="surface2Color"
      borderRadius={theme.border.radius}
      style={getShadow()}
    >
      {/* At large text the title moves under its icon rather than past the card's edge. */}
      <Flex flexDirection="row" flexWrap="wrap" alignItems="center" mb="2xs">
        <MaterialCommunityIcons name={icon} size={16} color={getColors().text} />
        <AppText variant="labelMedium" color="text" ml="sm" numberOfLines={2} flexShrink={1}>
          {title}
        </AppText>
      </Flex>
      <AppText testID={`${testID}.value`} variant="bodyMedium" color="title" numberOfLines={1}>
        {children}
      </AppText>
    </Touchable>
  );
}

/** The all-time best sets by reps and by weight; each opens the workout it was done in. */
export function WorkoutExerciseMaximums({ workoutExercise }: { workoutExercise: WorkoutExercise }) {
  const { t } = useTranslation();
  const { weightUnit } = useAppInfo();
  const navigation = useNavigation();
  const { data: maxes = NONE } = useExerciseAllTimeMaxes(workoutExercise);
  // Every qualifying set has reps, so a record without reps means there is no history at all.
  const known = maxes.weight.reps > 0;
  const shown = (value: number) => (known ? String(value) : UNKNOWN);
  // Pushed, so that a details screen already open below gets another one on top.
  const openWorkout = (id: string) =>
    known ? () => navigation.dispatch(StackActions.push('WorkoutDetails', { id })) : undefined;

  return (
    <Flex flexDirection="row" testID="workoutExerciseMaximums">
      <MaxCard
        testID="workoutExerciseMaximums.reps"
        title={t('workoutRunning.exercise.statistics.maxReps')}
        icon="lightning-bolt"
        onPress={openWorkout(maxes.reps.id)}
      >
        <AppText variant="bodyMedium" color="primaryColor">
          {shown(maxes.reps.reps)}
        </AppText>
        <AppText variant="bodySmall" color="title">
          {` @ ${shown(maxes.reps.weight)} ${weightUnit}`}
        </AppText>
      </MaxCard>
      <Flex width={10} />
      <MaxCard
        testID="workoutExerciseMaximums.weight"
        title={t('workoutRunning.exercise.statistics.maxWeight')}
        icon="weight"
        onPress={openWorkout(maxes.weight.id)}
      >
        <AppText variant="bodyMedium" color="title">
          {`${shown(maxes.weight.reps)} @ `}
        </AppText>
        <AppText variant="bodySmall" color="primaryColor">
          {`${shown(maxes.weight.weight)} ${weightUnit}`}
        </AppText>
      </MaxCard>
    </Flex>
  );
}
