import type { Locator, Page } from '@playwright/test';

import { type Debug, expect, test } from './fixtures';
import { seedWorkout } from './seedWorkout';
import type { Workout } from '../src/domain/database/models';

type StoredSet = { reps: number; weight: number };
type StoredWorkout = { name: string; sets: StoredSet[] };

/** The name and the first two sets of each of the first two exercises, as the screen lists them. */
function storedWorkout(debug: Debug, workoutId: string, exercises = 2): Promise<StoredWorkout> {
  return debug.run(
    async ({ database }, { id, count }) => {
      const workout = await database.get<Workout>('workouts').find(id);
      const workoutExercises = await workout.workoutExercises.fetch();
      workoutExercises.sort((a, b) => a.order - b.order);
      const sets: StoredSet[] = [];
      for (const workoutExercise of workoutExercises.slice(0, count)) {
        const rows = await workoutExercise.sets.fetch();
        for (const set of rows.slice(0, 2)) sets.push({ reps: set.reps, weight: set.weight });
      }
      return { name: workout.name, sets };
    },
    { id: workoutId, count: exercises },
  );
}

test('what is typed just before a reload is stored', async ({ page, debug }) => {
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  const id = await seedWorkout(page, [{}]);
  await page.goto(`/workout/${id}`);
  await expect(page.getByTestId('workout.set.0.reps')).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('workoutHeader.title').fill('Heavy day');
  await page.getByTestId('workout.set.0.reps').fill('4');
  await page.getByTestId('workout.set.0.weight').fill('150');
  await page.reload();

  await expect(page.getByTestId('workout.set.0.reps')).toBeVisible({ timeout: 20_000 });
  expect(await storedWorkout(debug, id, 1)).toEqual({
    name: 'Heavy day',
    sets: [{ reps: 4, weight: 150 }],
  });
  await expect(page.getByTestId('workout.set.0.weight')).toHaveValue('150');
  // Once written, the values kept across the reload are forgotten.
  expect(await page.evaluate(() => localStorage.getItem('pendingTypedValues'))).toBeNull();
});

// Between 150 and 250 ms from one key to the next, as a person types; each field takes the next.
const KEY_DELAYS_MS = [180, 150, 250, 200, 170, 230, 160, 210];

interface Pace {
  title: string;
  /** How long the page stays busy right after each tap, as a slow phone re-rendering. */
  busyAfterTapMs: number;
  /** From the tap to the first key. */
  firstKeyAfterMs: number;
}

const PACES: Pace[] = [
  { title: 'the first key at once after the tap', busyAfterTapMs: 0, firstKeyAfterMs: 0 },
  { title: 'a page kept busy after each tap', busyAfterTapMs: 300, firstKeyAfterMs: 100 },
];

/** The texts typed into one workout: its name, then reps and weight of each set, in screen order. */
function textsFor(index: number) {
  const sets = [0, 1, 2, 3].map((set) => ({
    reps: String(10 + index * 4 + set),
    weight: `${32.5 + index * 10 + set * 5}`,
  }));
  return { name: `Legs ${index + 1}`, sets };
}

async function generatePlan(page: Page, debug: Debug): Promise<string[]> {
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('library.pending.generatePlan').click();
  await page.getByTestId('weekPlan.frequency.high').click();
  await page.getByTestId('weekPlan.generate').click();
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 10_000 });
  const pendingIds = () =>
    debug.run(async ({ database, fetchRawRows }) => {
      const rows = await fetchRawRows<{ id: string }>(
        database,
        `SELECT id FROM workouts WHERE is_template = 0 AND is_playing = 0 AND is_finished = 0
          ORDER BY name`,
      );
      return rows.map((row) => row.id);
    });
  // The plan's workouts are created in one batch.
  await expect
    .poll(async () => (await pendingIds()).length, { timeout: 20_000 })
    .toBeGreaterThanOrEqual(5);
  return pendingIds();
}

for (const pace of PACES) {
  test(`values typed key by key into set after set are stored exactly, with ${pace.title}`, async ({
    page,
    debug,
  }) => {
    test.setTimeout(300_000);
    if (pace.busyAfterTapMs > 0) {
      // A long task queued at each focus, before anything the app queues there.
      await page.addInitScript((busyMs) => {
        document.addEventListener(
          'focusin',
          () =>
            setTimeout(() => {
              const end = performance.now() + busyMs;
              while (performance.now() < end) {
                // busy, as a slow phone re-rendering
              }
            }, 0),
          true,
        );
      }, pace.busyAfterTapMs);
    }
    let field = 0;
    const tapAndType = async (target: Locator, text: string) => {
      await target.click();
      // A person's pace: the first key comes this long after the tap.
      // eslint-disable-next-line no-restricted-syntax
      if (pace.firstKeyAfterMs > 0) await page.waitForTimeout(pace.firstKeyAfterMs);
      await page.keyboard.type(text, { delay: KEY_DELAYS_MS[field++ % KEY_DELAYS_MS.length] });
    };

    const ids = await generatePlan(page, debug);
    let asked = false;
    for (const [index, id] of ids.entries()) {
      const running = index % 2 === 1;
      const texts = textsFor(index);
      // A pending workout of the plan, opened with the pencil of its details screen.
      await page.goto(`/workout/${id}/details`);
      await page.getByTestId('workoutDetails.edit').click();
      await expect(page.getByTestId('workout.set.1.weight')).toBeVisible({ timeout: 20_000 });
      // Named first: a start folds the header with the name away.
      await tapAndType(page.getByTestId('workoutHeader.title'), texts.name);
      if (running) {
        await page.getByTestId('workoutHeader.start').click();
        if (!asked) {
          // The first start explains why the rest timer wants notifications.
          await page.getByText('Ok', { exact: true }).click();
          asked = true;
        }
        await expect(page.getByTestId('workoutHeader.finish')).toBeVisible();
      }
      // The first two exercises, group after group: a superset shows its exercises together.
      let typedSets = 0;
      for (let group = 0; typedSets < texts.sets.length; group += 1) {
        if (group > 0) await page.getByTestId(`workout.groups.${group}`).click();
        await expect(page.getByTestId(`workout.groups.${group}.veil`)).toHaveCount(0);
        await expect(page.getByTestId('workoutExerciseGroupDetails.cover')).toHaveCount(0);
        const cards = page.getByTestId('strengthSetList');
        const count = await cards.count();
        for (let card = 0; card < count && typedSets < texts.sets.length; card += 1) {
          for (const set of [0, 1]) {
            const typed = texts.sets[typedSets++];
            await tapAndType(cards.nth(card).getByTestId(`workout.set.${set}.reps`), typed.reps);
            await tapAndType(
              cards.nth(card).getByTestId(`workout.set.${set}.weight`),
              typed.weight,
            );
          }
        }
      }
      await page.reload();
      await expect(page.getByTestId('workout.set.1.weight')).toBeVisible({ timeout: 20_000 });

      const expected: StoredWorkout = {
        name: texts.name,
        sets: texts.sets.map(({ reps, weight }) => ({
          reps: Number(reps),
          weight: Number(weight),
        })),
      };
      await expect.poll(() => storedWorkout(debug, id), { timeout: 10_000 }).toEqual(expected);
      await expect(page.getByTestId('workoutHeader.title')).toHaveValue(texts.name);
    }
  });
}
