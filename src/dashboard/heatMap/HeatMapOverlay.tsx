/*
 * Draws one face's layer of muscle names, figures, dashed leader lines and tap areas as a single
 * SVG stretched over its container. The placing comes in through blocks and heartAt, the figures
 * through data and the highlight through selectedMuscle, so nothing is remembered between renders.
 * Taps leave through the two callbacks: a block reports its slug, the middle strip calls
 * onCenterPress.
 */
import { useTranslation } from 'react-i18next';
import Svg, { G, Path, Polyline, Rect, Text } from 'react-native-svg';

import type { MuscleGroupSlug } from '@/catalogue/lists';
import { durationToClockDisplay } from '@/domain/formatters/durationToClockDisplay';
import type { BodyActivityData } from '@/domain/statistics/bodyHeatMap';
import { textFontFamily } from '@/ui/fonts/textFontFamily';
import { svgTarget } from '@/ui/primitives/svgAccessibility';
import { svgPress } from '@/ui/primitives/svgPress';
import { getColors } from '@/ui/theme/palette';

import { colorRanges } from './colorRanges';
import {
  CENTER_ZONE,
  columns,
  OVERLAY_HEIGHT,
  OVERLAY_WIDTH,
  type OverlayBlock,
  ZONE_HALF_HEIGHT,
  ZONE_WIDTH,
} from './overlayLayout';

/**
 * What a caller supplies for either face; blocks, heartAt and testID are added by the front and
 * back wrappers.
 */
export interface HeatMapOverlayProps {
  data: BodyActivityData;
  selectedMuscle: string;
  /**
   * Left out, the blocks get no press handler and no svgTarget props, while the middle strip still
   * reacts.
   */
  onMuscleSelect?: (slug: string) => void;
  onCenterPress: () => void;
}

/**
 * HEART and PULSE share the icon's own coordinates; the group's translate moves both to heartAt
 * together.
 */
const HEART =
  'M64 72 L16 30 C-4 12 12 -4 34 4 C46 9 56 16 64 24 C72 16 82 9 94 4 C116 -4 132 12 112 30 Z';
const PULSE = '4,40 40,40 50,20 62,58 72,32 80,40 124,40';

/** The value under a muscle's name: its sets and reps, or the cardio time. */
export function overlayValue(slug: string, data: BodyActivityData): string {
  // A slug without an entry counts as zeros: '0 · 0', or a zero clock time for the heart.
  const entry = data[slug];
  if (slug === 'heart') return durationToClockDisplay(entry?.duration ?? 0);
  return `${entry?.sets ?? 0} · ${entry?.reps ?? 0}`;
}

/** Names, figures and leader lines over one face of the body drawing, with its tap zones. */
export function HeatMapOverlay({
  blocks,
  heartAt,
  testID,
  data,
  selectedMuscle,
  onMuscleSelect,
  onCenterPress,
}: HeatMapOverlayProps & {
  blocks: readonly OverlayBlock[];
  heartAt: readonly [number, number];
  testID: string;
}) {
  const { t } = useTranslation();
  const colors = getColors();
  // The heart has just two looks: any duration above 0 gives the second heat colour, otherwise the
  // untrained one.
  const cardio = (data.heart?.duration ?? 0) > 0;
  return (
    <Svg
      testID={testID}
      width="100%"
      height="100%"
      viewBox={`0 0 ${OVERLAY_WIDTH} ${OVERLAY_HEIGHT}`}
      fillRule="evenodd"
      strokeMiterlimit={1.5}
    >
      <G transform={`translate(${heartAt[0]} ${heartAt[1]})`}>
        <Path
          testID={`${testID}.heartIcon`}
          d={HEART}
          fill={cardio ? colorRanges[1] : colorRanges[colorRanges.length - 1]}
          stroke={colors.surface0Color}
          strokeWidth={5}
        />
        <Polyline points={PULSE} fill="none" stroke={colors.text} strokeWidth={5} />
      </G>
      {blocks.map((block) => {
        const column = columns[block.column];
        // Selection recolours the leader line and the name; the value below stays white.
        const color = block.slug === selectedMuscle ? colors.primaryColor : colors.text;
        // Without its own zone a block is tappable 66.7 units either side of m, so m 150 gives
        // 83.3 to 216.7. The rectangle is drawn after the line and texts and therefore lies over
        // them.
        const [top, bottom] = block.zone ?? [
          block.m - ZONE_HALF_HEIGHT,
          block.m + ZONE_HALF_HEIGHT,
        ];
        // Left texts grow rightwards from x 2 and right texts end at x 1268, so long names extend
        // towards the body and not out of the frame.
        const anchor = block.column === 'left' ? 'start' : 'end';
        return (
          <G key={block.slug}>
            <Polyline
              points={`${column.outer},${block.m} ${column.inner},${block.m} ${block.anchor[0]},${block.anchor[1]}`}
              fill="none"
              stroke={color}
              strokeWidth={5}
              strokeDasharray="4.17 4.17"
            />
            <Text
              x={column.text}
              y={block.m - 14.6}
              fontSize={55}
              fontFamily={textFontFamily}
              fill={color}
              textAnchor={anchor}
              testID={`${testID}.${block.slug}.label`}
            >
              {t(`muscleGroup.${block.slug as MuscleGroupSlug}`)}
            </Text>
            <Text
              x={column.text}
              y={block.m + 52.1}
              fontSize={55}
              fontFamily={textFontFamily}
              fill="white"
              textAnchor={anchor}
              testID={`${testID}.${block.slug}.value`}
            >
              {overlayValue(block.slug, data)}
            </Text>
            <Rect
              testID={`${testID}.${block.slug}`}
              x={column.zoneLeft}
              y={top}
              width={ZONE_WIDTH}
              height={bottom - top}
              fill="transparent"
              onPress={onMuscleSelect && svgPress(() => onMuscleSelect(block.slug))}
              {...(onMuscleSelect && svgTarget(t(`muscleGroup.${block.slug as MuscleGroupSlug}`)))}
            />
          </G>
        );
      })}
      <Rect
        testID={`${testID}.center`}
        x={CENTER_ZONE[0]}
        y={0}
        width={CENTER_ZONE[1] - CENTER_ZONE[0]}
        height={OVERLAY_HEIGHT}
        fill="transparent"
        onPress={svgPress(onCenterPress)}
      />
    </Svg>
  );
}
