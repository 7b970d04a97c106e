// `presentation-folders`: a feature's presentation/ holds only the folders of the house layout
// (its controllers, its binding and its pages with their parts), so a reader finds each kind of
// file in one place. Options: the folders every feature uses, and the features whose layout gives
// theirs other names.
//
//   'local/presentation-folders': ['error', { folders: ['controller', 'binding', 'views'],
//                                             features: { bank: ['controllers', 'bindings', 'views'] } }]
import path from 'node:path';

const FEATURES = path.resolve('src', 'features');

/** The feature (its path under src/features, "digital/malaysia") and the rest after presentation/. */
function placeOf(file) {
  const relative = path.relative(FEATURES, file).split(path.sep).join('/');
  if (relative.startsWith('..')) return undefined;
  const match = /^(.+?)\/presentation\/(.+)$/.exec(relative);
  return match ? { feature: match[1], rest: match[2] } : undefined;
}

/** "a/, b/ and c/" */
function listed(folders) {
  const names = folders.map((folder) => `${folder}/`);
  return names.length > 1 ? `${names.slice(0, -1).join(', ')} and ${names.at(-1)}` : names.join('');
}

const presentationFolders = {
  meta: {
    type: 'suggestion',
    messages: {
      loose: "{{feature}}'s presentation/ holds only {{folders}}: {{file}} belongs in one of them.",
      folder: "{{feature}}'s presentation/ holds only {{folders}}, not {{folder}}/.",
    },
    schema: [
      {
        type: 'object',
        properties: {
          folders: { type: 'array', items: { type: 'string' } },
          features: { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } },
        },
        required: ['folders'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const place = placeOf(context.filename);
    if (!place) return {};
    const { folders: common, features = {} } = context.options[0];
    const folders = Object.hasOwn(features, place.feature) ? features[place.feature] : common;
    const [first, ...inside] = place.rest.split('/');
    if (inside.length > 0 && folders.includes(first)) return {};
    const data = { feature: place.feature, folders: listed(folders), folder: first, file: first };
    return {
      Program: (node) => context.report({ node, messageId: inside.length > 0 ? 'folder' : 'loose', data }),
    };
  },
};

export default {
  rules: { 'presentation-folders': presentationFolders },
};
