// Writes each language's list of translation files from one list: the English folder's files.
// The bundler needs a static import per file, so the three lists are generated rather than kept
// by hand, as re-exports that the language's index gathers into one object; `--check` (run by
// `npm test`) fails when one differs from what this writes.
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
      'export const enTranslation = { ...namespaces };',
    ],
    tail: ['', 'export type TranslationResource = typeof enTranslation;'],
  },
  fr: {
    head: ["import type { TranslationResource } from '../en';"],
    declaration: [
      '// Typed against the English resource so a missing text fails the type check.',
      'export const frTranslation: TranslationResource = { ...namespaces };',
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
      '} = { ...namespaces };',
    ],
    tail: [],
  },
};

const GENERATED =
  '// Written by scripts/build-translation-index.mjs from the English folder: do not edit.';

function namespacesFile() {
  return [
    GENERATED,
    ...namespaces.map((name) => `export { default as ${name} } from './${name}.json';`),
    '',
  ].join('\n');
}

function indexOf(language) {
  const { head, declaration, tail } = languages[language];
  return [
    GENERATED,
    ...head,
    "import * as namespaces from './namespaces';",
    '',
    ...declaration,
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
  for (const [name, text] of [
    ['namespaces.ts', namespacesFile()],
    ['index.ts', indexOf(language)],
  ]) {
    const file = path.join(folder, name);
    if (!check) fs.writeFileSync(file, text);
    else if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text)
      stale.push(`${language}/${name} is out of date`);
  }
}

if (stale.length) {
  console.error(`Translation indexes:\n  ${stale.join('\n  ')}`);
  if (check) console.error('Run node scripts/build-translation-index.mjs');
  process.exit(1);
}
console.log(`✔ translation indexes: ${namespaces.length} namespaces in each language`);
