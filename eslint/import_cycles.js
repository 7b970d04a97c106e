// `no-import-cycles`: no chain of value imports leads from a module back to itself (type-only
// imports vanish at run time and are left out; so are lazy `import()` calls).
// Kept in-house: import-x's `no-cycle` finds the same cycles but parses every module a second time
// with the TypeScript parser, which made the whole lint about 40% slower; this reads the import
// lines of src/ once with a regular expression.
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.resolve('src');

function resolveImport(fromFile, source) {
  if (source.startsWith('@/')) return path.join(SRC, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(fromFile), source);
  return undefined;
}

// The value-import graph of src/, read once per lint run.
let graph;
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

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
  const pattern =
    /^\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]|^\s*import\s*['"]([^'"]+)['"]/gm;
  for (const match of text.matchAll(pattern)) {
    const source = match[4] ?? match[5];
    if (match[2]) continue;
    const clause = match[3] ?? '';
    const braces = clause.match(/\{([^}]*)\}/);
    const outside = clause
      .replace(/\{[^}]*\}/, '')
      .replace(/,/g, '')
      .trim();
    if (braces && outside === '') {
      const names = braces[1]
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean);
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
        edges.set(full, valueImports(full, fs.readFileSync(full, 'utf8')));
      }
    }
  };
  walk(SRC);
  return edges;
}

/** A chain of value imports from `start` to `goal`, or undefined. */
function pathBetween(edges, start, goal) {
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
    graph ??= buildGraph();
    const rel = (target) => path.relative(SRC, target);
    function check(node) {
      if (node.importKind === 'type' || node.exportKind === 'type') return;
      if (node.specifiers?.length > 0 && node.specifiers.every((specifier) => specifier.importKind === 'type')) return;
      const target = resolveFile(file, node.source.value);
      if (!target) return;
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
  rules: { 'no-import-cycles': noImportCycles },
};
