/*
 * Shows the enabled widgets as a column of cards that follows the database live. A query observed
 * through a hook supplies the records, and each record's type picks the component that draws it.
 * Three outcomes are kept apart: not loaded yet, loaded but empty, and loaded with widgets.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useDatabase } from '@nozbe/watermelondb/react';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Widget } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { queryDashboardWidgets } from '@/domain/widgets/queryDashboardWidgets';
import { WidgetType } from '@/domain/widgets/widgetTypes';
import { SecondaryButton } from '@/ui/buttons/SecondaryButton';
import { EmptyScreen } from '@/ui/frame/EmptyScreen';
import { Stack } from '@/ui/layout/Stack';

import { EmptyDashboardIllustration } from './EmptyDashboardIllustration';
import { WidgetMuscleHeatMap } from './recovery/WidgetMuscleHeatMap';
import { WidgetCaloriesPerWeeks, WidgetWorkoutsPerWeeks } from './weekly/WeeklyGoalWidget';
import { WidgetWeightGraph } from './weight/WidgetWeightGraph';

/**
 * Maps a stored widget type to its card. The type is partial, so a lookup may find nothing and
 * callers must handle that. A new kind needs an entry here to be drawn.
 */
const components: Partial<Record<string, ComponentType<{ widget: Widget }>>> = {
  [WidgetType.WorkoutPerWeek]: WidgetWorkoutsPerWeeks,
  [WidgetType.CaloriesPerWeek]: WidgetCaloriesPerWeeks,
  [WidgetType.Weight]: WidgetWeightGraph,
  [WidgetType.HeatMap]: WidgetMuscleHeatMap,
};

/** The user's enabled widgets in their order, or the way to choose some. */
export function WidgetList() {
  const database = useDatabase();
  const navigation = useNavigation();
  // Plain observing reports widgets entering or leaving the result; naming the columns also
  // reports edits to them, so a new goal or a changed order redraws the list.
  const widgets = useObserved(
    () => queryDashboardWidgets(database).observeWithColumns(['config', 'order']),
    [database],
  );
  // No result has arrived yet. Drawing nothing here keeps the empty state from flashing up before
  // the widgets load.
  if (!widgets) return null;
  if (widgets.length === 0) {
    return (
      <View style={styles.empty} testID="WidgetList.empty">
        {/* Fixed English texts. */}
        <EmptyScreen
          Illustration={EmptyDashboardIllustration}
          title="Nothing to see here :)"
          description="You can start adding widgets to your dashboard and follow your progress."
        />
        <View style={styles.button}>
          <SecondaryButton
            testID="AddWidgetsButton"
            flex={0}
            icon={<MaterialCommunityIcons name="widgets-outline" />}
            label="Manage Widgets"
            onPress={() => navigation.navigate('WidgetSettings')}
          />
        </View>
      </View>
    );
  }
  return (
    <Stack spacing="2xl" pb="2xl">
      {widgets.map((widget) => {
        // A type without a card is skipped rather than failing. If every listed widget is of such
        // a type, the stack is blank and the empty state does not appear, since the list itself
        // has entries.
        const Component = components[widget.widgetType];
        return Component ? <Component key={widget.id} widget={widget} /> : null;
      })}
    </Stack>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 100 },
  button: { marginTop: 20, alignItems: 'center' },
});
