/*
 * Draws a week of pressable days with marker dots, and a month calendar in a sheet. The selected
 * date belongs to the caller: a press reports a new day through `onDateChange`, and the strip
 * moves when `currentDate` comes back changed. Pressing the day already selected opens the sheet
 * instead. The component's own state is whether the sheet is open and whether the short day names
 * fit.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { formatTime } from '@/domain/formatters/formatTime';
import { nowDate } from '@/platform/clock';
import { Calendar } from '@/ui/calendar/Calendar';
import { dayKey } from '@/ui/calendar/dayKey';
import { type DayMarkers, MarkerDots } from '@/ui/calendar/MarkerDots';
import { SlideUpModal } from '@/ui/dialog/SlideUpModal';
import { useOpenable } from '@/ui/hooks/useOpenable';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { type ColorRef, getColors } from '@/ui/theme/palette';
import { theme } from '@/ui/theme/theme';

import { daysOfWeek } from './weekOf';

export interface CalendarStripeProps {
  currentDate: Date;
  onDateChange: (date: Date) => void;
  /**
   * Called with the selected date just before the sheet opens, and then by the calendar inside it,
   * so the caller can keep `calendarMarkers` in step with the month on view.
   */
  onCalendarVisibleDateChange: (date: Date) => void;
  /**
   * Looked up by `dayKey`; a day without an entry gets an empty list of markers.
   */
  stripeMarkers?: DayMarkers;
  calendarMarkers?: DayMarkers;
  /**
   * Decides which day is today and which are still to come; when left out, the clock is read on
   * each render.
   */
  now?: Date;
}

const colors = getColors();
/**
 * Both the width of a day's box and the limit its name is measured against, so the two change
 * together.
 */
const DAY_WIDTH = 45;

/** The week of the selected day; pressing the selected day opens the month in a sheet. */
export function CalendarStripe({
  currentDate,
  onDateChange,
  onCalendarVisibleDateChange,
  stripeMarkers = {},
  calendarMarkers = {},
  now = nowDate(),
}: CalendarStripeProps) {
  const sheet = useOpenable();
  // Large text may make the short day names wider than their box: the strip then takes the
  // two-letter ones for every day.
  const [narrowNames, setNarrowNames] = useState(false);
  // A name 46 wide switches the whole strip, one of exactly 45 does not. The switch goes one way:
  // the shorter names would measure as fitting, and going back on that would make the strip flip
  // between the two forms.
  const measureName = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.width > DAY_WIDTH) setNarrowNames(true);
  };
  const openMonth = () => {
    onCalendarVisibleDateChange(currentDate);
    sheet.open();
  };

  return (
    <View style={styles.strip} testID="CalendarStripe">
      {daysOfWeek(currentDate).map((day) => {
        const isFuture = day.getTime() > now.getTime();
        const isSelected = isSameDay(day, currentDate);
        let box: string = 'transparent';
        let text: ColorRef = colors.title;
        // The order of these checks sets which look wins. Today gets a tinted box, but if it is
        // also selected the box becomes the title colour with inverted text. The future check
        // comes last and changes the text alone, so a selected future day keeps its selected box.
        if (isSameDay(day, now)) box = colors.surface2Color;
        if (isSelected) {
          box = colors.title;
          text = colors.surface0Color;
        }
        if (isFuture) text = colors.note;
        // Callers get the local start of the pressed day, whatever time of day `day` carries.
        const press = () => {
          if (isSelected) openMonth();
          else onDateChange(startOfDay(day));
        };
        // One key serves as React key, test id and marker lookup, so `stripeMarkers` must be keyed
        // by `dayKey` too.
        const key = dayKey(day);
        return (
          <View key={key}>
            <Touchable
              testID={`CalendarStripe.day.${key}`}
              accessibilityState={{ disabled: isFuture, selected: isSelected }}
              onPress={!isFuture && press}
              style={[styles.day, { backgroundColor: box }]}
            >
              <AppText variant="labelLarge" color={text} onLayout={measureName}>
                {formatTime(day, narrowNames ? 'EEEEEE' : 'E')}
              </AppText>
              <AppText variant="labelLarge" color={text}>
                {formatTime(day, 'dd')}
              </AppText>
            </Touchable>
            <View style={styles.dots}>
              <MarkerDots markers={stripeMarkers[key] ?? []} height={12} />
            </View>
          </View>
        );
      })}
      {sheet.isOpen && (
        <SlideUpModal height={480} onClose={sheet.close} testID="CalendarStripe.month">
          <View style={styles.month}>
            <Calendar
              currentDate={currentDate}
              onDateChange={onDateChange}
              onVisibleDateChange={onCalendarVisibleDateChange}
              calendarMarkers={calendarMarkers}
              now={now}
            />
          </View>
        </SlideUpModal>
      )}
    </View>
  );
}

/**
 * The dots are placed absolutely, so they add no height to a day, and the strip's 12 px of bottom
 * padding leaves room for the 8 px they hang below.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 12 },
  day: {
    width: DAY_WIDTH,
    minHeight: 50,
    borderRadius: parseInt(theme.border.radius, 10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The dots' lower edge lies 8 px under the box.
  dots: { position: 'absolute', left: 0, right: 0, bottom: -8 },
  month: { paddingHorizontal: 15 },
});
