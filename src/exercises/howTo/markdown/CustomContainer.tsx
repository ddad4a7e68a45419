import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';

import { Flex } from '@/ui/primitives/Flex';
import { withOpacity } from '@/ui/theme/colorMath';
import { type ColorRef, getColors, type PaletteKey, type ResolvedColor } from '@/ui/theme/palette';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const LOOKS: Record<string, { color: PaletteKey; icon: IconName }> = {
  info: { color: 'info', icon: 'info' },
  warning: { color: 'warning', icon: 'warning' },
  tips: { color: 'tips', icon: 'lightbulb' },
  danger: { color: 'danger', icon: 'warning' },
  success: { color: 'success', icon: 'thumbs-up-down' },
};

/** The colour at 10 % opacity, as note boxes and the language notice use it for their ground. */
export function tenPercentOf(color: ColorRef): ResolvedColor {
  return withOpacity(color, 0.1);
}

/** A note box of a how-to page: an icon and the content, framed in the colour of its kind. */
export function CustomContainer({ type, children }: { type: string; children?: ReactNode }) {
  const look = Object.hasOwn(LOOKS, type) ? LOOKS[type] : LOOKS.info;
  const color = getColors()[look.color];
  return (
    <Flex
      testID={`customContainer.${type}`}
      flexDirection="row"
      p="lg"
      mb="2xl"
      borderRadius={10}
      borderLeftWidth={4}
      borderLeftColor={color}
      bg={tenPercentOf(color)}
    >
      <Flex mr="lg" pt={1}>
        <MaterialIcons name={look.icon} size={18} color={color} />
      </Flex>
      <Flex flex={1}>{children}</Flex>
    </Flex>
  );
}
