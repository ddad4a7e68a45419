import { ActivityFrequencyBlock, type ActivityFrequencyProps } from './ActivityFrequencyBlock';

function MuscleSetFrequencyPerMonths(props: ActivityFrequencyProps) {
  return <ActivityFrequencyBlock {...props} mode="month" measure="sets" />;
}

function DurationPerMonths(props: ActivityFrequencyProps) {
  return <ActivityFrequencyBlock {...props} mode="month" measure="duration" />;
}

/** Twelve months around the chosen one: cardio time for "heart", sets for a muscle. */
export function ActivityFrequencyPerMonths(props: ActivityFrequencyProps) {
  return props.muscle === 'heart' ? (
    <DurationPerMonths {...props} />
  ) : (
    <MuscleSetFrequencyPerMonths {...props} />
  );
}
