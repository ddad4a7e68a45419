/*
 * Lays out the heat map of one week or month in two cards: the body with its summary, and the
 * details of the chosen muscle. State lives in useBodyHeatMapScreen; the time frame and the face
 * of the body only select which components are rendered from it. Taps on the overlay choose a
 * muscle or turn the body, and the navigation bar at the bottom reports a new period back to the
 * hook. The period then reaches the labels, the frequency chart and the exercise list together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getBodyComponents } from '@/catalogue/body/getBodyComponents';
import { allMuscleGroups, type MuscleGroupSlug } from '@/catalogue/lists';
import { formatMonth } from '@/domain/formatters/formatMonth';
import { formatWeek } from '@/domain/formatters/formatWeek';
import { useAppInfo } from '@/domain/info/InfoContext';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Flex } from '@/ui/primitives/Flex';
import { svgDecorative } from '@/ui/primitives/svgAccessibility';
import { Touchable } from '@/ui/primitives/Touchable';
import { ShareableCard } from '@/ui/shareableCard/ShareableCard';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

import { ActivityFrequencyPerMonths } from './ActivityFrequencyPerMonths';
import { ActivityFrequencyPerWeeks } from './ActivityFrequencyPerWeeks';
import { HeatMapOverlayBack } from './HeatMapOverlayBack';
import { HeatMapOverlayFront } from './HeatMapOverlayFront';
import { MonthNavigation } from './MonthNavigation';
import { MostPerformedExercisesForMuscle } from './MostPerformedExercisesForMuscle';
import { TimeFrameSelector } from './TimeFrameSelector';
import { useBodyHeatMapScreen } from './useBodyHeatMapScreen';
import { WeekNavigation } from './WeekNavigation';
import { FigureRow } from '../frequency/FigureRow';

/**
 * The const assertion keeps the literal types, so the selector's values are limited to these two.
 */
const timeFrames = ['week', 'month'] as const;
/**
 * The figure gets a handler that does nothing, because the overlay above it takes the taps.
 */
const ignoreTaps = () => undefined;
// The screen's and the card's side margins, 15 px on each side of both.
const SIDE_MARGINS = 60;
// The overlay frame's width to height (1271 : 1550).
const FRAME_RATIO = 0.82;

/** How much each muscle was trained in a week or a month, with the chosen muscle's details. */
export function BodyHeatMapScreen() {
  const { t } = useTranslation();
  const { sex } = useAppInfo();
  // Read through the hook so that the body area is measured again when the window changes size,
  // for example on rotation.
  const { width } = useWindowDimensions();
  const screen = useBodyHeatMapScreen();
  // heatMap carries two things: the colours that fill the figure, and the data that the overlay
  // writes beside the muscles.
  const { period, summary, heatMap, muscle, face, timeFrame } = screen;
  const { front: Front, back: Back } = getBodyComponents(sex);
  // Figure and overlay must follow the same face, or the tap zones and values would lie over the
  // wrong side of the body.
  const Body = face === 'front' ? Front : Back;
  const Overlay = face === 'front' ? HeatMapOverlayFront : HeatMapOverlayBack;
  // Week and month are different component types, so a switch mounts a fresh one. The frequency
  // block depends on this, because its mode decides which hook it calls.
  const Frequency = timeFrame === 'week' ? ActivityFrequencyPerWeeks : ActivityFrequencyPerMonths;
  const Navigation = timeFrame === 'week' ? WeekNavigation : MonthNavigation;
  // A week needs both ends for its label, as in "11 - 17 March 2024", while a month is named by
  // its start alone.
  const periodLabel =
    timeFrame === 'week' ? formatWeek(period.start, period.end) : formatMonth(period.start);
  const title = t('measurements.BodyHeatMap.title');

  // The body area's height comes from the window: at 390 px wide, (390 - 60) / 0.82 is about 402
  // px, which keeps the frame's proportions so that zones and figure line up. Its layers are
  // stacked in order, with the figure lowest, then the overlay, then the legend, which lets
  // touches through to the overlay. The navigation bar stands outside the scroll view and so stays
  // in place. A new navigationKey mounts the bar afresh and drops the position it kept for itself.
  return (
    <Screen>
      <Header pb="xs">
        <View style={styles.gap} />
        <BackButton />
        <AppText variant="titleLarge" numberOfLines={1} flexShrink={1}>
          {title}
        </AppText>
      </Header>
      <Flex px="2xl" pb="lg" bg="surface1Color">
        <TimeFrameSelector
          config={timeFrames}
          value={timeFrame}
          onChange={screen.switchTimeFrame}
        />
      </Flex>
      <ScrollView contentContainerStyle={styles.content} testID="BodyHeatMap.scroll">
        <ShareableCard title={title} name="MuscleActivityBodyHeatMap">
          <AppText variant="titleMedium">
            {t('measurements.BodyHeatMap.overallTrainingVolume')}
          </AppText>
          <AppText variant="bodyMedium" testID="BodyHeatMap.period">
            {periodLabel}
          </AppText>
          <View style={styles.rows}>
            <FigureRow
              style={styles.summaryRow}
              label={t('measurements.BodyHeatMap.mostTrained')}
              value={
                summary.mostTrained
                  ? t(`muscleGroup.${summary.mostTrained as MuscleGroupSlug}`)
                  : '-'
              }
              testID="BodyHeatMap.mostTrained"
            />
            <FigureRow
              style={styles.summaryRow}
              label={t('measurements.BodyHeatMap.total')}
              value={`${summary.totalSets} · ${summary.totalReps}`}
              testID="BodyHeatMap.total"
            />
            <FigureRow
              style={styles.summaryRow}
              label={t('measurements.BodyHeatMap.average')}
              value={`${summary.averageSets} · ${summary.averageReps}`}
              testID="BodyHeatMap.average"
            />
          </View>
          <View style={{ height: (width - SIDE_MARGINS) / FRAME_RATIO }} testID="BodyHeatMap.body">
            {/* The overlay's zones are the targets: the figure under them is only a picture. */}
            <View style={StyleSheet.absoluteFill} {...svgDecorative}>
              <Body
                bodyColors={heatMap.heatMap}
                strokeColor={getColors().surface0Color}
                selectedGroups={allMuscleGroups}
                onMuscleGroupSelect={ignoreTaps}
              />
            </View>
            <View style={StyleSheet.absoluteFill}>
              <Overlay
                data={heatMap.data}
                selectedMuscle={muscle}
                onMuscleSelect={screen.setMuscle}
                onCenterPress={screen.turn}
              />
            </View>
            <AppText variant="bodyMedium" color="title" style={styles.legend} pointerEvents="none">
              {`${t('measurements.BodyHeatMap.sets')} · ${t('measurements.BodyHeatMap.reps')}`}
            </AppText>
          </View>
          <Flex alignItems="center" mt="lg">
            <Touchable
              testID="BodyHeatMap.rotate"
              accessibilityLabel={t('accessibility.rotateBody')}
              onPress={screen.turn}
              width={44}
              height={44}
              alignItems="center"
              justifyContent="center"
            >
              <AppIcon as={<MaterialCommunityIcons name="rotate-360" />} size={28} color="title" />
            </Touchable>
          </Flex>
        </ShareableCard>
        <View style={styles.cardGap} />
        <ShareableCard title={title} name="MuscleActivityMuscleVolume">
          <Frequency muscle={muscle} start={period.start} />
          <View style={styles.listGap} />
          <MostPerformedExercisesForMuscle
            muscle={muscle}
            startDate={period.start}
            endDate={period.end}
          />
        </ShareableCard>
      </ScrollView>
      <Navigation key={screen.navigationKey} onChange={screen.setPeriod} />
    </Screen>
  );
}

/**
 * The content padding of 15 is one half of SIDE_MARGINS, 30 px of the 60; the card's own margins
 * make up the rest. Changing it here means changing that constant too, or the body area no longer
 * keeps the frame's proportions. The legend is placed absolutely so that it takes no height from
 * the body.
 */
const styles = StyleSheet.create({
  gap: { width: 15 },
  summaryRow: { paddingVertical: 2 },
  content: { padding: 15 },
  rows: { marginTop: 10, marginBottom: 10 },
  legend: { position: 'absolute', left: 0, bottom: 0 },
  cardGap: { height: 15 },
  listGap: { height: 15 },
});
