import fs from 'fs';
import path from 'path';

// Every phone adapter of the ports loads on this system, with its native libraries behind their
// mocks: a library the adapter reaches for at load and cannot find fails here, not on a phone.
const root = path.join(__dirname);
const adapters = fs
  .readdirSync(root, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.native\.tsx?$/.test(file) && !/\.test\./.test(file))
  .sort();

it('finds the adapters', () => {
  expect(adapters.length).toBeGreaterThan(10);
});

it.each(adapters)('%s loads and exports its adapter', (file) => {
  const exported = jest.requireActual<Record<string, unknown>>(path.join(root, file));
  expect(Object.keys(exported).length).toBeGreaterThan(0);
});
