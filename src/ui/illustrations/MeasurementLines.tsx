/*
 * Turns a list of measurement entries into SVG lines, one group per body part. Both figures share
 * the drawing code and differ only in their list, group id and line caps. The coordinates are used
 * unscaled, so the lines fit only inside the same 300 × 545 frame as the figure.
 */
import { G, Line } from 'react-native-svg';

import { getColorForBodyPart } from '@/domain/measurements/bodyParts';

import {
  femaleMeasurementLines,
  type MeasurementLine,
  maleMeasurementLines,
} from './measurementLines';
import { getColors } from '../theme/palette';

function LineSet({
  id,
  lines,
  linecap,
}: {
  id: string;
  lines: MeasurementLine[];
  /**
   * Round caps lengthen each dash by half the stroke width at both ends, narrowing the gaps; butt
   * caps keep the listed dash lengths.
   */
  linecap: 'round' | 'butt';
}) {
  const colors = getColors();
  return (
    <G id={id} strokeLinecap={linecap} strokeMiterlimit={1.5}>
      {lines.map(({ key, width, connector }) => {
        // One colour per body part ties the dashed line to its connector.
        const color = getColorForBodyPart(key, colors);
        // An entry without `width`, such as the neck, draws its connector alone.
        return (
          <G key={key}>
            {width && (
              <Line
                x1={width.from[0]}
                y1={width.from[1]}
                x2={width.to[0]}
                y2={width.to[1]}
                stroke={color}
                strokeWidth={width.strokeWidth}
                strokeDasharray={width.dash}
                strokeDashoffset={width.offset}
              />
            )}
            <Line
              x1={connector.from[0]}
              y1={connector.from[1]}
              x2={connector.to[0]}
              y2={connector.to[1]}
              stroke={color}
              strokeWidth={2.08}
            />
          </G>
        );
      })}
    </G>
  );
}

/** Where each size is taken on the female figure, in the body diagram's frame. */
export function FemaleMeasurementLines() {
  return <LineSet id="f_connection_lines" lines={femaleMeasurementLines} linecap="round" />;
}

/** Where each size is taken on the male figure, in the body diagram's frame. */
export function MaleMeasurementLines() {
  return <LineSet id="m_connection_lines" lines={maleMeasurementLines} linecap="butt" />;
}
