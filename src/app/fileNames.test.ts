/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import path from 'path';

/**
 * Keeps version marks and filler words out of source file names. A table of examples first pins
 * the rule itself, then the rule is applied to the TypeScript files git tracks.
 */
const root = path.resolve(__dirname, '../..');

// Marks of a version or a filler instead of a name for what the file holds.
const refused: [string, RegExp][] = [
  ['a version mark', /V\d+$/],
  ['a trailing digit', /\d$/],
  ['"My" in front', /^My[A-Z]/],
  ['"NoLib"', /NoLib/],
  ['"Optimized"', /Optimized/],
  ['"Wrapper"', /Wrapper/],
];

// Real names that end in a digit, with their tests.
const allowed = new Set(['src/exchange/share/base64', 'src/platform/database/web/betterSqlite3']);

/** A source file's name without its folder and its extensions (`.test`, `.web`, `.tsx`). */
function stemOf(file: string): string {
  // The group may repeat, so "Chart.web.test.tsx" becomes "Chart".
  return path.basename(file).replace(/(\.(test|native|ios|android|web|e2e))*\.tsx?$/, '');
}

/**
 * Gives the reason for a refusal, or undefined for a good name. The first matching pattern wins: a
 * name ending in "V2" also ends in a digit, and is called a version mark only because that pattern
 * comes first. Exceptions are matched with their folder, so "sqlite3" beside "betterSqlite3" is
 * still refused.
 */
function refusalOf(file: string): string | undefined {
  if (allowed.has(path.join(path.dirname(file), stemOf(file)))) return undefined;
  return refused.find(([, pattern]) => pattern.test(stemOf(file)))?.[0];
}

describe('source file names', () => {
  it.each([
    ['src/library/history/WorkoutsHistoryScreenV2.tsx', 'a version mark'],
    ['src/measurements/MeasurementsScreen2.tsx', 'a trailing digit'],
    ['src/domain/estimates/calculateIntensity2.test.ts', 'a trailing digit'],
    ['src/ui/charts/MyBarChart.tsx', '"My" in front'],
    ['src/dashboard/frequency/NoLibBarChart.tsx', '"NoLib"'],
    ['src/exercises/list/ExerciseListOptimized.tsx', '"Optimized"'],
    ['src/ui/shareApp/ShareAppButtonWrapper.web.tsx', '"Wrapper"'],
    ['src/ui/charts/BarChart.tsx', undefined],
    ['src/ui/theme/Mystery.tsx', undefined],
    ['src/exchange/share/base64.ts', undefined],
    ['src/platform/database/web/betterSqlite3.test.ts', undefined],
    ['src/platform/database/web/sqlite3.ts', 'a trailing digit'],
  ])('%s: %s', (file, refusal) => {
    expect(refusalOf(file)).toBe(refusal);
  });

  it('say what the file holds', () => {
    // No shell is involved, so git itself expands the patterns, subfolders included. A new file is
    // not seen until it is added to git.
    const files = execFileSync('git', ['ls-files', '*.ts', '*.tsx'], { cwd: root })
      .toString()
      .split('\n')
      .filter((file) => file && !file.startsWith('node_modules/'));
    // An empty listing would otherwise pass without checking anything.
    expect(files.length).toBeGreaterThan(100);
    // The reason stays beside the file, so a failure prints both.
    const refusedFiles = files
      .map((file) => [file, refusalOf(file)])
      .filter(([, refusal]) => refusal !== undefined);
    expect(refusedFiles).toEqual([]);
  });
});
