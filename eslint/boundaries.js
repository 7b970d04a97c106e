// Project rules that keep the layout honest:
// - `feature-boundaries`: a feature never imports another feature; core/ never imports features/;
//   app code never imports the test-only folders.
// - `snake-case-files`: source file names are snake_case.
import path from 'node:path';

const SRC = path.resolve('src');

function featureOf(file) {
  const rel = path.relative(SRC, file);
  const parts = rel.split(path.sep);
  return parts[0] === 'features' && parts.length > 1 ? parts[1] : undefined;
}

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
    const isTest = /\.test\.tsx?$/.test(file) || rel.startsWith(`test${path.sep}`);
    function check(node, source) {
      if (typeof source !== 'string') return;
      const target = resolveImport(file, source);
      if (!target) return;
      const targetRel = path.relative(SRC, target);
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
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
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
        if (/\.config\.[cm]?[jt]s$/.test(name)) return;
        const base = name.replace(/(\.test)?\.(d\.)?[cm]?[jt]sx?$/, '');
        if (!/^[a-z0-9]+(_[a-z0-9]+)*$/.test(base)) {
          context.report({ node, messageId: 'notSnake', data: { name: path.basename(context.filename) } });
        }
      },
    };
  },
};

export default { rules: { 'feature-boundaries': featureBoundaries, 'snake-case-files': snakeCaseFiles } };
