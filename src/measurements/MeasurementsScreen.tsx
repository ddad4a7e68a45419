/*
 * Holds two dates and derives the rest of the tab from them. The selected day gives the week range
 * for the stripe's markers and the day shown in the form, while the visible month gives the range
 * for the calendar's markers. Both marker sets go to the same stripe, which reports back through
 * `pick` or `setVisibleMonth`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { nowDate } from '@/platform/clock';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { Screen } from '@/ui/frame/Screen';
import { TabHeader } from '@/ui/frame/TabHeader';

import { CalendarStripe } from './CalendarStripe';
import { MeasurementFormPage } from './MeasurementFormPage';
import { useMEasurementDayMarkersBetweenDates } from './useMeasurementsBetweenDates';
import { monthRangeOf, weekRangeOf } from './weekOf';

/** The Measure tab: the week of the selected day and that day's body diagram. */
export function MeasurementsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The clock is read once, on mount. After that only `pick` changes the day, so it does not move
  // on at midnight while the screen stays mounted.
  const [selected, setSelected] = useState(() => nowDate());
  const [visibleMonth, setVisibleMonth] = useState(selected);
  const week = weekRangeOf(selected);
  const month = monthRangeOf(visibleMonth);
  const stripeMarkers = useMEasurementDayMarkersBetweenDates(week.start, week.end);
  const calendarMarkers = useMEasurementDayMarkersBetweenDates(month.start, month.end);
  // Moves the visible month along with the day, so the calendar markers cover the month of the
  // picked day. Paging the calendar calls `setVisibleMonth` alone and leaves the selected day as
  // it is.
  const pick = (date: Date) => {
    setSelected(date);
    setVisibleMonth(date);
  };

  return (
    <Screen showWidget handleBottomSafeArea={false}>
      <TabHeader
        testID="MeasurementsScreen"
        leading={
          <ActionButton
            accessibilityLabel={t('accessibility.measurementStats')}
            variant="ghost"
            testID="MeasurementsScreen.stats"
            icon={<MaterialCommunityIcons name="chart-bar" />}
            onPress={() => navigation.navigate('MeasurementsStats')}
          />
        }
      />
      <View style={styles.strip}>
        <CalendarStripe
          currentDate={selected}
          onDateChange={pick}
          onCalendarVisibleDateChange={setVisibleMonth}
          stripeMarkers={stripeMarkers}
          calendarMarkers={calendarMarkers}
        />
      </View>
      <MeasurementFormPage date={selected} />
    </Screen>
  );
}

const styles = StyleSheet.create({ strip: { paddingHorizontal: 15 } });
