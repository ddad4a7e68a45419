/*
 * Checks that bar colours switch at workout borders and not at every bar, and that an empty list
 * gives no colours.
 */
import { asResolvedColor } from '@/ui/theme/resolvedColor';

import { mutedColorOf, repsBarColors } from './repsBarColors';

const BARBELL = asResolvedColor('#ff9933');

describe('repsBarColors', () => {
  it('alternates between the equipment colour and its muted form per workout', () => {
    // Builds 4 + 3 + 5 = 12 bars dated 0, 1 and 2, so the third workout returns to the base
    // colour.
    const workouts = [4, 3, 5].flatMap((sets, day) =>
      Array.from({ length: sets }, () => ({ date: day })),
    );
    const colors = repsBarColors(workouts, BARBELL);
    expect(colors).toHaveLength(12);
    expect(colors).toEqual([
      ...Array(4).fill(BARBELL),
      ...Array(3).fill('#8B6B4B'),
      ...Array(5).fill(BARBELL),
    ]);
  });

  it('gives nothing for no bars', () => {
    expect(repsBarColors([], BARBELL)).toEqual([]);
    expect(mutedColorOf(BARBELL)).toBe('#8B6B4B');
  });
});
