import { durationToClockDisplay } from '@/domain/formatters/durationToClockDisplay';
import {
  type ActivityFrequency,
  averageOfActive,
  type FrequencyMode,
} from '@/domain/statistics/muscleActivityFrequency';

export type FrequencyMeasure = 'sets' | 'duration';

export type FrequencyFigures = {
  total: string;
  average: string;
  /** Bar heights: sets, or minutes with fractions. */
  bars: number[];
  /** The unrounded mean of the bars that are not 0. */
  averageLine: number;
  /** The index of the chosen period's bar; -1 when absent. */
  chosen: number;
};

/**
 * The figures of a frequency chart. Rep averages run over the months with sets, but over the
 * weeks whose reps are not 0.
 */
export function activityFrequencyFigures(
  data: ActivityFrequency[],
  start: Date | number,
  measure: FrequencyMeasure,
  mode: FrequencyMode,
): FrequencyFigures {
  const startMs = new Date(start).getTime();
  const chosen = data.findIndex((entry) => entry.date.getTime() === startMs);
  const current = data[chosen] ?? { setCount: 0, repCount: 0, durationCount: 0 };
  if (measure === 'duration') {
    const bars = data.map((entry) => entry.durationCount / 60);
    return {
      total: durationToClockDisplay(current.durationCount),
      average: durationToClockDisplay(
        Math.ceil(averageOfActive(data.map((entry) => entry.durationCount))),
      ),
      bars,
      averageLine: averageOfActive(bars),
      chosen,
    };
  }
  const withSets = data.filter((entry) => entry.setCount !== 0);
  const repsAverage =
    mode === 'month'
      ? withSets.length === 0
        ? 0
        : withSets.reduce((sum, entry) => sum + entry.repCount, 0) / withSets.length
      : averageOfActive(data.map((entry) => entry.repCount));
  const bars = data.map((entry) => entry.setCount);
  const averageSets = averageOfActive(bars);
  return {
    total: `${current.setCount} · ${current.repCount}`,
    average: `${Math.ceil(averageSets)} · ${Math.ceil(repsAverage)}`,
    bars,
    averageLine: averageSets,
    chosen,
  };
}
