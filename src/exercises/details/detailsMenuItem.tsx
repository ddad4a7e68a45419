import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { afterMenuCloses } from '@/ui/menu/menuDelays';
import { MenuItem } from '@/ui/menu/MenuItem';
import type { PopMenuItem } from '@/ui/menu/PopMenu';
import type { ResolvedColor } from '@/ui/theme/palette';

export interface DetailsMenuEntry {
  /** The last part of the entry's test id. */
  name: string;
  label: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** Label and icon colour. */
  color: ResolvedColor;
  action: () => void;
  /** How long after the press the action runs. */
  delay: number;
}

/** One entry of a details menu: its label, a 20 px icon, and its action once the menu has gone. */
export function detailsMenuItem({
  name,
  label,
  icon,
  color,
  action,
  delay,
}: DetailsMenuEntry): PopMenuItem {
  return {
    render: () => (
      <MenuItem
        testID={`exerciseDetails.menu.${name}`}
        label={label}
        color={color}
        icon={<MaterialCommunityIcons name={icon} size={20} color={color} />}
      />
    ),
    onPress: afterMenuCloses(action, delay),
  };
}
