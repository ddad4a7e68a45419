import { PeriodNavigation, type PeriodNavigationProps } from './PeriodNavigation';

/** Steps through calendar months; reports the shown month 200 ms after the last step. */
export function MonthNavigation({ onChange }: PeriodNavigationProps) {
  return <PeriodNavigation frame="month" onChange={onChange} />;
}
