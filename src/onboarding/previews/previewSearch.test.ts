/*
 * Checks the workout search against the real catalogue, with nothing mocked, so a renamed workout
 * or another match threshold can change the results here.
 */
import { searchPreconfiguredWorkouts } from './previewSearch';
import { allPreconfiguredNamedWorkouts } from '../workouts/preconfiguredWorkouts';

/**
 * Results are compared by English name because the ids differ from one call to the next.
 */
const englishNames = (workouts: { translatedNames: { en: string } }[]) =>
  workouts.map((workout) => workout.translatedNames.en);

describe('searchPreconfiguredWorkouts', () => {
  it('shows all twenty in their order, under new ids at every empty search', () => {
    const order = englishNames(Object.values(allPreconfiguredNamedWorkouts));
    const first = searchPreconfiguredWorkouts('');
    // Blanks are trimmed first, so this takes the same branch as the empty string.
    const again = searchPreconfiguredWorkouts('   ');
    expect(first).toHaveLength(20);
    expect(englishNames(first)).toEqual(order);
    expect(englishNames(again)).toEqual(order);
    const ids = first.map((workout) => workout.id);
    expect(new Set(ids).size).toBe(20);
    expect(again.map((workout) => workout.id).some((id) => ids.includes(id))).toBe(false);
  });

  it.each([
    ['an English name', 'Ab Burner', ['Ab Burner 1', 'Ab Burner 2']],
    ['a French name', 'Abdos', ['Ab Burner 1', 'Ab Burner 2']],
  ])('finds the workouts by %s', (_, search, found) => {
    // Sorted, so that only membership is checked here and not the ranking.
    expect(englishNames(searchPreconfiguredWorkouts(search)).sort()).toEqual(found);
  });

  it('puts the best match first', () => {
    const found = englishNames(searchPreconfiguredWorkouts('Développement des Épaules'));
    // Only the first hit is pinned, since weaker fuzzy matches may follow it.
    expect(found[0]).toBe('Shoulders Korva');
  });

  it.each([
    ['a German name', 'Bauchbrenner'],
    ['a Spanish name', 'Quema Abdominal'],
    ['a tag', 'no-equipment'],
    ['an exercise', 'sissy_squat'],
  ])('does not search %s', (_, search) => {
    // An empty result also shows that the text is not close enough to an English or French name to
    // match by accident.
    expect(searchPreconfiguredWorkouts(search)).toEqual([]);
  });
});
