import { useTranslation } from 'react-i18next';

import { type TimeValue, timeValues } from '@/domain/formatters/getDateRangesForTimeValue';

import { type SegmentLook, SegmentRow } from './SegmentRow';

export interface TimeSelectorProps {
  /** The period shown as chosen; a value outside the five marks none. */
  value: string;
  onSelect: (value: TimeValue) => void;
}

const look: SegmentLook = {
  selectedBg: 'cardBgColor',
  otherBg: 'transparent',
  selectedLabel: 'title',
  otherLabel: 'text',
};

/** The row of five period buttons above a statistics page's charts. Holds no state. */
export function TimeSelector({ value, onSelect }: TimeSelectorProps) {
  const { t } = useTranslation();
  return (
    <SegmentRow
      options={timeValues}
      value={value}
      onChange={onSelect}
      label={(timeValue) => t(`components.TimeSelector.${timeValue}`)}
      testIDPrefix="timeSelector"
      look={look}
    />
  );
}
