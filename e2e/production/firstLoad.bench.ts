/*
 * Makes five first visits at full speed and then five throttled ones, in sequence, and prints the
 * median script size and times as a table. The aims only decide the word printed beside a figure:
 * nothing is asserted, so a missed aim still leaves the test passing.
 */
import { test } from '../fixtures';
import { firstVisit, throttled } from './firstVisit';

// The first visit to the production export, as a new user makes it: how much script arrives
// before the first screen (the onboarding's welcome), and how soon that screen is up.

const runs = 5;
const scriptAimBytes = 3 * 1024 * 1024;
const firstScreenAimMs = 1000;

/**
 * Sorts a copy, since sort reorders its array in place. Five values give index 2, the middle one;
 * an even count would give the upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
/**
 * A value equal to the aim counts as missed, matching the "<" printed before it.
 */
const verdict = (value: number, aim: number) => (value < aim ? 'holds' : 'MISSED');
const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

test('the first visit: script before the first screen, and the first screen fresh and throttled', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(300_000);
  const fresh = [];
  for (let run = 0; run < runs; run += 1) fresh.push(await firstVisit(browser, baseURL!));
  const slow = [];
  for (let run = 0; run < runs; run += 1) slow.push(await firstVisit(browser, baseURL!, throttled));

  // Each median is taken on its own, so the size and the time may come from different runs.
  const bytes = median(fresh.map((visit) => visit.bytes));
  const freshMs = median(fresh.map((visit) => visit.ms));
  const slowMs = median(slow.map((visit) => visit.ms));
  const line = (label: string, value: string, aim: string, holds: string) =>
    `${label.padEnd(48)}${value.padStart(10)}   ${aim} ${holds}`;
  console.log(
    [
      `\n[benchmark] first visit to the production export (dist/), fresh profile; median of ${runs}`,
      line(
        'script before the first screen',
        megabytes(bytes),
        `< ${megabytes(scriptAimBytes)}`,
        verdict(bytes, scriptAimBytes),
      ),
      line(
        'first screen, fresh profile',
        `${Math.round(freshMs)} ms`,
        `< ${firstScreenAimMs} ms`,
        verdict(freshMs, firstScreenAimMs),
      ),
      line(
        'first screen, fresh profile, 10 Mbit/s and 40 ms',
        `${Math.round(slowMs)} ms`,
        '(no aim)',
        '',
      ),
    ].join('\n'),
  );
});
