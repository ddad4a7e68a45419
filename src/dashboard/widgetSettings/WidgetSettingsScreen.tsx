/*
 * Shows the widgets as a draggable list and stores their order at each drop. The order on screen
 * is held in local state: the first list the query delivers, replaced by the result of each drop.
 * Later deliveries are left out, so a write in progress cannot make rows jump. The rows still show
 * changes to their own widget, because each item observes its record.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Widget } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { queryListedWidgets } from '@/domain/widgets/queryDashboardWidgets';
import { reorderWidgets } from '@/domain/widgets/reorderWidgets';
import { DraggableList } from '@/ui/draggableList/DraggableList';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { vibrateFeedback } from '@/ui/hooks/haptics';
import { AppText } from '@/ui/text/AppText';

import { WidgetSettingsItem } from './WidgetSettingsItem';

/** The Track tab's widgets, dragged into order and switched on or off. */
export function WidgetSettingsScreen() {
  const { t } = useTranslation();
  const database = useDatabase();
  const listed = useObserved(() => queryListedWidgets(database).observe(), [database]);
  // The first delivery, then the order of the last drop: later deliveries do not reorder it.
  const [dropped, setDropped] = useState<Widget[] | null>(null);
  const [first, setFirst] = useState<Widget[] | null>(null);
  // Setting state during render is allowed here because the null check lets it happen once; React
  // then renders again with the list in place. An empty delivery counts too, as an empty array is
  // not null.
  if (listed && first === null) setFirst(listed);
  const widgets = dropped ?? first;

  const onDragEnd = ({ data }: { data: Widget[] }) => {
    // Set before the write, so the row stays where it was dropped while the database catches up.
    setDropped(data);
    reorderWidgets(database, data).catch((error: unknown) =>
      console.error('Could not store the order of the widgets', error),
    );
  };

  return (
    <Screen>
      <Header px="2xl" pb="lg">
        <BackButton />
        <AppText variant="titleLarge">{t('settings.WidgetSettingsScreen.title')}</AppText>
      </Header>
      {widgets && (
        <DraggableList
          testID="widgetSettings"
          data={widgets}
          keyExtractor={(widget) => widget.id}
          onDragBegin={() => vibrateFeedback()}
          onDragEnd={onDragEnd}
          renderItem={({ item, drag, isActive }) => (
            <WidgetSettingsItem widget={item} drag={drag} isActive={isActive} />
          )}
        />
      )}
    </Screen>
  );
}
