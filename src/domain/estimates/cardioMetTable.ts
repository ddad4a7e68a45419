/** A speed s lies in the range when low <= s < high. */
export type MetRange = { low: number; high: number; met: number };

const atAnySpeed = (met: number): readonly MetRange[] => [{ low: 0, high: 1000, met }];

/**
 * Effort of a cardio exercise by speed, in distance units (km or mi, as stored) per hour.
 * Slugs the table lacks take `defaultCardioMet`.
 */
const cardioMetTable: Readonly<Record<string, readonly MetRange[]>> = {
  cardio_treadmill: [
    { low: 0, high: 7, met: 4 },
    { low: 7, high: 1000, met: 11 },
  ],
  cardio_bike_spin: atAnySpeed(6),
  cardio_bike_upright: atAnySpeed(6),
  cardio_bike_recumbent: atAnySpeed(6),
  cardio_elliptical: atAnySpeed(5),
  cardio_rowing: atAnySpeed(7.5),
};

const defaultCardioMet = atAnySpeed(6);

// A speed beyond every range, or none at all (no duration), counts as the hardest effort.
const metOutOfRange = 11;

export function getCardioMet(slug: string | null | undefined, speed: number): number {
  const ranges =
    slug && Object.hasOwn(cardioMetTable, slug) ? cardioMetTable[slug] : defaultCardioMet;
  return ranges.find((range) => range.low <= speed && speed < range.high)?.met ?? metOutOfRange;
}
