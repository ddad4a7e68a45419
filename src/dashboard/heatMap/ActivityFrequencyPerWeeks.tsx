import { ActivityFrequencyBlock, type ActivityFrequencyProps } from './ActivityFrequencyBlock';

function MuscleSetFrequencyPerWeeks(props: ActivityFrequencyProps) {
  return <ActivityFrequencyBlock {...props} mode="week" measure="sets" />;
}

function DurationPerWeeks(props: ActivityFrequencyProps) {
  return <ActivityFrequencyBlock {...props} mode="week" measure="duration" />;
}

/** Seven weeks around the chosen one: cardio time for "heart", sets for a muscle. */
export function ActivityFrequencyPerWeeks(props: ActivityFrequencyProps) {
  return props.muscle === 'heart' ? (
    <DurationPerWeeks {...props} />
  ) : (
    <MuscleSetFrequencyPerWeeks {...props} />
  );
}
