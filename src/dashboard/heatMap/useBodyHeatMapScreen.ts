import { useMemo, useState } from 'react';

import { nowDate } from '@/platform/clock';

import { summarizeBodyHeatMap } from './bodyHeatMapSummary';
import { type Period, periodOf, type TimeFrame } from './periods';
import { useHeatMapForPeriod } from './useHeatMapForPeriod';

export type Face = 'front' | 'back';

/** The state of one visit of the heat-map screen and what it derives from the period's data. */
export function useBodyHeatMapScreen() {
  const [timeFrame, setTimeFrame] = useState<TimeFrame>('week');
  const [face, setFace] = useState<Face>('front');
  const [muscle, setMuscle] = useState('pectorals');
  const [period, setPeriod] = useState<Period>(() => periodOf('week', nowDate()));
  // Remounts the step bar on every switch, so its label starts again on the current period and a
  // report still waiting in the old bar can never replace the period set here.
  const [navigationKey, setNavigationKey] = useState(0);
  const heatMap = useHeatMapForPeriod(period.start, period.end);
  const summary = useMemo(() => summarizeBodyHeatMap(heatMap.data), [heatMap.data]);

  const switchTimeFrame = (frame: TimeFrame) => {
    setTimeFrame(frame);
    setPeriod(periodOf(frame, nowDate()));
    setNavigationKey((key) => key + 1);
  };
  const turn = () => setFace((current) => (current === 'front' ? 'back' : 'front'));

  return {
    timeFrame,
    switchTimeFrame,
    face,
    turn,
    muscle,
    setMuscle,
    period,
    setPeriod,
    navigationKey,
    heatMap,
    summary,
  };
}
