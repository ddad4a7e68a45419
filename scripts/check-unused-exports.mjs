// Fails when a value exported by the app (`src/`, outside tests) is imported by no app file: code
// only tests reach proves nothing about the app, and an export only its own file uses is noise. A
// value its own file runs may be exported for its test. `npm test` runs it.
//
// It follows imports, not names: `import { a }`, `export { a } from`, `export * from` (through
// barrels), `import * as`, `require` and `import()`. A file loaded by a platform suffix
// (`x.web.ts`, `x.native.ts`, `x.ios.ts`, `x.android.ts`, `x.e2e.ts`) stands for its plain twin.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

// What the app reaches in through tests on purpose, each with the reason.
const allowed = [
  // A port's fake and its setter are the tests' way in: `test/setupPorts.ts` installs them.
  { file: /^src\/platform\//, name: /^(set[A-Z]\w*|createFake\w*|Fake\w*|createSystemClock)$/ },
  // Put in place of the record layer's own module by the bundler and Jest (`metro.config.js`,
  // `jest.config.js`), and of Node's `fs` in the web database's worker (`build-web-db.mjs`).
  {
    file: /^src\/platform\/database\/(nodeDispatcher|(web|native)\/makeDispatcher)\.ts$/,
    name: /./,
  },
  { file: /^src\/platform\/database\/web\/fsShim\.ts$/, name: /./ },
  // Every key root, so a test can check each one is refreshed by the tables it reads.
  { file: /^src\/app\/queryClient\.ts$/, name: /^everyKeyRoot$/ },
  // What the app reads in one statement, kept as the plain reads its tests compare it with.
  {
    file: /^src\/domain\/database\/historyBests\/refreshHistoryBests\.ts$/,
    name: /^ensureFreshHistoryBests$/,
  },
  {
    file: /^src\/domain\/statistics\/getMaxForWorkoutExercises\.ts$/,
    name: /^getMaxForWorkoutExercises$/,
  },
  { file: /^src\/statistics\/history\/selectData\.ts$/, name: /^selectData$/ },
  // The statistics pages by exercise type, checked whole by their test.
  { file: /^src\/statistics\/exercisePages\.ts$/, name: /^pageForType$/ },
];

const suffix = /\.(web|native|ios|android|e2e)(?=\.tsx?$)/;
const isTest = (file) => /\.test\.tsx?$|\/__fixtures__\//.test(file);
const isApp = (file) => (file.startsWith('src/') && !isTest(file)) || file === 'index.ts';
const plainTwin = (file) => file.replace(suffix, '');

const files = execFileSync('git', ['ls-files', '*.ts', '*.tsx'], { cwd: root, encoding: 'utf8' })
  .split('\n')
  .filter((file) => file && !file.endsWith('.d.ts') && fs.existsSync(path.join(root, file)));

const config = ts.getParsedCommandLineOfConfigFile(
  path.join(root, 'tsconfig.json'),
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: () => undefined,
  },
);
const options = config.options;
const host = ts.createCompilerHost(options);
const known = new Set(files);

function resolve(specifier, from) {
  const { resolvedModule } = ts.resolveModuleName(specifier, path.join(root, from), options, host);
  if (!resolvedModule) return undefined;
  const file = path.relative(root, resolvedModule.resolvedFileName);
  return known.has(file) ? plainTwin(file) : undefined;
}

/** Per file: what it exports, what it re-exports, and what it takes from others. */
const modules = new Map();
for (const file of files) {
  const text = fs.readFileSync(path.join(root, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const info = { exports: new Set(), starFrom: [], uses: [], names: new Map() };
  modules.set(file, info);
  const record = (target, name) => target && info.uses.push({ target, name });

  const visit = (node) => {
    // A name the file itself reads (a property name `x.name` is another thing).
    const isPropertyName =
      (ts.isPropertyAccessExpression(node.parent ?? node) && node.parent.name === node) ||
      (ts.isPropertyAssignment(node.parent ?? node) && node.parent.name === node);
    if (ts.isIdentifier(node) && !isPropertyName) {
      info.names.set(node.text, (info.names.get(node.text) ?? 0) + 1);
    }
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      const target = node.moduleSpecifier && resolve(node.moduleSpecifier.text, file);
      if (ts.isImportDeclaration(node)) {
        const clause = node.importClause;
        if (clause?.name) record(target, 'default');
        const bindings = clause?.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) record(target, '*');
        if (bindings && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements)
            record(target, (element.propertyName ?? element.name).text);
        }
        if (!clause) record(target, '*');
      } else if (!node.exportClause) {
        if (target) info.starFrom.push(target);
      } else if (ts.isNamedExports(node.exportClause)) {
        for (const element of node.exportClause.elements) {
          if (!node.isTypeOnly && !element.isTypeOnly) info.exports.add(element.name.text);
          if (target) record(target, (element.propertyName ?? element.name).text);
        }
      } else if (target) {
        info.exports.add(node.exportClause.name.text);
        record(target, '*');
      }
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require') ||
        (ts.isPropertyAccessExpression(node.expression) &&
          /^(mock|requireActual|doMock)$/.test(node.expression.name.text)))
    ) {
      record(resolve(node.arguments[0].text, file), '*');
    } else if (
      ts.canHaveModifiers(node) &&
      node.parent === source &&
      !ts.isInterfaceDeclaration(node) &&
      !ts.isTypeAliasDeclaration(node)
    ) {
      const modifiers = ts.getModifiers(node) ?? [];
      if (modifiers.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) {
        const isDefault = modifiers.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
        if (isDefault) info.exports.add('default');
        else if (ts.isVariableStatement(node)) {
          for (const declaration of node.declarationList.declarations) {
            if (ts.isIdentifier(declaration.name)) info.exports.add(declaration.name.text);
          }
        } else if (node.name) info.exports.add(node.name.text);
      }
    } else if (ts.isExportAssignment(node)) {
      info.exports.add('default');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

/** The files whose export `name` an import of `name` from `file` reaches (through `export *`). */
function owners(file, name, seen = new Set()) {
  if (seen.has(file)) return [];
  seen.add(file);
  const info = modules.get(file);
  if (!info) return [];
  if (info.exports.has(name)) return [file];
  return info.starFrom.flatMap((next) => owners(next, name, seen));
}

const usedByApp = new Set();
const usedByAnything = new Set();
for (const [file, info] of modules) {
  for (const { target, name } of info.uses) {
    const reached =
      name === '*'
        ? [target, ...closure(target)].flatMap((t) =>
            [...(modules.get(t)?.exports ?? [])].map((n) => `${t}#${n}`),
          )
        : owners(target, name).map((owner) => `${owner}#${name}`);
    for (const key of reached) {
      usedByAnything.add(key);
      if (isApp(file)) usedByApp.add(key);
    }
  }
}

function closure(file, seen = new Set()) {
  for (const next of modules.get(file)?.starFrom ?? []) {
    if (!seen.has(next)) {
      seen.add(next);
      closure(next, seen);
    }
  }
  return [...seen];
}

const problems = [];
for (const [file, info] of modules) {
  if (!isApp(file) || suffix.test(file) || file === 'index.ts') continue;
  for (const name of info.exports) {
    const key = `${file}#${name}`;
    if (usedByApp.has(key)) continue;
    if (allowed.some((rule) => rule.file.test(file) && rule.name.test(name))) continue;
    const usedHere = (info.names.get(name) ?? 0) > 1;
    // Exported for its test: the file itself runs it.
    if (usedHere && usedByAnything.has(key)) continue;
    problems.push(
      `${file}: ${name} (${
        usedHere
          ? 'only its own file uses it: drop the export'
          : usedByAnything.has(key)
            ? 'only tests use it'
            : 'unused'
      })`,
    );
  }
}

if (problems.length) {
  console.error(`Exports no app file imports (${problems.length}):\n  ${problems.join('\n  ')}`);
  console.error('Delete what no app file runs (with its tests), or wire it where it belongs.');
  process.exit(1);
}
console.log(`✔ every export of the app is imported by the app (${modules.size} files)`);
