/*
 * Seeds a year of workouts in the page's database, then takes pictures of the statistics and
 * history tabs of four kinds of exercise at two widths. `seedYear` runs inside the browser,
 * gathers prepared records in one list and writes them together. It hands back a map from exercise
 * type to id, which the test uses to build each address. The app must be open first, because the
 * seeding waits for its catalogue; each `open` then loads the page afresh with the seeded rows in
 * place.
 */
import type { Page } from '@playwright/test';

import { expect, settled, test, runInPage } from './fixtures';
import type {
  Exercise,
  Set as SetRecord,
  Workout,
  WorkoutExercise,
  WorkoutExerciseNote,
} from '../src/domain/database/models';

const day = 86_400_000;

// A year of training of one exercise of each type, written through the record layer in one batch.
async function seedYear(page: Page): Promise<Record<string, string>> {
  return runInPage(
    page,
    async ({ database }, dayMs) => {
      let exercises = await database.get<Exercise>('exercises').query().fetch();
      // The catalogue is written at start; wait until it is in.
      for (let i = 0; i < 100 && exercises.length < 50; i += 1) {
        // Up to 100 pauses of 200 ms, so about 20 seconds at most; after that the seeding goes on
        // with whatever rows it has.
        await new Promise((resolve) => setTimeout(resolve, 200));
        exercises = await database.get<Exercise>('exercises').query().fetch();
      }
      const byType = (type: string, many = false) =>
        exercises.find((e) => e.exerciseType === type && (!many || e.equipmentList.length > 1));
      // Catalogue strength exercises carry no type.
      const strength = exercises.find(
        (e) => !e.exerciseType && e.equipmentList[0] === 'barbell' && e.equipmentList.length > 1,
      );
      const rows: (Exercise | Workout | WorkoutExercise | WorkoutExerciseNote | SetRecord)[] = [];
      // A type the catalogue lacks gets a custom exercise of its own.
      const custom = (type: string, name: string, equipment: string[]) => {
        const made = database.get<Exercise>('exercises').prepareCreate((e) => {
          e.slug = '';
          e.name = name;
          e.exerciseType = type;
          e.equipmentList = equipment;
          e.executionList = [];
          e.isCustom = true;
          e.hidden = false;
        });
        rows.push(made);
        return made;
      };
      // A custom exercise is prepared only when the catalogue has none of that type. The keys
      // matter: they come back as the keys of the id map.
      const picked = {
        strength,
        isometric: byType('isometric') ?? custom('isometric', 'Wall sit', ['bodyweight']),
        cardio: byType('cardio') ?? custom('cardio', 'Trail run', ['bodyweight', 'machine']),
        cardio_step: byType('cardio_step') ?? custom('cardio_step', 'Hill walk', []),
      };
      const now = Date.now();
      // Prepares one finished workout holding one exercise and its sets. Prepared records already
      // have ids, so the children can point at parents that are not yet written.
      const add = (
        endedAt: number,
        exercise: Exercise,
        equipment: string,
        execution: string,
        sets: Record<string, unknown>[],
        note?: string,
      ) => {
        const workout = database.get<Workout>('workouts').prepareCreate((w) => {
          w.name = 'Session';
          w.isFinished = true;
          w.startedAt = new Date(endedAt - 3_600_000);
          w.endedAt = new Date(endedAt);
          w.executedAt = new Date(endedAt);
        });
        const we = database.get<WorkoutExercise>('workout_exercises').prepareCreate((r) => {
          r.workout.id = workout.id;
          r.exercise.id = exercise.id;
          r.equipment = equipment;
          r.execution = execution;
          r.type = 'normal';
          r.order = 0;
        });
        rows.push(workout, we);
        if (note) {
          rows.push(
            database.get<WorkoutExerciseNote>('workout_exercise_notes').prepareCreate((n) => {
              n.workoutExercise.id = we.id;
              n.text = note;
              n.order = 0;
            }),
          );
        }
        for (const values of sets) {
          rows.push(
            database.get<SetRecord>('sets').prepareCreate((s) => {
              s.workoutExercise.id = we.id;
              s.type = 'normal';
              s.reps = 0;
              s.weight = 0;
              s.duration = 0;
              s.distance = 0;
              s.steps = 0;
              s.rpe = 0;
              s.isFinished = true;
              // Applied last so that the given values replace the defaults: `{ reps: 10, weight:
              // 20 }` keeps type `normal` and leaves duration, distance, steps and rpe at 0.
              Object.assign(s, values);
            }),
          );
        }
      };
      // Needs a typeless exercise whose first equipment is the barbell and that has a second one;
      // without it the next line throws and nothing is written.
      const s = picked.strength!;
      const equipment = s.equipmentList[0];
      const execution = s.executionList[0] ?? '';
      for (let i = 0; i < 90; i += 1) {
        // Sessions run four days apart, from 365 days ago (i = 0) to 9 days ago (i = 89).
        const ended = now - (365 - i * 4) * dayMs;
        // A slow rise with a five-session wave: i = 7 gives 60 + 2.8 + 4 = 66.8, so the sets after
        // the warm-up weigh 66.8, 71.8 and 74.3.
        const base = 60 + i * 0.4 + (i % 5) * 2;
        // Every sixth session adds a drop set and every tenth a two-line note. Session 0 has base
        // 60, so its drop set weighs 50; session 9 is the first with a note.
        add(
          ended,
          s,
          equipment,
          execution,
          [
            { type: 'warmup', reps: 10, weight: 40 },
            { reps: 8, weight: base, rpe: 7 },
            { reps: 6 + (i % 3), weight: base + 5, rpe: 8 },
            { reps: 5, weight: base + 7.5, rpe: i % 4 === 0 ? 9 : 0 },
            ...(i % 6 === 0 ? [{ type: 'drop-set', reps: 10, weight: base - 10 }] : []),
          ],
          i % 10 === 9 ? `Felt strong today.\nKeep the elbows in` : undefined,
        );
      }
      // A second equipment done once: its charts have too few points.
      if (s.equipmentList[1])
        add(now - 3 * dayMs, s, s.equipmentList[1], execution, [{ reps: 10, weight: 20 }]);
      for (let i = 0; i < 60; i += 1) {
        const ended = now - (360 - i * 6) * dayMs;
        add(
          ended,
          picked.isometric,
          picked.isometric.equipmentList[0] ?? '',
          picked.isometric.executionList[0] ?? '',
          [{ duration: 30 + i, rpe: 6 }, { duration: 45 + (i % 7) * 5 }],
        );
        // Each session lasts an hour, so ending the cardio one an hour later and the step one two
        // hours later puts the three workouts end to end without overlap.
        add(ended + 3_600_000, picked.cardio, picked.cardio.equipmentList[0] ?? '', '', [
          { distance: 5 + (i % 4) * 0.5, duration: 1800 + (i % 5) * 60 },
          { distance: 1.2, duration: 420, type: i % 9 === 0 ? 'warmup' : 'normal' },
        ]);
        add(ended + 7_200_000, picked.cardio_step, picked.cardio_step.equipmentList[0] ?? '', '', [
          { steps: 4000 + i * 50, duration: 1800 },
          { steps: 900, duration: 600 },
        ]);
      }
      // One batch in one write, so the app does not see workouts that still lack their exercises
      // or sets.
      await database.write(() => database.batch(...rows));
      // Only ids go back, since the result has to leave the page as JSON.
      return Object.fromEntries(Object.entries(picked).map(([k, e]) => [k, e!.id]));
    },
    day,
  );
}

for (const width of [360, 412]) {
  test(`statistics and history pages drawn at ${width} px`, async ({ page }) => {
    // The seeding alone may wait about 20 seconds for the catalogue, and many pictures wait for
    // the screen to stand still.
    test.setTimeout(180_000);
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/');
    await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
    const ids = await seedYear(page);
    const shot = (name: string) =>
      page.screenshot({ path: `e2e/artifacts/stats-${width}-${name}.png`, fullPage: false });

    const open = async (id: string, pageId: string) => {
      await page.goto(`/exercise/${id}`);
      const tab = page.getByTestId('exerciseDetails.tab.statistics');
      await tab.click({ timeout: 20_000 });
      await expect(page.getByTestId(pageId)).toBeVisible({ timeout: 20_000 });
    };
    const historyTab = () => page.getByTestId('exerciseDetails.tab.history').click();
    await open(ids.strength, 'statistics.strengthPage');
    await expect(page.getByTestId('statistics.exerciseRepsChart.chart')).toBeVisible();
    await shot('strength-1m');
    for (const period of ['3m', '1y', 'all']) {
      await page.getByTestId(`timeSelector.${period}`).click();
      await settled(page);
      await shot(`strength-${period}-top`);
    }
    const wheel = async (dy: number) => {
      // Wheel events go to whatever lies under the pointer, so it is first placed over the page.
      // Positive `dy` scrolls down; large values such as 5000 or -10000 are meant to reach the
      // bottom or the top.
      await page.mouse.move(width / 2, 500);
      await page.mouse.wheel(0, dy);
      await settled(page);
    };
    await wheel(700);
    await shot('strength-all-middle');
    await wheel(700);
    await shot('strength-all-lower');
    await wheel(5000);
    await shot('strength-all-bottom');

    // The second equipment, done once: its charts say there is not enough data.
    const other = page.getByTestId('equipmentBar.dumbbells');
    // `count` does not wait, so this part is skipped when no dumbbell button is there at this
    // moment.
    if (await other.count()) {
      await other.click();
      await settled(page);
      await wheel(-10000);
      await shot('strength-second-equipment');
      await wheel(700);
      await shot('strength-second-equipment-charts');
      await page.getByTestId('equipmentBar.barbell').click();
    }
    await historyTab();
    await expect(page.getByTestId('history.strength.list')).toBeVisible({ timeout: 20_000 });
    await shot('history-strength');
    await wheel(3000);
    await shot('history-strength-scrolled');
    await wheel(-10000);
    // Matches by the end of the test id, so it does not depend on which workout holds the note.
    // The newest barbell session, i = 89, has one, as 89 % 10 is 9.
    await page.locator('[data-testid$=".note.0"]').first().click();
    await settled(page);
    await shot('history-note');

    // The test ids are spelled out because they do not follow from the type: the id map says
    // `cardio_step`, the pages say `cardioStep`.
    for (const [type, pageId, historyId] of [
      ['isometric', 'statistics.isometricPage', 'history.isometric.list'],
      ['cardio', 'statistics.cardioPage', 'history.cardio.list'],
      ['cardio_step', 'statistics.cardioStepPage', 'history.cardioStep.list'],
    ]) {
      await open(ids[type], pageId);
      await page.getByTestId('timeSelector.6m').click();
      await settled(page);
      await shot(`${type}-top`);
      await wheel(600);
      await shot(`${type}-middle`);
      await wheel(5000);
      await shot(`${type}-bottom`);
      await historyTab();
      await expect(page.getByTestId(historyId)).toBeVisible({ timeout: 20_000 });
      await shot(`history-${type}`);
    }
  });
}
