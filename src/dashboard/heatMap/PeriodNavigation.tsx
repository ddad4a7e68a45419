/*
 * Shows a period's label between buttons for stepping back, stepping forward and returning to the
 * current period. A press changes the shown period at once, while onChange hears of it only after
 * the presses pause. Forward and return are disabled on the current period, so stepping cannot
 * lead into the future.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatMonth } from '@/domain/formatters/formatMonth';
import { formatWeek } from '@/domain/formatters/formatWeek';
import { nowDate } from '@/platform/clock';
import { useUpdateEffect } from '@/ui/hooks/useUpdateEffect';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';

import { isSamePeriod, type Period, periodOf, shiftPeriod, type TimeFrame } from './periods';
import { useDebouncedCallback } from './useDebouncedCallback';

export interface PeriodNavigationProps {
  onChange: (period: Period) => void;
}

/**
 * Presses 100 ms apart restart this wait, so three of them lead to one report, 200 ms after the
 * third.
 */
const REPORT_DELAY_MS = 200;

/**
 * The icon names double as keys here and as the end of each button's test id.
 */
const NAVIGATION_LABELS = {
  'chevron-left': 'accessibility.previous',
  'chevron-right': 'accessibility.next',
  'chevrons-right': 'accessibility.current',
} as const;

/** The step bar of one kind of period; it keeps its own shown period, starting at the current. */
export function PeriodNavigation({
  frame,
  onChange,
}: PeriodNavigationProps & { frame: TimeFrame }) {
  const { t } = useTranslation();
  // The frame is read for the starting period on mount only; a changed frame needs a remount to
  // start afresh.
  const [shown, setShown] = useState(() => periodOf(frame, nowDate()));
  const report = useDebouncedCallback(onChange, REPORT_DELAY_MS);
  // Each step builds new Date objects, so the effect compares the start's milliseconds and not the
  // object.
  useUpdateEffect(() => report(shown), [shown.start.getTime()]);
  const isCurrent = isSamePeriod(frame, shown.start, nowDate());
  const label = frame === 'week' ? formatWeek(shown.start, shown.end) : formatMonth(shown.start);
  // Leaving out onPress is what disables a button: it sets the accessibility state and the paler
  // icon colour.
  const button = (
    name: 'chevron-left' | 'chevron-right' | 'chevrons-right',
    onPress?: () => void,
  ) => (
    <Touchable
      testID={`periodNavigation.${name}`}
      accessibilityLabel={t(NAVIGATION_LABELS[name])}
      accessibilityState={{ disabled: !onPress }}
      onPress={onPress}
      width={36}
      height={44}
      alignItems="center"
      justifyContent="center"
    >
      <AppIcon as={<Feather name={name} />} size={24} color={onPress ? 'title' : 'note'} />
    </Touchable>
  );
  return (
    <Flex flexDirection="row" alignItems="center" px="xs" py="xs" bg="surface1Color">
      {button('chevron-left', () => setShown((period) => shiftPeriod(frame, period.start, -1)))}
      <AppText
        variant="titleMedium"
        textAlign="center"
        flex={1}
        numberOfLines={1}
        testID="periodNavigation.label"
      >
        {label}
      </AppText>
      {button(
        'chevron-right',
        isCurrent ? undefined : () => setShown((period) => shiftPeriod(frame, period.start, 1)),
      )}
      {button('chevrons-right', isCurrent ? undefined : () => setShown(periodOf(frame, nowDate())))}
    </Flex>
  );
}
