/**
 * @jest-environment node
 */
import path from 'path';

/**
 * Checks which file the Metro resolver picks for three module names that have a browser-test
 * variant. Each case loads the config under its own value of the environment variable, then calls
 * the resolver directly with a small made-up context, so nothing is bundled. A result equal to the
 * marker object means the request was left to the default resolution, while a path ending in
 * .e2e.ts means it was redirected.
 */
type Resolve = (
  context: { originModulePath: string; resolveRequest: (...args: unknown[]) => unknown },
  moduleName: string,
  platform: string,
) => unknown;

const root = path.resolve(__dirname, '../..');
const app = path.join(root, 'src/app/App.tsx');

/**
 * Gives the resolver as the config builds it under the given value; undefined means the variable
 * is not set. It is deleted rather than assigned, because process.env would turn undefined into
 * the text "undefined". The finally block restores the earlier value even when the config throws,
 * so no case affects the next.
 */
function resolverOf(env: string | undefined): Resolve {
  const saved = process.env.KORVA_BROWSER_TEST_BUILD;
  if (env === undefined) delete process.env.KORVA_BROWSER_TEST_BUILD;
  else process.env.KORVA_BROWSER_TEST_BUILD = env;
  try {
    let resolve: Resolve | undefined;
    jest.isolateModules(() => {
      // The config is CommonJS and reads the variable as it loads: loaded afresh for each case.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      resolve = require(path.join(root, 'metro.config.js')).resolver.resolveRequest;
    });
    return resolve as Resolve;
  } finally {
    if (saved === undefined) delete process.env.KORVA_BROWSER_TEST_BUILD;
    else process.env.KORVA_BROWSER_TEST_BUILD = saved;
  }
}

const fallThrough = { type: 'default' };
const contextFrom = (originModulePath: string) => ({
  originModulePath,
  // Stands in for Metro's own lookup.
  resolveRequest: () => fallThrough,
});

describe('the debug handle in the web bundle', () => {
  // Each of the first four rows differs from the last in one condition: the variable, the platform
  // or the importing file. The value "0" shows that merely setting the variable is not enough.
  it.each([
    ['a build for users', undefined, 'web', app, fallThrough],
    ['a build with the variable set to something else', '0', 'web', app, fallThrough],
    ['a native build, even for the browser tests', '1', 'android', app, fallThrough],
    [
      'the browser-test build, from another folder',
      '1',
      'web',
      path.join(root, 'src/ui/App.tsx'),
      fallThrough,
    ],
    [
      'the browser-test build',
      '1',
      'web',
      app,
      { type: 'sourceFile', filePath: path.join(root, 'src/app/exposeDebugHandle.e2e.ts') },
    ],
  ])('in %s resolves as expected', (_case, env, platform, origin, expected) => {
    const resolve = resolverOf(env);
    expect(resolve(contextFrom(origin), './exposeDebugHandle', platform)).toEqual(expected);
  });
});

describe('the development pages', () => {
  const navigation = path.join(root, 'src/app/navigation/MainNavigation.tsx');
  const browserTestRoutes = {
    type: 'sourceFile',
    filePath: path.join(root, 'src/app/navigation/browserTestRoutes.e2e.ts'),
  };
  it.each([
    ['a build for users', undefined, 'web', fallThrough],
    ['a native build', '1', 'ios', fallThrough],
    ['the browser-test build', '1', 'web', browserTestRoutes],
  ])('in %s resolve as expected', (_case, env, platform, expected) => {
    const resolve = resolverOf(env);
    expect(resolve(contextFrom(navigation), './browserTestRoutes', platform)).toEqual(expected);
  });
});

describe('the store of the browser-test build', () => {
  // The origin matters: the module is requested by a relative path, and only a request from this
  // file is redirected.
  const boot = path.join(root, 'src/app/boot/runBootSequence.ts');
  it.each([
    ['a build for users', undefined, boot, fallThrough],
    ['the browser-test build, from another folder', '1', app, fallThrough],
    [
      'the browser-test build',
      '1',
      boot,
      { type: 'sourceFile', filePath: path.join(root, 'src/app/boot/browserTestStore.e2e.ts') },
    ],
  ])('in %s resolves as expected', (_case, env, origin, expected) => {
    const resolve = resolverOf(env);
    expect(resolve(contextFrom(origin), './browserTestStore', 'web')).toEqual(expected);
  });
});
