/*
 * Fixes the group to equipment and leaves the rest to SlugPopMenu, which looks names up under that
 * group and calls onChange for the current slug too.
 */
import { SlugPopMenu } from './SlugPopMenu';

export interface EquipmentPopMenuProps {
  equipments: readonly string[];
  current: string | null;
  onChange: (equipment: string) => void;
  testID?: string;
}

/** The equipment chooser of an exercise card. */
export function EquipmentPopMenu({
  equipments,
  current,
  onChange,
  testID = 'equipmentPopMenu',
}: EquipmentPopMenuProps) {
  return (
    <SlugPopMenu
      group="equipment"
      values={equipments}
      current={current}
      onChange={onChange}
      testID={testID}
    />
  );
}
