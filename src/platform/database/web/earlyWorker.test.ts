import fs from 'fs';
import path from 'path';

import { EARLY_WORKER_GLOBAL } from './protocol';

// The page's template starts the worker before the app's script; the app looks for it under this
// global, and would start a second worker on the same store if the two drifted apart.
it('the page template starts the database worker under the global the app takes it from', () => {
  const template = fs.readFileSync(path.join(__dirname, '../../../../public/index.html'), 'utf8');
  expect(template).toContain(`window.${EARLY_WORKER_GLOBAL} = early;`);
  expect(template).toContain("new Worker('/db/db-worker.js')");
  expect(fs.readFileSync(path.join(__dirname, 'makeDispatcher.ts'), 'utf8')).toContain(
    "const WORKER_URL = '/db/db-worker.js';",
  );
});
