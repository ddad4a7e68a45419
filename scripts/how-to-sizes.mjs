// Prints the size of the how-to texts as the app ships them: for each language, the whole entry
// (every key, documents and unpublished pages included) and the exercise pages alone, in UTF-16
// code units as JavaScript counts a string's length, with the median and a histogram.
// Usage: node scripts/how-to-sizes.mjs [--list]   (--list adds every English page by size)
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const pagesDir = path.join(root, 'src/catalogue/howTo/pages');
const SLUG = /^[a-z][a-z_]*$/;
const BUCKETS = [1000, 1300, 1600, 2000, 2500, 3000, 4000, 5000, 8400, Infinity];

const median = (sorted) => {
  const n = sorted.length;
  return n === 0 ? 0 : n % 2 ? sorted[(n - 1) / 2] : (sorted[n / 2 - 1] + sorted[n / 2]) / 2;
};

const languages = (await readdir(pagesDir, { withFileTypes: true }))
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();
for (const language of languages) {
  const dir = path.join(pagesDir, language);
  const files = (await readdir(dir)).filter((file) => file.endsWith('.md')).sort();
  const texts = await Promise.all(
    files.map(async (file) => [file.slice(0, -3), await readFile(path.join(dir, file), 'utf8')]),
  );
  const entry = texts.reduce((sum, [, text]) => sum + text.length, 0);
  const pages = texts.filter(([key]) => SLUG.test(key));
  const sizes = pages.map(([, text]) => text.length).sort((a, b) => a - b);
  const guide = texts.find(([key]) => key === '0_body_measurement_tips')?.[1].length ?? 0;
  console.log(
    `${language}: entry ${entry} (${texts.length} keys), pages ${sizes.reduce((a, b) => a + b, 0)}` +
      ` (${sizes.length}), median ${median(sizes)}, shortest ${sizes[0]}, longest` +
      ` ${sizes[sizes.length - 1]}, guide ${guide}`,
  );
  let from = 0;
  const row = BUCKETS.map((to) => {
    const count = sizes.filter((size) => size >= from && size < to).length;
    const label = `${from}–${to === Infinity ? '' : to - 1}`;
    from = to;
    return `${label}: ${count}`;
  });
  console.log(`  ${row.join(', ')}`);
  if (language === 'en' && process.argv.includes('--list')) {
    for (const [key, text] of [...pages].sort((a, b) => a[1].length - b[1].length)) {
      console.log(`  ${String(text.length).padStart(5)} ${key}`);
    }
  }
}
