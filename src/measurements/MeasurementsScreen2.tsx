/*
 * Shows a logo header with three navigation buttons above the calendar stripe and the diagram of
 * the selected day. The selected day drives the form and the week's markers, and the visible month
 * drives the calendar's markers. Changes come back from the stripe, either as a picked day or as a
 * newly shown month.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { nowDate } from '@/platform/clock';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { ButtonRow } from '@/ui/buttons/ButtonRow';
import { Header } from '@/ui/frame/Header';
import { KorvaWorkoutLogoTitle } from '@/ui/frame/KorvaWorkoutLogoTitle';
import { Screen } from '@/ui/frame/Screen';

import { CalendarStripe } from './CalendarStripe';
import { MeasurementFormPage } from './MeasurementFormPage';
import { useMEasurementDayMarkersBetweenDates } from './useMeasurementsBetweenDates';
import { monthRangeOf, weekRangeOf } from './weekOf';

/** The Measure tab: the week of the selected day and that day's body diagram. */
export function MeasurementsScreen2() {
  const navigation = useNavigation();
  // The initialiser is passed as a function, so the clock is read on the first render only and
  // later renders keep the chosen day.
  const [selected, setSelected] = useState(() => nowDate());
  // Starts on the month of the selected day, then goes its own way while the calendar is paged.
  const [visibleMonth, setVisibleMonth] = useState(selected);
  const week = weekRangeOf(selected);
  const month = monthRangeOf(visibleMonth);
  // Two separate ranges are read because the calendar can show a month that does not contain the
  // selected week.
  const stripeMarkers = useMEasurementDayMarkersBetweenDates(week.start, week.end);
  const calendarMarkers = useMEasurementDayMarkersBetweenDates(month.start, month.end);
  // Both dates change together here. If only the day were set, the calendar markers would still
  // belong to the month shown before.
  const pick = (date: Date) => {
    setSelected(date);
    setVisibleMonth(date);
  };

  return (
    <Screen showWidget handleBottomSafeArea={false}>
      <Header px="15px" pb="10px" justifyContent="space-between">
        <KorvaWorkoutLogoTitle />
        <ButtonRow>
          <ActionButton
            variant="ghost"
            testID="MeasurementsScreen.stats"
            icon={<MaterialCommunityIcons name="chart-bar" />}
            onPress={() => navigation.navigate('MeasurementsStats')}
          />
          <ActionButton
            variant="ghost"
            testID="MeasurementsScreen.feedback"
            icon={<Ionicons name="chatbubble-ellipses-outline" />}
            onPress={() => navigation.navigate('Feedback', { reason: '', exerciseSlug: '' })}
          />
          <ActionButton
            variant="ghost"
            testID="MeasurementsScreen.settings"
            icon={<Ionicons name="settings-outline" />}
            onPress={() => navigation.navigate('Settings')}
          />
        </ButtonRow>
      </Header>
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
