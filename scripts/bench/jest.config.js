// Benchmarks run through the app's Babel setup (record classes need its legacy decorators), but
// they print figures rather than assert timings. They take the app suites' project alone: the
// phone presets' projects hold no bench.
const { projects } = require('../../jest.config');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600_000,
};
