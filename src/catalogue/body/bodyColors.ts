import type { MuscleGroupSlug } from '../lists';

/** The eighteen muscles that carry a colour: every muscle slug but "heart". */
export type BodyColorSlug = Exclude<MuscleGroupSlug, 'heart'>;

/**
 * Colour of each muscle by slug, in any form SVG accepts ("#323f48", "rgba(0,0,0,0.8)", "red",
 * "transparent"). A drawing reads the slugs it draws and ignores every other key; a drawn slug
 * without a colour is filled black, as SVG does.
 */
export type BodyColors = Readonly<Partial<Record<MuscleGroupSlug, string>>>;

// The order of the keys is the order every table is written in.
const bodyColorSlugs: readonly BodyColorSlug[] = [
  'deltoids',
  'trapezes',
  'lats',
  'rhomboids',
  'lower_back',
  'pectorals',
  'biceps',
  'triceps',
  'forearms',
  'abdominals',
  'obliques',
  'glutes',
  'hip_flexors',
  'hip_adductors',
  'hip_abductors',
  'quadriceps',
  'hamstrings',
  'calves',
];

function tableOf<T>(value: (slug: BodyColorSlug) => T): Record<BodyColorSlug, T> {
  return Object.fromEntries(bodyColorSlugs.map((slug) => [slug, value(slug)])) as Record<
    BodyColorSlug,
    T
  >;
}

const UNTRAINED = '#323f48';

// Shared values: frozen, so that a caller that wants other colours has to work on a copy.
/** The fills of a drawing given no colour table. */
export const defaultColors: Readonly<Record<BodyColorSlug, string>> = Object.freeze({
  deltoids: '#465866',
  trapezes: '#b99342',
  lats: '#e6b54c',
  rhomboids: '#EBC36B',
  lower_back: '#f8e2b9',
  pectorals: '#451926',
  biceps: '#828f98',
  triceps: '#617180',
  forearms: '#d3d3d3',
  abdominals: '#ce6c85',
  obliques: '#9c5065',
  glutes: '#a2442a',
  hip_flexors: '#eda491',
  hip_adductors: '#178884',
  hip_abductors: '#178884',
  quadriceps: '#4acd9b',
  hamstrings: '#e17f5a',
  calves: '#eecdba',
});

/** Every muscle untrained: where each heat map starts. */
export const heatMapColors: Readonly<Record<BodyColorSlug, string>> = Object.freeze(
  tableOf(() => UNTRAINED),
);

/** A new table with every muscle in one colour, untrained grey by default. */
export function getBodyHeatmap(color: string = UNTRAINED): Record<BodyColorSlug, string> {
  return tableOf(() => color);
}
