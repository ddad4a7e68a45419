// The icon sets' glyph maps for a web export, cut to the names the app's code spells out: the
// full maps hold thousands of names (185 KB for one set) that would all load with the first
// screen. Icon names are written as whole string literals in src/, never assembled.
const fs = require('fs');
const path = require('path');

const SETS = ['MaterialCommunityIcons', 'MaterialIcons', 'Ionicons', 'FontAwesome', 'Entypo'];
const SOURCE_FILE = /\.(tsx?|json)$/;
const LITERAL = /['"`]([a-z0-9][a-z0-9-]*)['"`]/g;

/** Every lowercase, dash-joined string literal in the source tree. */
function literalsUnder(dir, found = new Set()) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) literalsUnder(file, found);
    else if (SOURCE_FILE.test(entry.name)) {
      for (const match of fs.readFileSync(file, 'utf8').matchAll(LITERAL)) found.add(match[1]);
    }
  }
  return found;
}

// Where @expo/vector-icons keeps the sets' full glyph maps.
const defaultGlyphDir = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
);

/**
 * Writes each set's glyph map, cut to the names spelled out under sourceDir, into outDir and
 * returns the cut files by the full maps' paths, which the resolver swaps for them.
 */
function writeIconGlyphSubsets({ sourceDir, outDir, glyphDir = defaultGlyphDir }) {
  const used = literalsUnder(sourceDir);
  fs.mkdirSync(outDir, { recursive: true });
  const swaps = new Map();
  for (const set of SETS) {
    const full = path.join(glyphDir, `${set}.json`);
    const glyphs = JSON.parse(fs.readFileSync(full, 'utf8'));
    const kept = Object.fromEntries(Object.entries(glyphs).filter(([name]) => used.has(name)));
    const file = path.join(outDir, `${set}.json`);
    const text = JSON.stringify(kept);
    // Unchanged files keep their time, so Metro's cache stays good between exports.
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) {
      fs.writeFileSync(file, text);
    }
    swaps.set(full, file);
  }
  return swaps;
}

module.exports = { writeIconGlyphSubsets };
