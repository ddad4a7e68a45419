import { formatChartNumber } from './formatChartNumber';

export interface ValueAxis {
  min: number;
  max: number;
  step: number;
  sections: number;
  /** Bottom to top, one per grid line. */
  labels: string[];
}

const TARGET_SECTIONS = 4;

// Rounding noise of repeated float steps (0.1 + 0.2) must not reach the labels.
const clean = (value: number) => Number(value.toFixed(10));

function niceStep(rough: number, granularity: number): number {
  if (!(rough > 0)) return granularity;
  const power = 10 ** Math.floor(Math.log10(rough));
  const mantissa = rough / power;
  const nice =
    mantissa <= 1 ? 1 : mantissa <= 2 ? 2 : mantissa <= 2.5 ? 2.5 : mantissa <= 5 ? 5 : 10;
  return Math.max(clean(nice * power), granularity);
}

/**
 * The right-hand value axis over `values`: automatic ends round outwards to a step of at least
 * `granularity`; ends given in `range` stay where they are.
 */
export function buildValueAxis(
  values: number[],
  range: [number?, number?] | undefined,
  granularity: number,
): ValueAxis {
  const finite = values.filter(Number.isFinite);
  const fixedMin = range?.[0];
  const fixedMax = range?.[1];
  let low = fixedMin ?? (finite.length ? Math.min(...finite) : 0);
  let high = fixedMax ?? (finite.length ? Math.max(...finite) : 0);
  if (low > high) [low, high] = [high, low];
  if (low === high) {
    // A flat series still needs some height: one step on each automatic side, so the labels
    // stay next to the value instead of running far past it. Two fixed ends that meet give way
    // at the top.
    const widenLow = fixedMin === undefined;
    if (widenLow) low -= granularity;
    if (fixedMax === undefined || !widenLow) high += granularity;
  }
  let step = niceStep((high - low) / TARGET_SECTIONS, granularity);
  let min: number;
  let max: number;
  let sections: number;
  if (fixedMin !== undefined && fixedMax !== undefined) {
    sections = Math.max(1, Math.round(clean((high - low) / step)));
    [min, max, step] = [low, high, (high - low) / sections];
  } else if (fixedMax !== undefined) {
    max = high;
    sections = Math.max(1, Math.ceil(clean((max - low) / step)));
    min = clean(max - sections * step);
  } else {
    min = fixedMin ?? Math.floor(clean(low / step)) * step;
    sections = Math.max(1, Math.ceil(clean((high - min) / step)));
    max = clean(min + sections * step);
  }
  return finish(clean(min), max, step, sections);
}

/**
 * Where `value` stands on the scale the chart library is given: in steps above the axis minimum,
 * so that its sections are whole numbers and it labels each one with the axis's own text.
 */
export function axisPosition(axis: ValueAxis, value: number): number {
  return (value - axis.min) / axis.step;
}

function finish(min: number, max: number, step: number, sections: number): ValueAxis {
  const labels = Array.from({ length: sections + 1 }, (_, i) =>
    formatChartNumber(clean(min + i * step)),
  );
  return { min, max, step, sections, labels };
}
