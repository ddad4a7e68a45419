/*
 * Exercises the WatermelonDB store end to end: values are written through records or plain SQL and
 * then read back both ways, so that what SQLite holds is compared with what a model shows. Each
 * test gets a new, empty store in `db`, and changes go through `db.write`, which queues them.
 * Later groups cover recursive deletion, rows built by hand with their ids, and the order in which
 * writes and observers run.
 */
import type { Database } from '@nozbe/watermelondb';

import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeNote, makeSet, makeWorkout, makeWorkoutExercise } from '@test/records';

import { deleteWithDescendants } from './deleteWithDescendants';
import type { Exercise, Workout } from './models';
import { buildRawRow, idsOfOneWrite } from './rawRows';
import { executeSql, fetchRawRows } from './rawSql';
import { Tables } from './tableNames';

let db: Database;
// The tests count whole tables and expect exact totals, so each needs a store without rows left by
// another test.
beforeEach(async () => {
  db = await createTestDatabase();
});

describe('empty values', () => {
  it('gives a workout created with only a name its empty values', async () => {
    const workout = await db.write(() =>
      db.get<Workout>(Tables.workouts).create((w) => {
        w.name = 'Legs';
      }),
    );
    // Reading by SQL goes past the record and shows the stored columns, where a date that was not
    // set is 0 and a boolean is 0, not null or false.
    const [raw] = await fetchRawRows(db, 'SELECT * FROM workouts WHERE id = ?', [workout.id]);
    expect(raw).toMatchObject({
      date: '',
      calories: 0,
      revision: 0,
      is_playing: 0,
      is_finished: 0,
      is_template: 0,
      is_favorite: 0,
      executed_at: 0,
      started_at: 0,
      ended_at: 0,
    });
    // The same three columns hold 0 in the row above, yet the record gives null: callers test for
    // null and do not meet a date in 1970.
    expect(workout.executedAt).toBeNull();
    expect(workout.startedAt).toBeNull();
    expect(workout.endedAt).toBeNull();
    expect(workout.isFinished).toBe(false);
    // The callback set only the name; WatermelonDB fills the creation time itself when the record
    // is prepared.
    expect(workout.createdAt.getTime()).toBeGreaterThan(0);
  });

  it('leaves optional columns null and required numbers 0', async () => {
    const exercise = await makeExercise(db);
    const workout = await makeWorkout(db);
    const we = await makeWorkoutExercise(db, workout, exercise);
    const set = await makeSet(db, we);
    // An optional column keeps null, which tells "not given" apart from a value, while a required
    // number such as `rpe` falls back to 0.
    const [weRaw] = await fetchRawRows(db, 'SELECT type, group_id FROM workout_exercises');
    expect(weRaw).toEqual({ type: null, group_id: null });
    expect(we.type).toBeNull();
    expect(set.rpe).toBe(0);
  });
});

describe('booleans and JSON', () => {
  it('gives raw SQL 1 and 0 and the record true and false', async () => {
    await makeExercise(db, { slug: 'custom-a', isCustom: true });
    await makeExercise(db, { slug: 'squat', isCustom: false });
    // The rows are ordered by slug because SQL promises no order otherwise, and the expected array
    // depends on it.
    const rows = await fetchRawRows<{ slug: string; is_custom: number; equipment_list: string }>(
      db,
      'SELECT slug, is_custom, equipment_list FROM exercises ORDER BY slug',
    );
    expect(rows).toEqual([
      { slug: 'custom-a', is_custom: 1, equipment_list: '["barbell"]' },
      { slug: 'squat', is_custom: 0, equipment_list: '["barbell"]' },
    ]);
    const records = await db.get<Exercise>(Tables.exercises).query().fetch();
    // This query has no order, so the flags are sorted first. The default sort compares them as
    // text, which puts false before true.
    expect(records.map((e) => e.isCustom).sort()).toEqual([false, true]);
    // Either record may come first; both carry the same list, as the raw rows above show. The
    // column holds JSON text and the record gives the parsed array.
    expect(records[0].equipmentList).toEqual(['barbell']);
  });
});

describe('raw SQL', () => {
  it('binds every value as a parameter', async () => {
    // The apostrophe would end a quoted SQL literal early if the value were pasted into the
    // statement instead of bound to the question mark.
    await makeExercise(db, { slug: 'squat', name: "Farmer's walk" });
    const rows = await fetchRawRows(db, 'SELECT slug FROM exercises WHERE name = ?', [
      "Farmer's walk",
    ]);
    expect(rows).toEqual([{ slug: 'squat' }]);
  });

  it('changes rows with bound parameters inside a write', async () => {
    await makeExercise(db, { slug: 'squat' });
    await db.write(() =>
      executeSql(db, [['UPDATE exercises SET name = ? WHERE slug = ?', ['Back Squat', 'squat']]]),
    );
    expect(await fetchRawRows(db, 'SELECT name FROM exercises')).toEqual([{ name: 'Back Squat' }]);
  });

  it('rejects a statement SQLite refuses with its message, and the next read still answers', async () => {
    await expect(fetchRawRows(db, 'SELECT missing_column FROM exercises')).rejects.toThrow(
      /no such column: missing_column/,
    );
    // A second read after the refused one shows that the failure did not block the connection. The
    // count is 0 since this test creates no exercise.
    expect(await fetchRawRows(db, 'SELECT count(*) AS n FROM exercises')).toEqual([{ n: 0 }]);
  });

  it('reads with a kept statement what a change of the tables left', async () => {
    // One SQL text is read three times: on the new table, after a column is added, and after the
    // table is dropped. A statement prepared for the first read must therefore not go on answering
    // with the old columns: the second read has to include `b`, and the third has to fail.
    const read = 'SELECT * FROM history_scratch';
    await db.write(() => executeSql(db, [['CREATE TABLE history_scratch (a)', []]]));
    expect(await fetchRawRows(db, read)).toEqual([]);
    await db.write(() =>
      executeSql(db, [
        ['ALTER TABLE history_scratch ADD COLUMN b', []],
        ['INSERT INTO history_scratch VALUES (1, 2)', []],
      ]),
    );
    expect(await fetchRawRows(db, read)).toEqual([{ a: 1, b: 2 }]);
    await db.write(() => executeSql(db, [['DROP TABLE history_scratch', []]]));
    await expect(fetchRawRows(db, read)).rejects.toThrow(/no such table/);
  });

  it('stores numbers as REAL as native does', async () => {
    const workout = await makeWorkout(db);
    await db.write(() =>
      executeSql(db, [['UPDATE workouts SET calories = ? WHERE id = ?', [5, workout.id]]]),
    );
    // Dividing tells the storage types apart: SQLite gives 2 for the integers 5 / 2 but 2.5 once
    // the 5 is stored as REAL.
    const [row] = await fetchRawRows(
      db,
      'SELECT calories / 2 AS half, typeof(calories) AS kind FROM workouts',
    );
    expect(row).toEqual({ half: 2.5, kind: 'real' });
  });
});

describe('delete with descendants', () => {
  it('removes a custom exercise with its uses in every workout, their sets, notes and muscle joins', async () => {
    const custom = await makeExercise(db, { slug: 'custom-x', isCustom: true });
    const other = await makeExercise(db, { slug: 'squat' });
    const finished = await makeWorkout(db, { name: 'Done', isFinished: true });
    const routine = await makeWorkout(db, { name: 'Routine', isTemplate: true });
    // Each workout uses both exercises: the custom one with a set and a note, the other with a set
    // alone. That makes four workout exercises, four sets and two notes before the deletion, of
    // which two, two and none must remain.
    for (const workout of [finished, routine]) {
      const we = await makeWorkoutExercise(db, workout, custom);
      await makeSet(db, we);
      await makeNote(db, we);
      const kept = await makeWorkoutExercise(db, workout, other, { order: 1 });
      await makeSet(db, kept);
    }
    const muscle = await db.write(() =>
      db.get(Tables.muscles).create((m) => Object.assign(m, { name: 'Chest', slug: 'pectorals' })),
    );
    // The join rows get their foreign keys straight in the raw columns, one row in each of the two
    // muscle tables, so both associations have something to remove.
    await db.write(() =>
      db.batch(
        db.get(Tables.exercisePrimaryMuscles).prepareCreate((j) => {
          Object.assign(j._raw, { exercise_id: custom.id, muscle_id: muscle.id });
        }),
        db.get(Tables.exerciseSecondaryMuscles).prepareCreate((j) => {
          Object.assign(j._raw, { exercise_id: custom.id, muscle_id: muscle.id });
        }),
      ),
    );

    await db.write(() => deleteWithDescendants(custom));

    const count = async (sql: string) =>
      ((await fetchRawRows<{ n: number }>(db, sql))[0] as { n: number }).n;
    expect(await count('SELECT count(*) AS n FROM exercises')).toBe(1);
    expect(await count('SELECT count(*) AS n FROM workouts')).toBe(2);
    expect(await count('SELECT count(*) AS n FROM workout_exercises')).toBe(2);
    // The total alone would also be 2 if the wrong rows had gone; this shows that the two left
    // belong to the other exercise.
    expect(
      await count(`SELECT count(*) AS n FROM workout_exercises WHERE exercise_id = '${other.id}'`),
    ).toBe(2);
    expect(await count('SELECT count(*) AS n FROM sets')).toBe(2);
    expect(await count('SELECT count(*) AS n FROM workout_exercise_notes')).toBe(0);
    expect(await count('SELECT count(*) AS n FROM exercise_primary_muscles')).toBe(0);
    expect(await count('SELECT count(*) AS n FROM exercise_secondary_muscles')).toBe(0);
    // Deletion takes the join rows but stops there: the muscle they point to is shared data and
    // stays.
    expect(await count('SELECT count(*) AS n FROM muscles')).toBe(1);
  });
});

describe('raw rows', () => {
  it('gives missing columns their empty values and a missing id a new one', () => {
    // Booleans are false here, not 0, because this is the raw form a record holds before SQLite
    // stores it. The column `unknown` is not in the schema and must be dropped.
    const raw = buildRawRow(db, Tables.exercises, { slug: 'squat', name: 'Squat', unknown: 'x' });
    expect(raw).toMatchObject({
      slug: 'squat',
      name: 'Squat',
      hidden: false,
      is_custom: false,
      exercise_type: '',
      exercise_alternatives: null,
      _status: 'created',
      _changed: '',
    });
    expect(raw.id).toMatch(/^\w{16}$/);
    expect(raw).not.toHaveProperty('unknown');
  });

  it('keeps a given id', () => {
    expect(buildRawRow(db, Tables.workouts, { id: 'abc', name: 'A' }).id).toBe('abc');
  });

  it('numbers the ids of one write after a shared prefix, in order, apart from another write', () => {
    // An id is an 11-character prefix and a 5-character counter in base 62, with digits running
    // 0-9, a-z, A-Z or a like order. Seventy ids are enough to pass the first carry: index 62 is 1
    // × 62 + 0, hence `00010`.
    const newId = idsOfOneWrite();
    const ids = Array.from({ length: 70 }, newId);
    expect(new Set(ids).size).toBe(70);
    for (const id of ids) expect(id).toMatch(/^[0-9a-zA-Z]{16}$/);
    expect(new Set(ids.map((id) => id.slice(0, 11))).size).toBe(1);
    expect(ids.slice(0, 3).map((id) => id.slice(11))).toEqual(['00000', '00001', '00002']);
    expect(ids[62].slice(11)).toBe('00010');
    // A new generator must start with another prefix, since its counter begins again at zero and
    // would otherwise repeat the ids.
    expect(idsOfOneWrite()().slice(0, 11)).not.toBe(ids[0].slice(0, 11));
  });
});

describe('writes and batches', () => {
  it('never overlaps two writes requested together and runs them in order', async () => {
    const events: string[] = [];
    const write = (name: string) =>
      db.write(async () => {
        events.push(`${name}:start`);
        // The pause leaves the first write open while the second is already requested, so an
        // overlap would show as `b:start` before `a:end`.
        await new Promise((resolve) => setTimeout(resolve, 10));
        events.push(`${name}:end`);
      });
    await Promise.all([write('a'), write('b')]);
    expect(events).toEqual(['a:start', 'a:end', 'b:start', 'b:end']);
  });

  it('lets observers see a batch once', async () => {
    const emissions: number[] = [];
    const subscription = db
      .get<Workout>(Tables.workouts)
      .query()
      .observe()
      .subscribe((workouts) => emissions.push(workouts.length));
    // The first result, an empty list, has to arrive before the batch, or the two emissions could
    // merge into one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await db.write(() =>
      db.batch(
        ['A', 'B', 'C'].map((name) =>
          db.get<Workout>(Tables.workouts).prepareCreate((w) => {
            w.name = name;
          }),
        ),
      ),
    );
    // Waiting again gives surplus emissions time to appear; one per record would make the list 0,
    // 1, 2, 3 instead of 0, 3.
    await new Promise((resolve) => setTimeout(resolve, 20));
    subscription.unsubscribe();
    expect(emissions).toEqual([0, 3]);
  });
});
