/*
 * Puts the recovery map, its legend and a footer button into one dashboard card. MuscleMap reads
 * its own data, so nothing is passed down to it and the card itself only handles the way to
 * BodyHeatMap.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Widget } from '@/domain/database/models';

import { MuscleMap } from './MuscleMap';
import { MuscleMapLegend } from './MuscleMapLegend';
import { WidgetContainer } from '../frame/WidgetContainer';
import { WidgetFooter } from '../frame/WidgetFooter';

/** The muscles trained in the last three days, with the way to the full heat map. */
export function WidgetMuscleHeatMap(_props: { widget: Widget }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // With pointerEvents set to none, touches on the legend go through to whatever lies beneath it.
  return (
    <WidgetContainer title={t('widgets.HeatMap.title')} testID="heatMapWidget">
      <View style={styles.map}>
        <MuscleMap />
        <View style={styles.legend} pointerEvents="none">
          <MuscleMapLegend />
        </View>
      </View>
      <WidgetFooter
        testID="heatMapWidget.viewStats"
        label={t('widgets.HeatMap.viewStats')}
        onPress={() => navigation.navigate('BodyHeatMap')}
      />
    </WidgetContainer>
  );
}

/**
 * Absolute positioning takes the legend out of the layout, so the map is sized and centred as if
 * it were alone.
 */
const styles = StyleSheet.create({
  map: { marginTop: 15 },
  legend: { position: 'absolute', left: 0, bottom: 0 },
});
