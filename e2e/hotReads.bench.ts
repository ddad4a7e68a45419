import fs from 'fs';
import path from 'path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const runs = 30;
const firstScreenAimMs = 1000;
// Written by `npm run bench`; the browser figures are held to twice these.
const nodeFiguresFile = path.join(__dirname, '../bench-data/hotReads.node.json');

/** Milliseconds from the start of navigation until the Train tab is on screen. */
async function firstScreenMs(page: Page): Promise<number> {
  const shown = await page.waitForFunction(
    () => (document.querySelector('[data-testid="library.home"]') ? performance.now() : 0),
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await shown.jsonValue()) as number;
}

const cell = (value: string, width = 11) => value.padStart(width);
const ms = (value: number) => `${value.toFixed(2)} ms`;

test('hot reads and the first screen, on a fresh profile and on one holding ten years', async ({
  page,
  debug,
}) => {
  await page.goto('/');
  const fresh = await firstScreenMs(page);
  expect(await debug.run(({ getWebStorageKind }) => getWebStorageKind())).toBe('opfs');

  const seedStart = Date.now();
  const exerciseIds = await debug.run(
    ({ database, bench }, now) => bench.seedTenYearHistory(database, now),
    Date.now(),
  );
  const seedMs = Date.now() - seedStart;
  const counts = await debug.run(({ database, fetchRawRows }) =>
    fetchRawRows<Record<string, number>>(
      database,
      `SELECT (SELECT count(*) FROM workouts) AS workouts,
        (SELECT count(*) FROM workout_exercises) AS workoutExercises,
        (SELECT count(*) FROM sets) AS sets`,
    ),
  );
  // Timed on a page that reads nothing from the store: on the Train tab every write also sets its
  // lists reading again (a 40-exercise workout cost 40 ms instead of 14), which Node's figures,
  // taken without screens, leave out.
  await page.goto('/typography');
  const figures = await debug.run(
    ({ database, bench }, { ids, runs }) => bench.measureHotReads(database, ids, runs),
    { ids: exerciseIds, runs },
  );
  expect(figures).toHaveLength(7);

  // A new load, as a reload would be.
  await page.goto('/');
  const holding = await firstScreenMs(page);

  const node: Partial<Record<string, number>> = fs.existsSync(nodeFiguresFile)
    ? JSON.parse(fs.readFileSync(nodeFiguresFile, 'utf8'))
    : {};
  const lines = figures.map(({ key, label, aimMs, ms: browser }) => {
    const nodeMs = node[key];
    const ratio = nodeMs ? browser / nodeMs : undefined;
    return [
      label.padEnd(44),
      cell(ms(browser)),
      cell(nodeMs ? ms(nodeMs) : 'n/a'),
      cell(ratio ? `${ratio.toFixed(2)}x` : '', 8),
      ratio ? (ratio <= 2 ? '  within 2x' : '  OVER 2x  ') : '  (run npm run bench)',
      `   < ${aimMs} ms ${browser < aimMs ? 'holds' : 'MISSED'}`,
    ].join('');
  });
  const screen = (label: string, value: number) =>
    `${label.padEnd(44)}${cell(`${Math.round(value)} ms`)}   < ${firstScreenAimMs} ms ${
      value < firstScreenAimMs ? 'holds' : 'MISSED'
    }`;
  console.log(
    [
      `\n[benchmark] browser (OPFS in the worker): ${counts[0].workouts} workouts, ${counts[0].workoutExercises} workout exercises, ${counts[0].sets} sets, seeded in ${seedMs} ms; median of ${runs}`,
      `${''.padEnd(44)}${cell('browser')}${cell('node')}${cell('ratio', 8)}`,
      '(timed on a page without reads of its own; the one-exercise reads as the mean of 20 in a row)',
      ...lines,
      screen('first screen, fresh profile', fresh),
      screen('first screen, ten years of history', holding),
    ].join('\n'),
  );
});
