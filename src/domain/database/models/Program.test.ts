/*
 * Runs a program through its setters and its deletion on a test database, in one sequence on one
 * record.
 */
import { createTestDatabase } from '@test/createTestDatabase';

import { Tables } from '../tableNames';
import type { Program } from './Program';

describe('Program', () => {
  it('stamps the start and end whichever way the flags go, and deletes itself', async () => {
    const db = await createTestDatabase();
    const program = await db.write(() =>
      db.get<Program>(Tables.programs).create((p) => {
        p.slug = 'five-by-five';
      }),
    );
    // Both flags are set to false on purpose: the stamps checked below must appear even then.
    await program.setIsPlaying(false);
    await program.setIsFinished(false);
    await program.setCurrentIndex(3);
    expect(program).toMatchObject({ isPlaying: false, isFinished: false, currentIndex: 3 });
    // A missing stamp gives undefined here, which fails the comparison.
    expect(program.startedAt?.getTime()).toBeGreaterThan(0);
    expect(program.endedAt?.getTime()).toBeGreaterThan(0);
    await program.delete();
    expect(await db.get(Tables.programs).query().fetchCount()).toBe(0);
  });
});
