// Finds import cycles among the app's own modules (TypeScript files and the scripts of .vue files).
// A cycle makes the order in which modules load decide whether a class exists yet when another
// module's top level uses it. Imports that vanish from the build do not count: type-only ones and
// dynamic `import()` (pages load that way on purpose). Exits 1 and prints each cycle when any is found.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { parse as parseSfc } from 'vue/compiler-sfc';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = ['main.ts', 'dic.ts', 'globalComponents.ts', 'src', 'storage', 'platform', 'assets', 'builds'];
const CODE = /\.(ts|vue)$/;

function filesUnder(path) {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return CODE.test(path) && !path.endsWith('.d.ts') ? [path] : [];
  return readdirSync(path).flatMap((name) => (name === 'node_modules' ? [] : filesUnder(join(path, name))));
}

/** The script of a .vue file, or the whole text of a .ts file. */
function scriptOf(file) {
  const text = readFileSync(file, 'utf8');
  if (!file.endsWith('.vue')) return text;
  const { descriptor } = parseSfc(text, { filename: file });
  return [descriptor.script?.content, descriptor.scriptSetup?.content].filter(Boolean).join('\n');
}

function isTypeOnly(node) {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  const clause = node.importClause;
  if (clause === undefined) return false; // `import 'x'` runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name !== undefined) return false;
  const bindings = clause.namedBindings;
  return bindings !== undefined && ts.isNamedImports(bindings) && bindings.elements.length > 0
    && bindings.elements.every((element) => element.isTypeOnly);
}

/** The module specifiers a file loads when it is loaded itself. */
function staticImports(file) {
  const source = ts.createSourceFile(file, scriptOf(file), ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const specifiers = [];
  for (const node of source.statements) {
    if (!(ts.isImportDeclaration(node) || ts.isExportDeclaration(node))) continue;
    if (node.moduleSpecifier === undefined || !ts.isStringLiteral(node.moduleSpecifier) || isTypeOnly(node)) continue;
    specifiers.push(node.moduleSpecifier.text);
  }
  return specifiers;
}

/** The app file a specifier names, or null for packages, virtual modules and assets. */
function resolveSpecifier(from, specifier) {
  let base;
  if (specifier.startsWith('~/')) base = join(root, specifier.slice(2));
  else if (specifier.startsWith('./') || specifier.startsWith('../')) base = resolve(dirname(from), specifier);
  else return null;
  for (const candidate of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]) {
    if (CODE.test(candidate) && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

const files = SOURCES.flatMap((entry) => filesUnder(join(root, entry)));
const graph = new Map(files.map((file) => [file, [...new Set(staticImports(file).map((s) => resolveSpecifier(file, s)).filter(Boolean))]]));

// Tarjan's strongly connected components: every component of more than one module is a cycle.
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const components = [];
function connect(file) {
  index.set(file, counter);
  low.set(file, counter);
  counter += 1;
  stack.push(file);
  onStack.add(file);
  for (const next of graph.get(file) ?? []) {
    if (!index.has(next)) {
      connect(next);
      low.set(file, Math.min(low.get(file), low.get(next)));
    } else if (onStack.has(next)) {
      low.set(file, Math.min(low.get(file), index.get(next)));
    }
  }
  if (low.get(file) !== index.get(file)) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    component.push(member);
  } while (member !== file);
  if (component.length > 1 || (graph.get(file) ?? []).includes(file)) components.push(component);
}
for (const file of graph.keys()) if (!index.has(file)) connect(file);

/** One shortest way round the component, from its first module back to it. */
function cycleThrough(component) {
  const members = new Set(component);
  const start = [...component].sort()[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of graph.get(file) ?? []) {
      if (next === start) {
        const path = [file];
        while (previous.get(path[0]) !== null) path.unshift(previous.get(path[0]));
        return [...path, start];
      }
      if (members.has(next) && !previous.has(next)) {
        previous.set(next, file);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

if (components.length === 0) {
  console.log(`No import cycles among ${graph.size} modules.`);
} else {
  for (const component of components) {
    console.error(`Import cycle: ${cycleThrough(component).map((file) => relative(root, file)).join(' -> ')}`);
    console.error(`  modules that import each other round: ${component.map((file) => relative(root, file)).sort().join(', ')}`);
  }
  console.error(`${components.length} import cycle(s) found.`);
  process.exit(1);
}
