// Writes the index of each language's translations from one list: the English folder's files.
// The bundler needs a static import per file, so the three indexes are generated rather than
// kept by hand; `--check` (run by `npm test`) fails when one differs from what this writes.
// After adding or removing a namespace: `node scripts/build-translation-index.mjs`.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const resources = path.join(root, 'src/i18n/resources');

const namespaces = fs
  .readdirSync(path.join(resources, 'en'))
  .filter((file) => file.endsWith('.json'))
  .map((file) => file.slice(0, -'.json'.length))
  .sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));

const languages = {
  en: {
    head: [],
    declaration: [
      '// English is the reference language and the fallback: its shape defines the translation keys.',
      'export const enTranslation = {',
    ],
    tail: ['', 'export type TranslationResource = typeof enTranslation;'],
  },
  fr: {
    head: ["import type { TranslationResource } from '../en';"],
    declaration: [
      '// Typed against the English resource so a missing text fails the type check.',
      'export const frTranslation: TranslationResource = {',
    ],
    tail: [],
  },
  es: {
    head: ["import type { TranslationResource } from '../en';"],
    declaration: [
      'type DeepPartial<T> = { [K in keyof T]?: T[K] extends string ? T[K] : DeepPartial<T[K]> };',
      '',
      '// Every namespace is there; Spanish leaves out the exercise-details delete entry, which falls',
      '// back to its English text.',
      'export const esTranslation: {',
      '  [Namespace in keyof TranslationResource]: DeepPartial<TranslationResource[Namespace]>;',
      '} = {',
    ],
    tail: [],
  },
};

function indexOf(language) {
  const { head, declaration, tail } = languages[language];
  return [
    '// Written by scripts/build-translation-index.mjs from the English folder: do not edit.',
    ...head,
    ...namespaces.map((name) => `import ${name} from './${name}.json';`),
    '',
    ...declaration,
    ...namespaces.map((name) => `  ${name},`),
    '};',
    ...tail,
    '',
  ].join('\n');
}

const check = process.argv.includes('--check');
const stale = [];
for (const language of Object.keys(languages)) {
  const folder = path.join(resources, language);
  const missing = namespaces.filter((name) => !fs.existsSync(path.join(folder, `${name}.json`)));
  if (missing.length) stale.push(`${language}: no ${missing.map((n) => `${n}.json`).join(', ')}`);
  const file = path.join(folder, 'index.ts');
  const text = indexOf(language);
  if (!check) fs.writeFileSync(file, text);
  else if (fs.readFileSync(file, 'utf8') !== text)
    stale.push(`${language}/index.ts is out of date`);
}

if (stale.length) {
  console.error(`Translation indexes:\n  ${stale.join('\n  ')}`);
  if (check) console.error('Run node scripts/build-translation-index.mjs');
  process.exit(1);
}
console.log(`✔ translation indexes: ${namespaces.length} namespaces in each language`);
