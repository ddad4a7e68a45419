/*
 * Renders a widget's row on the settings screen and keeps it in step with the database. The name
 * and the switch are read from the observed record, so a change shows up when the record reports
 * it.
 */
import { StyleSheet, View } from 'react-native';

import type { Widget } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { SettingItem } from '@/ui/settings/SettingItem';
import { SettingSwitch } from '@/ui/settings/SettingSwitch';

import { DragHandle } from './DragHandle';

export type WidgetSettingsItemProps = {
  widget: Widget;
  /** Given to the handle: dragging the row starts there. */
  drag: () => void;
  isActive: boolean;
};

/**
 * Takes the rejection of the write, which the switch's handler does not wait for.
 */
const logFailure = (error: unknown) => console.error('Could not switch the widget', error);

/** One widget: its drag handle, its name and its on / off switch, following its record. */
export function WidgetSettingsItem({ widget, drag, isActive }: WidgetSettingsItemProps) {
  const record = useObserved(() => widget.observe(), [widget], widget);
  // Built from the type, not the id, so the switch of the weight widget is
  // widgetSettings.Weight.switch.
  const testID = `widgetSettings.${record.widgetType}`;
  return (
    <View style={styles.row}>
      <SettingItem
        testID={testID}
        label={record.getName() ?? ''}
        color="transparent"
        iconColor="title"
        backgroundColor={isActive ? 'surface2Color' : 'surface0Color'}
        icon={<DragHandle onDrag={drag} testID={`${testID}.handle`} />}
      >
        <SettingSwitch
          testID={`${testID}.switch`}
          value={record.isEnabled}
          label={record.getName() ?? ''}
          onValueChange={() => {
            // Inverts the record's own value and ignores the one the switch passes. No local state
            // is set: the switch moves once the write has reached the observed record.
            record.setIsEnabled(!record.isEnabled).catch(logFailure);
          }}
        />
      </SettingItem>
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 5, paddingHorizontal: 15 } });
