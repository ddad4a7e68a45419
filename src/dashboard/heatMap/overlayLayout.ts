/** Where a muscle's block sits on a face of the overlay, in frame units (1271 × 1550). */
export type OverlayBlock = {
  /**
   * Looks up the figures and the translated name, and serves as the React key, so it must be
   * unique within a face.
   */
  slug: string;
  /**
   * The side of the drawing the text stands on, as seen on screen.
   */
  column: 'left' | 'right';
  /** Middle height of the block. */
  m: number;
  /**
   * The point [x, y] on the body where the leader line ends.
   */
  anchor: [number, number];
  /** Tap zone [top, bottom] when it is not m ± 66.7. */
  zone?: [number, number];
};

/**
 * Width and height form the SVG's viewBox, so all positions here scale with the drawn size.
 */
export const OVERLAY_WIDTH = 1271;
export const OVERLAY_HEIGHT = 1550;

/**
 * The leader line runs level from outer to inner, then slants to the anchor. zoneLeft is the left
 * edge of the tap zone, which for the right column equals inner.
 */
export const columns = {
  left: { text: 2, outer: 2, inner: 302, zoneLeft: 2 },
  right: { text: 1268, outer: 1268.4, inner: 968.4, zoneLeft: 968.4 },
} as const;

/**
 * Puts the zones at 2 to 302 and 968.4 to 1268.4, clear of the centre strip.
 */
export const ZONE_WIDTH = 300;
/**
 * Blocks 200 apart keep a gap of 66.6 between their zones; a larger value narrows it.
 */
export const ZONE_HALF_HEIGHT = 66.7;
/** Taps between these x turn the body. */
export const CENTER_ZONE = [400, 871] as const;

/**
 * Slugs that appear on both faces stand in the right column here and in the left one on the back,
 * at the same height.
 */
export const frontBlocks: readonly OverlayBlock[] = [
  { slug: 'heart', column: 'right', m: 150, anchor: [918.3, 150] },
  { slug: 'deltoids', column: 'right', m: 350, anchor: [801.7, 349.7] },
  { slug: 'biceps', column: 'right', m: 550, anchor: [818.3, 450] },
  { slug: 'forearms', column: 'right', m: 750, anchor: [885, 633.3] },
  { slug: 'hip_abductors', column: 'right', m: 1000, anchor: [785, 816.7] },
  { slug: 'hip_adductors', column: 'right', m: 1200, anchor: [651.7, 883.3] },
  { slug: 'calves', column: 'right', m: 1400, anchor: [718.3, 1233.3] },
  { slug: 'pectorals', column: 'left', m: 150, anchor: [601.7, 350] },
  { slug: 'obliques', column: 'left', m: 550, anchor: [551.7, 550] },
  { slug: 'abdominals', column: 'left', m: 750, anchor: [601.7, 650] },
  { slug: 'quadriceps', column: 'left', m: 1200, anchor: [535, 966.7] },
];

/**
 * The rhomboids' own zone starts where the default would, at 283.3, but ends at 433.3 instead of
 * 416.7.
 */
export const backBlocks: readonly OverlayBlock[] = [
  { slug: 'heart', column: 'left', m: 150, anchor: [351.9, 150] },
  { slug: 'deltoids', column: 'left', m: 350, anchor: [468.5, 350] },
  { slug: 'triceps', column: 'left', m: 550, anchor: [451.9, 450] },
  { slug: 'forearms', column: 'left', m: 750, anchor: [385.2, 633.3] },
  { slug: 'hip_abductors', column: 'left', m: 1000, anchor: [485.2, 816.7] },
  { slug: 'hip_adductors', column: 'left', m: 1200, anchor: [618.5, 883.3] },
  { slug: 'calves', column: 'left', m: 1400, anchor: [551.9, 1233.3] },
  { slug: 'trapezes', column: 'right', m: 150, anchor: [668.5, 350] },
  { slug: 'rhomboids', column: 'right', m: 350, anchor: [735.2, 383.3], zone: [283.3, 433.3] },
  { slug: 'lats', column: 'right', m: 550, anchor: [718.5, 550] },
  { slug: 'lower_back', column: 'right', m: 750, anchor: [668.5, 650] },
  { slug: 'glutes', column: 'right', m: 1000, anchor: [718.5, 750] },
  { slug: 'hamstrings', column: 'right', m: 1200, anchor: [735.2, 966.7] },
];

/** The top-left corner of the heart icon on each face. */
export const heartIcon = { front: [769.5, 118.5], back: [369.5, 118.5] } as const;
