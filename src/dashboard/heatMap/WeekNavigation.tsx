import { PeriodNavigation, type PeriodNavigationProps } from './PeriodNavigation';

/** Steps through Monday weeks; reports the shown week 200 ms after the last step. */
export function WeekNavigation({ onChange }: PeriodNavigationProps) {
  return <PeriodNavigation frame="week" onChange={onChange} />;
}
