/*
 * Checks how createDataSet pairs rows with lines, and the order of the pairs.
 */
import { createDataSet } from './createDataSet';

/**
 * Ids follow the position, r0, r1 and so on, so two rows of one slug stay distinguishable.
 */
const rows = (...slugs: string[]) => slugs.map((slug, index) => ({ slug, id: `r${index}` }));
const lines = (...slugs: string[]) => slugs.map((key) => ({ key, text: `${key} line` }));
/**
 * Reduces each pair to id and text, with null for the missing side.
 */
const shape = (
  pairs: ReturnType<
    typeof createDataSet<{ slug: string; id: string }, { key: string; text: string }, 'key'>
  >,
) => pairs.map(({ stored, line }) => [stored?.id ?? null, line?.text ?? null]);

describe('createDataSet', () => {
  it('lists the stored rows in their order, then the lines left over in line order', () => {
    const pairs = createDataSet(rows('b', 'x', 'a'), lines('a', 'c', 'b', 'd'), 'key');
    expect(shape(pairs)).toEqual([
      ['r0', 'b line'],
      ['r1', null],
      ['r2', 'a line'],
      [null, 'c line'],
      [null, 'd line'],
    ]);
  });

  // The second "b" line is dropped because the first one counts, so "late" must not appear.
  it('pairs every stored row of a slug with its first line and never repeats a line', () => {
    const pairs = createDataSet(
      rows('a', 'a'),
      [...lines('a', 'b'), { key: 'b', text: 'late' }],
      'key',
    );
    expect(shape(pairs)).toEqual([
      ['r0', 'a line'],
      ['r1', 'a line'],
      [null, 'b line'],
    ]);
  });
});
