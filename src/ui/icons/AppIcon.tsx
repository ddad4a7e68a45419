import { cloneElement, type ReactElement } from 'react';

import { type ColorRef, resolveColor } from '../theme/palette';

export interface IconElementProps {
  color?: ColorRef;
  size?: number;
}

export type IconElement = ReactElement<IconElementProps>;

export interface AppIconProps {
  as: IconElement;
  color?: ColorRef;
  size?: number;
}

/** The icon element again, with its colour (a palette key or a raw colour) and size replaced. */
export function AppIcon({ as, color, size }: AppIconProps) {
  const replaced: IconElementProps = {};
  if (color !== undefined) replaced.color = resolveColor(color);
  if (size !== undefined) replaced.size = size;
  return cloneElement(as, replaced);
}
