import { formatTime } from '@/domain/formatters/formatTime';
import { AppText } from '@/ui/text/AppText';

export interface StatisticTableLabelProps {
  label: string;
  date?: Date | number;
}

/** A row label, followed by its date in brackets when it has one. */
export function StatisticTableLabel({ label, date }: StatisticTableLabelProps) {
  return (
    <AppText variant="bodyMedium">
      {label}
      {date !== undefined && (
        <AppText variant="bodySmall"> ({formatTime(date, 'MMM dd, yyyy')})</AppText>
      )}
    </AppText>
  );
}
