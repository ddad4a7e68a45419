import { expect, test } from '../fixtures';
import { firstVisit } from './firstVisit';

// What a new user's first screen waits for: the app's bundle and the database worker, never the
// deferred screens' code, which would bring the charts, lists and forms back into the first load.
test('the first screen loads under 3 MB of script and none of the deferred screens', async ({
  browser,
  baseURL,
}) => {
  const visit = await firstVisit(browser, baseURL!);
  expect(visit.scripts).toContain('/db/db-worker.js');
  expect(
    visit.scripts.filter((script) => /deferredScreenChunk|ExerciseInstructions/.test(script)),
  ).toEqual([]);
  expect(visit.bytes).toBeLessThan(3 * 1024 * 1024);
});
