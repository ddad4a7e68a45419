/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * The resolver hook as these tests call it: `originModulePath` is the importing file, and
 * `context.resolveRequest` is the default resolution the hook can hand a request on to.
 */
type Resolve = (
  context: { originModulePath: string; resolveRequest: (...args: unknown[]) => unknown },
  moduleName: string,
  platform: string,
) => unknown;

/**
 * Two folders up from `src/app`, so the project root.
 */
const root = path.resolve(__dirname, '../..');
const modules = path.join(root, 'node_modules');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const resolve = require(path.join(root, 'metro.config.js')).resolver.resolveRequest as Resolve;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeIconGlyphSubsets } = require(path.join(root, 'scripts/metro/iconGlyphSubsets.js'));

/**
 * A marker for "left to the default resolution": no expected swap has this type, so a result equal
 * to it shows that the hook handed the request on.
 */
const fallThrough = { type: 'default' };
const contextFrom = (originModulePath: string) => ({
  originModulePath,
  resolveRequest: () => fallThrough,
});

const watermelonRx = path.join(modules, '@nozbe/watermelondb/utils/rx');
const sourceFile = (filePath: string) => ({ type: 'sourceFile', filePath });

describe('what the web bundle leaves out or takes from elsewhere', () => {
  // Each row holds a label, the importing file, the request as that file writes it, and the result
  // expected for the web.
  const cases: [string, string, string, unknown][] = [
    [
      "WatermelonDB's CommonJS rxjs shim, for its ES one",
      path.join(watermelonRx, 'index.js'),
      './__wmelonRxShim',
      sourceFile(path.join(watermelonRx, '__wmelonRxShimESM2015/index.js')),
    ],
    [
      'the same shim from a folder below',
      path.join(watermelonRx, 'doOnDispose/index.js'),
      '../__wmelonRxShim',
      sourceFile(path.join(watermelonRx, '__wmelonRxShimESM2015/index.js')),
    ],
    [
      'an rxjs file by path, which its exports do not list',
      path.join(watermelonRx, '__wmelonRxShimESM2015/index.js'),
      'rxjs/dist/esm5/internal/Subject',
      sourceFile(path.join(modules, 'rxjs/dist/esm5/internal/Subject.js')),
    ],
    [
      "the gesture handler's legacy web implementation",
      path.join(modules, 'react-native-gesture-handler/lib/module/RNGestureHandlerModule.web.js'),
      './web_hammer/NodeManager',
      { type: 'empty' },
    ],
    [
      "Reanimated's preset layout animations",
      path.join(modules, 'react-native-reanimated/lib/module/layoutReanimation/index.js'),
      './defaultAnimations/index.js',
      { type: 'empty' },
    ],
    [
      "Reanimated's worklets version check",
      path.join(modules, 'react-native-reanimated/lib/module/platform-specific/workletsVersion.js'),
      'react-native-reanimated/scripts/validate-worklets-version',
      sourceFile(path.join(root, 'scripts/metro/workletsVersionChecked.js')),
    ],
  ];

  it.each(cases)('swaps %s in the browser only', (_case, origin, request, expected) => {
    expect(resolve(contextFrom(origin), request, 'web')).toEqual(expected);
    // The same origin and request must fall through on the native platforms, whose bundles keep
    // the original modules.
    for (const platform of ['ios', 'android']) {
      expect(resolve(contextFrom(origin), request, platform)).toEqual(fallThrough);
    }
  });

  // The requests are those of the table, but they come from the app's own file. A swap that
  // matched on the requested name alone would fail here.
  it('keeps the shims and folders of the same names elsewhere', () => {
    const app = path.join(root, 'src/app/App.tsx');
    expect(resolve(contextFrom(app), './__wmelonRxShim', 'web')).toEqual(fallThrough);
    expect(resolve(contextFrom(app), './defaultAnimations/index.js', 'web')).toEqual(fallThrough);
    expect(resolve(contextFrom(app), './web_hammer/NodeManager', 'web')).toEqual(fallThrough);
  });

  it('leaves no rxjs or Reanimated file it points to missing', () => {
    for (const [, origin, request, expected] of cases) {
      const swapped = resolve(contextFrom(origin), request, 'web') as { filePath?: string };
      // Only four of the six rows name a file; the two 'empty' results have no path to look up.
      // The check on disk catches a package whose folders have moved, which comparing paths alone
      // would not notice.
      if (swapped.filePath) expect(fs.existsSync(swapped.filePath)).toBe(true);
      expect(swapped).toEqual(expected);
    }
  });
});

describe("the icon sets' glyph maps cut to the names the code spells out", () => {
  // Each test works in a temporary folder of its own, laid out like a small project with full
  // glyph maps beside a source tree.
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'glyphs-'));
    const glyphs = path.join(dir, 'glyphmaps');
    fs.mkdirSync(glyphs);
    for (const set of [
      'MaterialCommunityIcons',
      'MaterialIcons',
      'Ionicons',
      'FontAwesome',
      'Entypo',
    ]) {
      // The five sets get the same four glyphs, so one expected result serves for all of them.
      fs.writeFileSync(
        path.join(glyphs, `${set}.json`),
        JSON.stringify({ check: 1, 'chevron-left': 2, close: 3, 'unused-one': 4 }),
      );
    }
    fs.mkdirSync(path.join(dir, 'src/nested'), { recursive: true });
    // The fixtures write their names in double quotes, in single quotes inside braces, and in
    // backticks one folder down, so the scan must know all three quotes and descend into folders.
    fs.writeFileSync(path.join(dir, 'src/a.tsx'), `<Icon name="check" /><Icon name={'close'} />`);
    fs.writeFileSync(path.join(dir, 'src/nested/b.ts'), 'export const back = `chevron-left`;');
    // The name is quoted here too, but in a Markdown file, so it must not keep 'unused-one' in the
    // maps.
    fs.writeFileSync(path.join(dir, 'src/notes.md'), "'unused-one'");
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('keeps every name written in a source file, in any quotes, and no other', () => {
    const swaps: Map<string, string> = writeIconGlyphSubsets({
      sourceDir: path.join(dir, 'src'),
      outDir: path.join(dir, 'out'),
      glyphDir: path.join(dir, 'glyphmaps'),
    });
    // One entry for each of the five sets, from the path of the full map to the path of its cut
    // copy.
    expect(swaps.size).toBe(5);
    for (const [full, cut] of swaps) {
      expect(path.dirname(full)).toBe(path.join(dir, 'glyphmaps'));
      expect(JSON.parse(fs.readFileSync(cut, 'utf8'))).toEqual({
        check: 1,
        'chevron-left': 2,
        close: 3,
      });
    }
  });

  it("keeps the app's own icons in the cut maps", () => {
    // Reads the app's real sources, and with no `glyphDir` given the function chooses the full
    // maps itself. The output still goes to the temporary folder.
    const swaps: Map<string, string> = writeIconGlyphSubsets({
      sourceDir: path.join(root, 'src'),
      outDir: path.join(dir, 'out'),
    });
    // Finds a set by the file name its full path ends in; a set missing from the swaps makes the
    // lookup throw, which fails the test.
    const cut = (set: string) =>
      JSON.parse(
        fs.readFileSync([...swaps].find(([full]) => full.endsWith(`/${set}.json`))![1], 'utf8'),
      );
    // Names the onboarding's welcome, the running workout's shortcut and the tab header draw, at
    // the code points of the full maps.
    expect(cut('MaterialCommunityIcons')).toMatchObject({
      'arm-flex': 987095,
      'timer-outline': 984347,
    });
    expect(cut('Ionicons')).toMatchObject({
      'chatbubble-ellipses-outline': 61971,
      'settings-outline': 62828,
    });
    // The matches above would pass on an uncut map as well, so this ceiling is what shows that
    // names were dropped.
    expect(Object.keys(cut('MaterialCommunityIcons')).length).toBeLessThan(500);
  });
});
