import type { ReactNode } from 'react';

import { Center } from '@/ui/primitives/Center';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { EquipmentBadge } from './EquipmentBadge';

export interface AvatarBoxProps {
  /** Side of the square; without it the box fits its content. */
  size?: number;
  equipment?: string;
  children: ReactNode;
  testID?: string;
}

/** The avatar's square, with the equipment glyph over its bottom-right corner. */
export function AvatarBox({ size, equipment, children, testID }: AvatarBoxProps) {
  const { border } = useTheme();
  return (
    <Center
      testID={testID}
      borderRadius={border.radius}
      style={size === undefined ? undefined : { width: size, height: size }}
    >
      {children}
      {equipment ? (
        <EquipmentBadge equipment={equipment} testID={testID && `${testID}.badge`} />
      ) : null}
    </Center>
  );
}
