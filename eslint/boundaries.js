// Project rules that keep the layout honest:
// - `feature-boundaries`: a feature never imports another feature; core/ never imports features/;
//   app code never imports the test-only folders.
// - `snake-case-files`: source file names are snake_case.
// - `layer-direction`: inside a feature, presentation -> domain -> data: domain/ and data/ never
//   import the feature's presentation/, and data/ takes from domain/ only its entities (the
//   records its models read into).
// - `no-import-cycles`: no chain of value imports leads from a module back to itself (type-only
//   imports vanish at run time and are left out; so are lazy `import()` calls).
import fs from 'node:fs';
import path from 'node:path';

/**
 * Resolved against the working directory, so lint has to be started from the project root for the
 * path checks below to match.
 */
const SRC = path.resolve('src');

/**
 * Works on the path alone: src/features/bank/data/x.ts splits into features, bank, data, x.ts and
 * gives "bank". A path outside src/ begins with ".." and gives undefined.
 */
function featureOf(file) {
  const rel = path.relative(SRC, file);
  const parts = rel.split(path.sep);
  return parts[0] === 'features' && parts.length > 1 ? parts[1] : undefined;
}

/**
 * Gives an absolute path without adding an extension or looking at the disk: "@/core/x" becomes
 * src/core/x. A bare package name gives undefined, which callers take as nothing to check.
 */
function resolveImport(fromFile, source) {
  if (source.startsWith('@/')) return path.join(SRC, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(fromFile), source);
  return undefined;
}

const featureBoundaries = {
  meta: {
    type: 'problem',
    messages: {
      crossFeature: 'Feature "{{from}}" imports feature "{{to}}": share it through core/ or reach it by route name.',
      coreToFeature: 'core/ imports features/ ("{{to}}"): core never depends on a feature.',
      testOnly: 'App code imports test-only code ("{{source}}").',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const fromFeature = featureOf(file);
    const rel = path.relative(SRC, file);
    const inCore = rel.startsWith(`core${path.sep}`);
    // Lifts only the test-only check; the feature and core checks still apply to tests.
    const isTest = /\.test\.tsx?$/.test(file) || rel.startsWith(`test${path.sep}`);
    function check(node, source) {
      if (typeof source !== 'string') return;
      const target = resolveImport(file, source);
      if (!target) return;
      const targetRel = path.relative(SRC, target);
      // Files outside src/ are exempt, since they are not app code. The return below keeps one
      // import from being reported twice.
      if (!isTest && !rel.startsWith('..') && (targetRel.startsWith(`test${path.sep}`) || targetRel.startsWith(`..${path.sep}dev`))) {
        context.report({ node, messageId: 'testOnly', data: { source } });
        return;
      }
      const toFeature = featureOf(target);
      if (!toFeature) return;
      if (inCore) context.report({ node, messageId: 'coreToFeature', data: { to: toFeature } });
      else if (fromFeature && fromFeature !== toFeature) {
        context.report({ node, messageId: 'crossFeature', data: { from: fromFeature, to: toFeature } });
      }
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      // A plain `export { a }` or `export const` has a null source and names no module.
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      // A lazy import with a computed path cannot be resolved here, so only literals are checked.
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

const snakeCaseFiles = {
  meta: {
    type: 'suggestion',
    messages: { notSnake: 'File name "{{name}}" is not snake_case.' },
    schema: [],
  },
  create(context) {
    return {
      Program(node) {
        const name = path.basename(context.filename);
        // Names such as vite.config.ts would keep a dot after the stripping below and fail the
        // pattern.
        if (/\.config\.[cm]?[jt]s$/.test(name)) return;
        // "app_button.test.tsx" and "app_button.d.ts" both leave "app_button"; any other middle
        // part stays, and its dot then fails the test.
        const base = name.replace(/(\.test)?\.(d\.)?[cm]?[jt]sx?$/, '');
        if (!/^[a-z0-9]+(_[a-z0-9]+)*$/.test(base)) {
          context.report({ node, messageId: 'notSnake', data: { name: path.basename(context.filename) } });
        }
      },
    };
  },
};

/** The feature layer of a file under src/features/<feature>/: 'data', 'domain', 'presentation' or undefined. */
function layerOf(file) {
  const parts = path.relative(SRC, file).split(path.sep);
  // The least depth is four parts: features, the feature, the layer and something inside it. A
  // file at a feature's top has no layer.
  if (parts[0] !== 'features' || parts.length < 4) return undefined;
  return ['data', 'domain', 'presentation'].includes(parts[2]) ? parts[2] : undefined;
}

const layerDirection = {
  meta: {
    type: 'problem',
    messages: {
      upward: '{{from}}/ imports {{to}}/ ("{{source}}"): inside a feature imports run presentation -> domain -> data.',
      dataToDomain: 'data/ imports "{{source}}": from domain/ it takes only entities.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    // presentation/ is the top layer and may import both others, so it needs no listeners; past
    // this line `from` is data or domain.
    if (!from || from === 'presentation' || /\.test\.tsx?$/.test(file)) return {};
    function check(node, source) {
      if (typeof source !== 'string') return;
      const target = resolveImport(file, source);
      // Imports that leave the feature are feature-boundaries' concern, not a matter of layers.
      if (!target || featureOf(target) !== featureOf(file)) return;
      const to = layerOf(target);
      if (to === 'presentation') {
        context.report({ node, messageId: 'upward', data: { from, to, source } });
      } else if (from === 'data' && to === 'domain') {
        // For src/features/bank/domain/entities/account the parts are features, bank, domain,
        // entities, account, so index 3 is the folder inside domain/.
        const rel = path.relative(SRC, target).split(path.sep);
        if (rel[3] !== 'entities') context.report({ node, messageId: 'dataToDomain', data: { source } });
      }
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

// The value-import graph of src/, read once per lint run.
let graph;
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/**
 * Turns an import into a file that exists, so its result can serve as a graph key. Packages and
 * paths that match no TypeScript file give undefined and drop out of the graph.
 */
function resolveFile(fromFile, source) {
  const base = resolveImport(fromFile, source);
  if (!base) return undefined;
  if (/\.(tsx?)$/.test(base) && fs.existsSync(base)) return base;
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  return undefined;
}

/** The modules `file` imports for their values: type-only imports and lazy `import()` left out. */
function valueImports(file, text) {
  const out = [];
  // Groups: 2 is a leading `type`, 3 the clause, 4 the source, 5 the source of a bare `import
  // 'x'`. The clause may span lines but cannot cross a quote or semicolon, which keeps a match
  // from running into a later import.
  const pattern = /^\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]|^\s*import\s*['"]([^'"]+)['"]/gm;
  for (const match of text.matchAll(pattern)) {
    const source = match[4] ?? match[5];
    if (match[2]) continue;
    const clause = match[3] ?? '';
    const braces = clause.match(/\{([^}]*)\}/);
    const outside = clause.replace(/\{[^}]*\}/, '').replace(/,/g, '').trim();
    // `{ type A, type B }` is skipped, while `{ type A, b }` or `React, { type A }` still loads
    // the module and counts. Empty braces count too, hence the length test.
    if (braces && outside === '') {
      const names = braces[1].split(',').map((name) => name.trim()).filter(Boolean);
      if (names.length > 0 && names.every((name) => name.startsWith('type '))) continue;
    }
    const target = resolveFile(file, source);
    if (target) out.push(target);
  }
  return out;
}

function buildGraph() {
  const edges = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        // Keys are absolute paths, the same form resolveFile returns, so a target can be looked up
        // directly as the next node.
        edges.set(full, valueImports(full, fs.readFileSync(full, 'utf8')));
      }
    }
  };
  walk(SRC);
  return edges;
}

/** A chain of value imports from `start` to `goal`, or undefined. */
function pathBetween(edges, start, goal) {
  // Breadth-first, so the first chain to reach `goal` is a shortest one. Marking modules when they
  // are queued ends the search even if the graph has other loops. If `start` is `goal`, the chain
  // is that one module.
  const seen = new Set([start]);
  const queue = [[start]];
  while (queue.length > 0) {
    const chain = queue.shift();
    const last = chain[chain.length - 1];
    if (last === goal) return chain;
    for (const next of edges.get(last) ?? []) {
      if (seen.has(next)) continue;
      seen.add(next);
      queue.push([...chain, next]);
    }
  }
  return undefined;
}

const noImportCycles = {
  meta: {
    type: 'problem',
    messages: { cycle: 'Import cycle: {{chain}}.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (!file.startsWith(SRC + path.sep) || /\.test\.tsx?$/.test(file)) return {};
    // Built on the first file that needs it and shared by the rest, so it shows src/ as it was on
    // disk at that moment.
    graph ??= buildGraph();
    const rel = (target) => path.relative(SRC, target);
    function check(node) {
      if (node.importKind === 'type' || node.exportKind === 'type') return;
      // The length test matters: `import 'x'` has no specifiers, and every() on an empty list is
      // true, which would pass it off as type-only.
      if (node.specifiers?.length > 0 && node.specifiers.every((spec) => spec.importKind === 'type')) return;
      const target = resolveFile(file, node.source.value);
      if (!target) return;
      // The import itself is the first step, so a way back from its target closes the loop. With a
      // -> b -> c -> a, linting a searches from b, finds b, c, a and reports "a -> b -> c -> a"; b
      // and c each report their own import as well.
      const back = pathBetween(graph, target, file);
      if (back) context.report({ node, messageId: 'cycle', data: { chain: [file, ...back].map(rel).join(' -> ') } });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: (node) => node.source && check(node),
    };
  },
};

export default {
  rules: {
    'feature-boundaries': featureBoundaries,
    'snake-case-files': snakeCaseFiles,
    'layer-direction': layerDirection,
    'no-import-cycles': noImportCycles,
  },
};
