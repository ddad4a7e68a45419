import type { ReactNode } from 'react';
import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { getColors, type PaletteKey } from '@/ui/theme/palette';
import { theme } from '@/ui/theme/theme';

// The pieces the manual's screens are sketched from, in the units of a 360 × 700 page.
export const PAGE = { width: 360, height: 700 };
/** The phone's screen inside the page: the dark backdrop shows around it. */
export const PHONE = { x: 24, y: 14, width: 312, height: 672 };

const colors = getColors();

export function Box({
  x,
  y,
  width,
  height,
  colour,
  radius = 8,
  stroke,
}: {
  x: number;
  y: number;
  width: number;
  height: number;
  colour: PaletteKey;
  radius?: number;
  stroke?: PaletteKey;
}) {
  return (
    <Rect
      x={x}
      y={y}
      width={width}
      height={height}
      rx={radius}
      fill={colors[colour]}
      stroke={stroke ? colors[stroke] : undefined}
      strokeWidth={stroke ? 2 : undefined}
    />
  );
}

export function Label({
  x,
  y,
  children,
  size = 13,
  colour = 'title',
  bold = false,
  anchor = 'start',
}: {
  x: number;
  y: number;
  children: ReactNode;
  size?: number;
  colour?: PaletteKey;
  bold?: boolean;
  anchor?: 'start' | 'middle' | 'end';
}) {
  return (
    <SvgText
      x={x}
      y={y}
      fill={colors[colour]}
      fontSize={size}
      fontFamily={bold ? theme.fonts.textBold : theme.fonts.text}
      textAnchor={anchor}
    >
      {children}
    </SvgText>
  );
}

/** A round exercise picture: a head and a bent body in the accent colour. */
export function Avatar({ x, y }: { x: number; y: number }) {
  return (
    <>
      <Box x={x} y={y} width={36} height={36} colour="surface3Color" />
      <Circle cx={x + 21} cy={y + 10} r={4} fill={colors.title} />
      <Path
        d={`M${x + 20} ${y + 15}L${x + 15} ${y + 24}L${x + 22} ${y + 31}M${x + 9} ${y + 19}H${x + 28}`}
        stroke={colors.primaryColor}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </>
  );
}

export function Check({ x, y, on }: { x: number; y: number; on: boolean }) {
  return (
    <>
      <Box
        x={x}
        y={y}
        width={24}
        height={24}
        radius={6}
        colour={on ? 'success' : 'surface3Color'}
      />
      <Path
        d={`M${x + 6} ${y + 12}L${x + 10.5} ${y + 16.5}L${x + 18} ${y + 8}`}
        stroke={on ? colors.textOnPrimaryColor : colors.note}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  );
}

/** A button of the app: a filled pill with its label centred. */
export function Button({
  x,
  y,
  width,
  label,
  colour = 'primaryColor',
  text = 'textOnPrimaryColor',
  height = 40,
}: {
  x: number;
  y: number;
  width: number;
  label: string;
  colour?: PaletteKey;
  text?: PaletteKey;
  height?: number;
}) {
  return (
    <>
      <Box x={x} y={y} width={width} height={height} colour={colour} />
      <Label x={x + width / 2} y={y + height / 2 + 5} anchor="middle" colour={text} bold>
        {label}
      </Label>
    </>
  );
}

/** The top of a screen: a back arrow, a title and what stands at its right. */
export function TopBar({ title, right }: { title: string; right?: ReactNode }) {
  const y = PHONE.y + 24;
  return (
    <>
      <Path
        d={`M${PHONE.x + 26} ${y + 6}l-8 8 8 8`}
        stroke={colors.title}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Label x={PHONE.x + 42} y={y + 20} size={17} bold>
        {title}
      </Label>
      {right}
    </>
  );
}
