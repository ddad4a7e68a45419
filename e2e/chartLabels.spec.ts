import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  finishedSet,
  finishedWorkout,
  readWhenReady,
  type Statement,
  workoutExercise,
  writeRows,
} from './seedRows';

// A stable month: the clock stands still on 20 March 2026 at noon, in UTC.
const NOW = Date.UTC(2026, 2, 20, 12);
const dayOf = (n: number) => Date.UTC(2026, 2, n);

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC', locale: 'en-US' });

/** The texts beside the value axis's grid lines, top to bottom, as numbers. */
async function valueAxisLabels(chart: Locator): Promise<number[]> {
  // The day labels below the chart are "Mar" over the day: only the value axis is bare numbers.
  const texts = await chart
    .locator('div[dir="auto"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  return texts
    .filter((text) => /^[\d.,]+$/.test(text))
    .map((text) => Number(text.replace(/,/g, '')));
}

/** Every label a real value next to the data: strictly increasing, within a step of its range. */
async function expectRealValueAxis(chart: Locator, values: number[]) {
  await expect.poll(async () => (await valueAxisLabels(chart)).length).toBeGreaterThan(1);
  const labels = (await valueAxisLabels(chart)).reverse();
  const step = labels[1]! - labels[0]!;
  const low = Math.min(...values);
  const high = Math.max(...values);
  labels.forEach((label, i) => {
    if (i > 0) expect(label).toBeGreaterThan(labels[i - 1]!);
    expect(label).toBeGreaterThanOrEqual(low - step - 1e-9);
    expect(label).toBeLessThanOrEqual(high + step + 1e-9);
  });
  return labels;
}

const weights = [78.0, 78.3, 78.1, 78.5, 78.4, 78.7, 78.6, 78.2];
const leftBiceps = [34.8, 34.9, 35.0, 35.1, 35.2, 35.0, 34.9, 35.1];
const rightBiceps = [35.0, 35.1, 35.2, 35.1, 35.0, 34.9, 35.0, 35.2];

function seedMonthOfMeasurements(): Statement[] {
  return weights.map((weight, i) => {
    const day = dayOf(1 + i * 2);
    return [
      `INSERT INTO measurements (id, _status, _changed, date, weight, left_biceps, right_biceps,
        created_at, updated_at) VALUES (?, 'synced', '', ?, ?, ?, ?, ?, ?)`,
      [`axis${i}`, day, weight, leftBiceps[i]!, rightBiceps[i]!, day, day],
    ];
  });
}

test.describe('value axes of a small span', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(NOW);
  });

  test('measurement charts of a small span label their axis with real values', async ({
    page,
    debug,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
    await writeRows(debug, seedMonthOfMeasurements());
    await page.goto('/measurements/stats');

    const weightChart = page.getByTestId('measurementChart.weight');
    await expect(weightChart).toBeVisible({ timeout: 20_000 });
    const weightAxis = await expectRealValueAxis(weightChart, weights);
    expect(weightAxis[0]).toBeLessThanOrEqual(78);
    expect(weightAxis[weightAxis.length - 1]).toBeGreaterThanOrEqual(78.7);
    await page.screenshot({ path: 'e2e/artifacts/measurement-axis-weight.png' });

    await page.getByTestId('MeasurementsStats.tab.arms').click();
    const bicepsChart = page.getByTestId('measurementChart.leftBiceps');
    await expect(bicepsChart).toBeVisible();
    await expectRealValueAxis(bicepsChart, [...leftBiceps, ...rightBiceps]);
    await page.screenshot({ path: 'e2e/artifacts/measurement-axis-arms.png' });
  });

  test('the weight widget and an exercise statistics chart of a small span', async ({
    page,
    debug,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
    const [exercise] = await readWhenReady<{ id: string }>(
      debug,
      `SELECT id FROM exercises WHERE is_custom = 0 AND equipment_list LIKE '["barbell"%'
      ORDER BY slug LIMIT 1`,
      [],
      1,
    );
    const heaviest = [60, 60.5, 60, 60.5, 60.5];
    const rows: Statement[] = seedMonthOfMeasurements();
    heaviest.forEach((weight, i) => {
      const ended = dayOf(2 + i * 3) + 18 * 3_600_000;
      rows.push(
        finishedWorkout(`axisw${i}`, ended),
        workoutExercise(`axiswe${i}`, `axisw${i}`, exercise!.id, 0, ended, 'barbell'),
        finishedSet(`axiss${i}`, `axiswe${i}`, ended, { reps: 5, weight }),
      );
    });
    rows.push([`UPDATE widgets SET config = ? WHERE widget_type = 'Weight'`, ['{"target":78.5}']]);
    await writeRows(debug, rows);

    await page.goto('/track');
    const widget = page.getByTestId('weightGraph');
    await expect(widget).toBeVisible({ timeout: 20_000 });
    await expectRealValueAxis(widget, [...weights, 78.5]);
    await page
      .getByTestId('weightWidget')
      .screenshot({ path: 'e2e/artifacts/weight-widget-axis.png' });

    await page.goto(`/exercise/${exercise!.id}`);
    await page.getByTestId('exerciseDetails.tab.statistics').click({ timeout: 20_000 });
    const oneRepMax = page.getByTestId('statistics.exercise1RMChart.chart');
    await expect(oneRepMax).toBeVisible({ timeout: 20_000 });
    // Five reps: the estimate is the lifted weight times 1 + 5 / 30.
    await expectRealValueAxis(
      oneRepMax,
      heaviest.map((weight) => weight * (1 + 5 / 30)),
    );
    await page.screenshot({ path: 'e2e/artifacts/exercise-1rm-axis.png' });
    // Bars stand on zero.
    await expectRealValueAxis(page.getByTestId('statistics.exerciseRepsChart.chart'), [0, 5]);
    const chart = page.getByTestId('statistics.exerciseHeaviestWeightChart.chart');
    await expectRealValueAxis(chart, heaviest);
    await chart.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/exercise-heaviest-axis.png' });
  });
});

type Box = { left: number; right: number; top: number; bottom: number };
const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

test('the "avg" text of the workouts per month stays clear of the bars and their values', async ({
  page,
  debug,
}) => {
  // A whole year, December at the year's average.
  await page.clock.setFixedTime(Date.UTC(2026, 11, 28, 12));
  await page.goto('/track');
  await expect(page.getByTestId('workoutsWidget')).toBeVisible({ timeout: 20_000 });
  const counts = [14, 8, 12, 10, 6, 12, 9, 11, 13, 7, 12, 10];
  await writeRows(
    debug,
    counts.flatMap((count, month) =>
      Array.from({ length: count }, (_, i) =>
        finishedWorkout(`month${month}.${i}`, Date.UTC(2026, month, 1 + i * 2, 10)),
      ),
    ),
  );
  await page.goto('/workout-frequency');
  const graph = page.getByTestId('workoutPerMonthGraph');
  await expect(graph.getByTestId('workoutPerMonthGraph.chart.limit.0.label')).toBeVisible({
    timeout: 20_000,
  });
  // The drawn glyphs of the texts, and the bars' blocks.
  const boxes = await graph.evaluate((root) => {
    const glyphs = (node: Element) => {
      // The text node itself: its element spans the whole box.
      const text = document.createTreeWalker(node, NodeFilter.SHOW_TEXT).nextNode()!;
      const range = document.createRange();
      range.selectNodeContents(text);
      const { left, right, top, bottom } = range.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    const find = (pattern: RegExp) =>
      [...root.querySelectorAll('[data-testid]')].filter((node) =>
        pattern.test(node.getAttribute('data-testid') ?? ''),
      );
    return {
      label: glyphs(find(/\.limit\.0\.label$/)[0]!),
      values: find(/\.bar\.\d+\.value$/).map(glyphs),
      blocks: find(/\.bar\.\d+\.block$/).map((node) => {
        const { left, right, top, bottom } = node.getBoundingClientRect();
        return { left, right, top, bottom };
      }),
    };
  });
  expect(boxes.values).toHaveLength(12);
  for (const other of [...boxes.values, ...boxes.blocks]) {
    expect(overlap(boxes.label, other), JSON.stringify({ label: boxes.label, other })).toBe(false);
  }
  // The bars fade in one after the other: the last one in full shows the whole chart.
  const last = page.getByTestId('workoutPerMonthGraph.chart.bar.11.value');
  await expect
    .poll(() => last.evaluate((node) => getComputedStyle(node.parentElement!).opacity), {
      timeout: 10_000,
    })
    .toBe('1');
  await graph.screenshot({ path: 'e2e/artifacts/workouts-per-month-avg-390.png' });
});
