/*
 * Draws the bathroom scale and, over the figure, one touchable shape per entry of `anchors`. Each
 * shape gets its value from `measurement`, and the formatted text decides its form: no text gives
 * a dot in a ring, any text gives a box with the number. Positions come from the anchor and its
 * column, in the coordinates of the enclosing drawing. A touch is passed up as the measurement
 * key.
 */
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { getColorForBodyPart, getLabelForBodyPart } from '@/domain/measurements/bodyParts';
import type {
  MeasurementValues,
  ShownMeasurementKey,
} from '@/domain/measurements/defaultMeasurements';
import { svgTarget } from '@/ui/primitives/svgAccessibility';
import { svgPress } from '@/ui/primitives/svgPress';
import { getColors } from '@/ui/theme/palette';
import { theme } from '@/ui/theme/theme';

import {
  type Anchor,
  anchors,
  BOX_HEIGHT,
  BOX_WIDTH,
  columns,
  DOT_RADIUS,
  RING_RADIUS,
  WEIGHT_DOT_RADIUS,
} from './anchors';
import { formatAnchorValue } from './formatAnchorValue';

export interface MeasurementFieldsProps {
  measurement: Pick<MeasurementValues, ShownMeasurementKey>;
  /**
   * Receives the key of the touched anchor, whether or not it has a value yet.
   */
  onInputPress: (key: ShownMeasurementKey) => void;
}

// A bathroom scale seen from the front, with its window cut out and the needle inside it.
const scaleBody =
  'M229 26.4H295Q300 26.4 300 31.4V101.8Q300 106.8 295 106.8H230Q225 106.8 224.7 101.8L223.9 31.4Q223.9 26.4 229 26.4Z' +
  'M249.3 35.6H274.6Q279.6 35.6 279.6 40.6V47.6Q279.6 52.6 274.6 52.6H249.3Q244.3 52.6 244.3 47.6V40.6Q244.3 35.6 249.3 35.6Z';
/**
 * Stands on the window's lower edge at y 52.6 and reaches up to 42.7, inside the opening that
 * starts at 35.6. The opening depends on the even-odd fill rule of the enclosing group: both
 * outlines of the body run the same way round, so the default rule would fill it.
 */
const needle = 'M261.2 52.6L262 42.7L262.8 52.6Z';

/** The scale and the fourteen anchors: a dot while not measured, a value box once measured. */
export function MeasurementFields({ measurement, onInputPress }: MeasurementFieldsProps) {
  // Read once here and used for the scale as well as for the colour of each anchor.
  const colors = getColors();
  return (
    <G>
      <G id="scale">
        <Path d={scaleBody} fill={colors.secondaryColor} stroke="#000" strokeWidth={1.5} />
        <Path d={needle} fill={colors.title} />
      </G>
      {anchors.map((anchor) => (
        <AnchorShape
          key={anchor.key}
          anchor={anchor}
          value={measurement[anchor.key]}
          color={getColorForBodyPart(anchor.key, colors)}
          textColor={colors.title}
          onPressIn={() => onInputPress(anchor.key)}
        />
      ))}
    </G>
  );
}

/**
 * One anchor in either of its two forms. The handlers and the accessibility label sit on the outer
 * group, so they stay the same when a dot turns into a box.
 */
function AnchorShape({
  anchor,
  value,
  color,
  textColor,
  onPressIn,
}: {
  anchor: Anchor;
  /**
   * Undefined and 0 are both treated as not measured.
   */
  value: number | undefined;
  color: string;
  textColor: string;
  /**
   * Attached to both the press-in and the press event, so a handler should not count on exactly
   * one call per touch.
   */
  onPressIn: () => void;
}) {
  // The single switch for the label and the shape: 80 becomes "80.0" and draws a box, while 0
  // becomes undefined and draws the dot.
  const text = formatAnchorValue(value);
  // Gives the horizontal position of box and text; the vertical ones come from the anchor itself.
  // The dot and ring use the anchor's own centre instead.
  const column = columns[anchor.column];
  return (
    // The press counts when the finger goes down; the browser's drawing only reports clicks.
    <G
      id={anchor.id}
      testID={`MeasurementFields.${anchor.key}`}
      onPressIn={svgPress(onPressIn)}
      onPress={svgPress(onPressIn)}
      // Named after its body part, with its value once measured.
      {...svgTarget(
        text === undefined
          ? getLabelForBodyPart(anchor.key)
          : `${getLabelForBodyPart(anchor.key)}, ${text}`,
      )}
    >
      {text === undefined ? (
        <>
          {/* A clear disc under the ring makes its whole inside a target. */}
          <Circle cx={anchor.cx} cy={anchor.cy} r={RING_RADIUS} fill="transparent" />
          <Circle
            cx={anchor.cx}
            cy={anchor.cy}
            r={anchor.key === 'weight' ? WEIGHT_DOT_RADIUS : DOT_RADIUS}
            fill={color}
          />
          <Circle
            cx={anchor.cx}
            cy={anchor.cy}
            r={RING_RADIUS}
            fill="none"
            stroke={color}
            strokeWidth={2}
          />
        </>
      ) : (
        <>
          <Rect
            x={column.boxLeft}
            y={anchor.boxTop}
            width={BOX_WIDTH}
            height={BOX_HEIGHT}
            rx={5}
            fill="transparent"
            stroke={color}
            strokeWidth={2.1}
          />
          <SvgText
            x={column.textX}
            y={anchor.baseline}
            fontSize={16.667}
            fontFamily={theme.fonts.text}
            textAnchor="middle"
            fill={textColor}
          >
            {text}
          </SvgText>
        </>
      )}
    </G>
  );
}
