/*
 * Lets the user step through the years and tells the parent once the taps have paused. A press
 * changes the local start date, so the label moves at once; an effect on that date then starts a
 * timer, and only when it runs out does the parent get the whole period. Steps beyond the current
 * year are blocked by disabling both forward buttons.
 */
import Feather from '@expo/vector-icons/Feather';
import { addYears } from 'date-fns/addYears';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { nowDate } from '@/platform/clock';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { resolveColor } from '@/ui/theme/palette';

import { type Period, yearPeriod } from './yearPeriod';

/**
 * The pause after the last tap before the parent hears of the year.
 */
const DEBOUNCE_MS = 200;

export type YearNavigationProps = { onChange: (period: Period) => void };

/** The shown year with buttons to the year before, the year after and the current year. */
export function YearNavigation({ onChange }: YearNavigationProps) {
  const { t } = useTranslation();
  // Holds the first day of the shown year; adding or taking off whole years keeps it on that day.
  // The steps use the updater form, so quick taps add up.
  const [start, setStart] = useState(() => yearPeriod(nowDate()).start);
  const isCurrent = start.getFullYear() === nowDate().getFullYear();
  // The timer reads the callback from this ref, so a parent that passes a new function on each
  // render neither restarts the delay nor gets a call to an outdated one.
  const onChangeRef = useRef(onChange);
  const isFirst = useRef(true);

  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  // Quick taps report once, with the last year.
  useEffect(() => {
    // The first run comes from mounting and not from a tap; the parent is expected to hold the
    // current year already.
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    const timer = setTimeout(() => onChangeRef.current(yearPeriod(start)), DEBOUNCE_MS);
    // Runs before the next change of `start` and on unmount, so a report still waiting at that
    // moment is dropped.
    return () => clearTimeout(timer);
  }, [start]);

  // One colour for both forward icons, as they are disabled under the same condition.
  const forward = resolveColor(isCurrent ? 'note' : 'title');
  return (
    <View style={styles.row} testID="yearNavigation">
      <Touchable
        testID="yearNavigation.previous"
        accessibilityLabel={t('accessibility.previous')}
        style={styles.button}
        onPress={() => setStart((year) => addYears(year, -1))}
      >
        <Feather name="chevron-left" size={24} color={resolveColor('title')} />
      </Touchable>
      <AppText
        variant="titleMedium"
        textAlign="center"
        style={styles.year}
        testID="yearNavigation.year"
      >
        {start.getFullYear()}
      </AppText>
      <Touchable
        testID="yearNavigation.next"
        accessibilityLabel={t('accessibility.next')}
        style={styles.button}
        disabled={isCurrent}
        onPress={() => setStart((year) => addYears(year, 1))}
      >
        <Feather name="chevron-right" size={24} color={forward} />
      </Touchable>
      <Touchable
        testID="yearNavigation.current"
        accessibilityLabel={t('accessibility.current')}
        style={styles.button}
        disabled={isCurrent}
        onPress={() => setStart(yearPeriod(nowDate()).start)}
      >
        <Feather name="chevrons-right" size={24} color={forward} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 5 },
  year: { flex: 1 },
});
