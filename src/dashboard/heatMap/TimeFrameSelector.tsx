/*
 * Passes a list of options to SegmentRow with translated labels and a fixed look; the caller owns
 * the selected value and updates it from onChange.
 */
import { useTranslation } from 'react-i18next';

import { type SegmentLook, SegmentRow } from '@/ui/timeSelector/SegmentRow';

/**
 * O ties value and onChange to the very options listed in config.
 */
export interface TimeFrameSelectorProps<O extends string> {
  config: readonly O[];
  value: O;
  onChange: (option: O) => void;
}

const look: SegmentLook = { selectedBg: 'surface3Color', otherBg: 'surface0Color' };

/** Equal segments, one per option; the selected one is raised. Holds no state. */
export function TimeFrameSelector<O extends string>({
  config,
  value,
  onChange,
}: TimeFrameSelectorProps<O>) {
  const { t } = useTranslation();
  return (
    <SegmentRow
      options={config}
      value={value}
      onChange={onChange}
      label={(option) =>
        t(`components.TimeFrameSelector.${option}` as 'components.TimeFrameSelector.week')
      }
      testIDPrefix="timeFrameSelector"
      look={look}
    />
  );
}
