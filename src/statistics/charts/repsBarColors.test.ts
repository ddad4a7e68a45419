import { mutedColorOf, repsBarColors } from './repsBarColors';

describe('repsBarColors', () => {
  it('alternates between the equipment colour and its muted form per workout', () => {
    const workouts = [4, 3, 5].flatMap((sets, day) =>
      Array.from({ length: sets }, () => ({ date: day })),
    );
    const colors = repsBarColors(workouts, '#ff9933');
    expect(colors).toHaveLength(12);
    expect(colors).toEqual([
      ...Array(4).fill('#ff9933'),
      ...Array(3).fill('#8B6B4B'),
      ...Array(5).fill('#ff9933'),
    ]);
  });

  it('gives nothing for no bars', () => {
    expect(repsBarColors([], '#ff9933')).toEqual([]);
    expect(mutedColorOf('#ff9933')).toBe('#8B6B4B');
  });
});
