/*
 * Shows two lists of years, workouts and measurements, with the number of records behind each
 * year, and exports a year when its row is tapped. One hook supplies the years and another runs
 * the export and tells which row is busy. Both lists go through the same section helper, which
 * needs only a list name, a title, an icon and rows of year and count.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import type { IconElement } from '@/ui/icons/AppIcon';
import { SettingItem } from '@/ui/settings/SettingItem';
import { SettingList } from '@/ui/settings/SettingList';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

import type { CsvList } from './shareCsv';
import { useCsvExport } from './useCsvExport';
import { useYearRangesForCSVExport } from './useYearRangesForCSVExport';

/** One CSV file per year, of the finished workouts' sets and of the body measurements. */
export function SettingsCSVExportScreen() {
  const { t } = useTranslation();
  // The years arrive newest first from the query and are shown in that order; nothing here sorts
  // them.
  const ranges = useYearRangesForCSVExport();
  // One busy mark serves both lists, so a row has to match list and year: 2024 may stand in both,
  // and only the tapped one swaps its count for the spinner. Between exports the year is null and
  // matches no row.
  const { busy, exportYear } = useCsvExport();

  // The list name also forms the test IDs, such as "csvExport.workouts.2024", which the tests look
  // up. A list without years shows the "no data" text in place of rows.
  const section = (
    list: CsvList,
    title: string,
    icon: IconElement,
    years: { year: string; count: number }[],
  ): ReactElement => (
    // A plain box: the list sizes itself to its rows instead of sharing the height.
    <View style={styles.section}>
      <SettingList title={title}>
        {years.length === 0 ? (
          <AppText testID={`csvExport.${list}.noData`} textAlign="center" py="lg">
            {t('csvExportScreen.noData')}
          </AppText>
        ) : (
          years.map(({ year, count }) => (
            <SettingItem
              key={year}
              testID={`csvExport.${list}.${year}`}
              label={year}
              icon={icon}
              onPress={() => void exportYear(list, year)}
            >
              {busy.list === list && busy.year === year ? (
                <ActivityIndicator size="small" color={getColors().primaryColor} />
              ) : (
                <AppText variant="bodySmall">{count}</AppText>
              )}
            </SettingItem>
          ))
        )}
      </SettingList>
    </View>
  );

  // The two queries name their counts differently, so each list is mapped to a plain count before
  // it reaches the section helper.
  return (
    <Screen>
      <Header px="2xl" pb="lg">
        <BackButton />
        <AppText variant="titleLarge">{t('csvExportScreen.title')}</AppText>
      </Header>
      <ScrollView testID="csvExport" contentContainerStyle={styles.content}>
        {section(
          'workouts',
          t('csvExportScreen.sectionWorkouts'),
          <MaterialCommunityIcons name="dumbbell" />,
          ranges.workouts.map((item) => ({ year: item.year, count: item.workout_count })),
        )}
        {section(
          'measurements',
          t('csvExportScreen.sectionMeasurements'),
          <MaterialCommunityIcons name="human" />,
          ranges.measurements.map((item) => ({ year: item.year, count: item.measurement_count })),
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { padding: 15 }, section: { marginBottom: 16 } });
