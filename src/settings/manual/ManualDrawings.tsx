/*
 * Draws a manual page as two layers: a sketched app screen in a phone frame, and an overlay that
 * points at one part of it. Both use the same view box and the same fit, so a callout's
 * coordinates mean the same place in either layer at any size. The callout table supplies the spot
 * and the text, and layoutCallout places the words.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { getColors } from '@/ui/theme/palette';

import { CREATING_A_WORKOUT_CALLOUTS, layoutCallout } from './manualCallouts';
import { MANUAL_SCREENS } from './manualScreens';
import { Box, Label, PAGE, PHONE } from './manualSketch';

const colors = getColors();
/**
 * In page units, not pixels; the Svg scales them to the space it gets.
 */
const VIEW_BOX = `0 0 ${PAGE.width} ${PAGE.height}`;
// The screenshot and its overlay are laid out alike, from the top, so that they line up.
const FIT = 'xMidYMin meet';

/** A full-height drawing of one of the chapter's app screens. */
export function ManualScreenshot({ index }: { index: number }) {
  // An index outside the table falls back to the first screen, so there is always something to
  // draw.
  const Screen = MANUAL_SCREENS[index] ?? MANUAL_SCREENS[0];
  return (
    <Svg width="100%" height="100%" viewBox={VIEW_BOX} preserveAspectRatio={FIT}>
      <Rect
        x={PHONE.x}
        y={PHONE.y}
        width={PHONE.width}
        height={PHONE.height}
        rx={18}
        fill={colors.surface0Color}
        stroke={colors.elementBorderColor}
        strokeWidth={2}
      />
      <Screen />
    </Svg>
  );
}

/** The page's callout: the rest of the screen dimmed, the part outlined, the words beside it. */
export function ManualOverlay({ step }: { step: number }) {
  const callout = CREATING_A_WORKOUT_CALLOUTS[step];
  // A step without a callout gets no overlay, and its screenshot stays undimmed.
  if (!callout) return null;
  // The outline leaves 4 units around the spot: an x of 100 with a width of 50 becomes 96 to 154.
  const { x, y, width, height } = callout.spot;
  const { lines, boxY, boxHeight } = layoutCallout(callout);
  // The path holds the whole page and the enlarged spot; under the even-odd rule the inner
  // rectangle counts as outside and stays clear. Touches pass through the view, and its label
  // gives the full text. Text lines are 19 units apart, at boxY + 27, + 46, + 65.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessibilityLabel={callout.text}
      testID="manual.callout"
    >
      <Svg width="100%" height="100%" viewBox={VIEW_BOX} preserveAspectRatio={FIT}>
        <Path
          d={`M0 0H${PAGE.width}V${PAGE.height}H0Z M${x - 4} ${y - 4}v${height + 8}h${width + 8}v${-height - 8}Z`}
          fill={colors.shadowColor}
          fillRule="evenodd"
        />
        <Rect
          x={x - 4}
          y={y - 4}
          width={width + 8}
          height={height + 8}
          rx={10}
          fill="none"
          stroke={colors.primaryColor}
          strokeWidth={3}
        />
        <Box x={36} y={boxY} width={288} height={boxHeight} radius={12} colour="surface4Color" />
        <Box x={48} y={boxY + 12} width={26} height={20} radius={10} colour="primaryColor" />
        <Label x={61} y={boxY + 27} size={12} anchor="middle" colour="textOnPrimaryColor" bold>
          {step + 1}
        </Label>
        {lines.map((line, i) => (
          <Label key={i} x={84} y={boxY + 27 + i * 19} size={14}>
            {line}
          </Label>
        ))}
      </Svg>
    </View>
  );
}
