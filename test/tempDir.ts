import fs from 'fs';
import os from 'os';
import path from 'path';

/** A temporary folder removed after the test file. */
export function tempDirPerTest(): () => string {
  let dir = '';
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korva-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));
  return () => dir;
}
