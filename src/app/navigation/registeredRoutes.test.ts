import fs from 'fs';
import path from 'path';

import { ROUTES } from './routes';

// A route that code opens but no navigator registers makes its tap do nothing. Registrations
// stand one to a line (`<Stack.Screen name="X" … />`), so they can be read off the source.

const src = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__fixtures__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const files = sourceFiles(src).map((file) => ({ file, text: fs.readFileSync(file, 'utf8') }));

const registered = new Set([
  ...Object.values(ROUTES),
  ...files.flatMap(({ text }) =>
    [...text.matchAll(/^\s*<\w+\.Screen name="(\w+)"[^\n]*\/>$/gm)].map((match) => match[1]!),
  ),
]);

const opened = files.flatMap(({ file, text }) =>
  [...text.matchAll(/\.(?:navigate|push)\(\s*'(\w+)'/g)].map((match) => ({
    route: match[1]!,
    file: path.relative(src, file),
  })),
);

describe('routes', () => {
  it('finds the routes the code opens', () => {
    expect(opened.length).toBeGreaterThan(20);
    expect(registered).toContain('OnboardingTrainingFrequency');
  });

  it('registers, on a line of its own, every route the code opens', () => {
    expect(opened.filter(({ route }) => !registered.has(route))).toEqual([]);
  });
});
