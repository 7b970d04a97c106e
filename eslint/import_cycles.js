// `no-import-cycles`: no chain of value imports leads from a module back to itself (type-only
// imports vanish at run time and are left out; so are lazy `import()` calls).
// `no-folder-cycles`: no chain of imports leads from a folder of core back to it. Here every import
// counts, type-only and lazy ones too: folders that need each other are one piece of the design,
// whatever vanishes at run time. Test-only files (tests, *_test_support) are left out.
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

const CORE = path.join(SRC, 'core');
const TEST_ONLY_FILE = /(\.test|_test_support)\.tsx?$/;

/** The folder of core that `file` sits in (core/<folder>/...), or undefined. */
function coreFolderOf(file) {
  const parts = path.relative(CORE, file).split(path.sep);
  return parts.length > 1 && parts[0] !== '..' ? parts[0] : undefined;
}

/** Every module `file` names: imports and re-exports (type-only ones too) and lazy `import()`. */
function allImports(file, text) {
  const pattern =
    /^\s*(?:import|export)\s[^'";]*?\bfrom\s*['"]([^'"]+)['"]|^\s*import\s*['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/gm;
  const out = [];
  for (const match of text.matchAll(pattern)) {
    const target = resolveFile(file, match[1] ?? match[2] ?? match[3]);
    if (target) out.push(target);
  }
  return out;
}

// Folder -> the folders of core it imports, each with the first file import that makes the edge
// ("widgets/app_button.tsx -> theme/text_style_theme.ts"); read once per lint run.
let folderGraph;

function buildFolderGraph() {
  const edges = new Map();
  const walk = (dir) => {
    const entries = fs.readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name));
    for (const entry of entries) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !TEST_ONLY_FILE.test(entry.name)) {
        const from = coreFolderOf(full);
        for (const target of allImports(full, fs.readFileSync(full, 'utf8'))) {
          const to = coreFolderOf(target);
          if (!from || !to || from === to) continue;
          if (!edges.has(from)) edges.set(from, new Map());
          const out = edges.get(from);
          if (!out.has(to)) out.set(to, `${path.relative(CORE, full)} -> ${path.relative(CORE, target)}`);
        }
      }
    }
  };
  if (fs.existsSync(CORE)) walk(CORE);
  return edges;
}

/** The shortest chain of folders from `start` to `goal` over `edges`, or undefined. */
function folderPath(edges, start, goal) {
  const seen = new Set([start]);
  const queue = [[start]];
  while (queue.length > 0) {
    const chain = queue.shift();
    const last = chain[chain.length - 1];
    if (last === goal) return chain;
    for (const next of edges.get(last)?.keys() ?? []) {
      if (seen.has(next)) continue;
      seen.add(next);
      queue.push([...chain, next]);
    }
  }
  return undefined;
}

const noFolderCycles = {
  meta: {
    type: 'problem',
    messages: { loop: 'Folder loop in core: {{chain}} (back by {{back}}).' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const folder = coreFolderOf(file);
    if (!folder || TEST_ONLY_FILE.test(file)) return {};
    folderGraph ??= buildFolderGraph();
    function check(node, source) {
      if (typeof source !== 'string') return;
      const target = resolveFile(file, source);
      const to = target && coreFolderOf(target);
      if (!to || to === folder) return;
      const back = folderPath(folderGraph, to, folder);
      if (!back) return;
      const steps = back.slice(1).map((next, index) => folderGraph.get(back[index]).get(next));
      context.report({
        node,
        messageId: 'loop',
        data: { chain: [folder, ...back].join(' -> '), back: steps.join(', ') },
      });
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

export default {
  rules: { 'no-import-cycles': noImportCycles, 'no-folder-cycles': noFolderCycles },
};
