// The rooms of src/ and which of them each may import: imports run one way, from the entries
// (index.ts, prerender.tsx) down through start-up, the shell and the feature rooms to
// navigation, the platform, and the catalogue and theme at the bottom (docs/architecture.md).
// Every way a module names another counts: import and export ... from, import(), require(), and
// jest's module calls.
const path = require('path');

const SRC = path.join(__dirname, '..', '..', 'src');

const BOTTOM = ['theme', 'catalogue'];
const UNDER_FEATURES = [...BOTTOM, 'platform', 'navigation'];

/** What the code of each room may import besides itself. */
const MAY_IMPORT = {
  theme: [],
  catalogue: ['theme'],
  platform: BOTTOM,
  navigation: [...BOTTOM, 'platform'],
  // The feature rooms stand side by side; one may use another's parts in this order only:
  // search -> browse (the group cards) -> tags (the selection and its buttons).
  tags: UNDER_FEATURES,
  browse: [...UNDER_FEATURES, 'tags'],
  search: [...UNDER_FEATURES, 'browse'],
  feedback: UNDER_FEATURES,
  shell: [...UNDER_FEATURES, 'tags', 'browse', 'search', 'feedback'],
  // The start-up is handed the app by the entry, and names none of its screens.
  start: UNDER_FEATURES,
  // Test helpers: fakes of the platform's services, stand-ins of native modules.
  testing: UNDER_FEATURES,
};
/**
 * Tests, and the helpers that mount the whole app for them (option `test`), may besides use the
 * test helpers and the whole app under the start-up: the shell and all it may import.
 */
const TESTS_MAY_IMPORT = ['testing', 'shell', ...MAY_IMPORT.shell];

const JEST_MODULE_CALLS = new Set(['mock', 'unmock', 'doMock', 'requireActual', 'requireMock']);

/** The room of a file inside src/, or null. */
function roomOfFile(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [room, ...rest] = relative.split(path.sep);
  return rest.length > 0 ? room : null;
}

/** The room that a module name points into, or null for a library or a file outside src/. */
function roomOfSpecifier(specifier, file) {
  if (specifier.startsWith('@/')) return specifier.slice(2).split('/')[0];
  if (specifier.startsWith('.')) return roomOfFile(path.resolve(path.dirname(file), specifier));
  return null;
}

/** The string that a call names as a module: require('x'), jest.mock('x', ...). */
function calledModule(node) {
  const [first] = node.arguments;
  if (!first || first.type !== 'Literal' || typeof first.value !== 'string') return null;
  const { callee } = node;
  if (callee.type === 'Identifier' && callee.name === 'require') return first;
  if (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'jest' &&
    callee.property.type === 'Identifier' &&
    JEST_MODULE_CALLS.has(callee.property.name)
  ) {
    return first;
  }
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports between the rooms of src/ run one way.' },
    schema: [
      { type: 'object', properties: { test: { type: 'boolean' } }, additionalProperties: false },
    ],
    messages: {
      upward:
        '{{from}} may not import from {{to}}: imports run one way (see docs/architecture.md).',
      unknown: '"{{to}}" is not a room of src/.',
    },
  },
  create(context) {
    const file = context.filename;
    const from = roomOfFile(file);
    if (from === null) return {};
    const allowed = new Set([from, ...(MAY_IMPORT[from] ?? [])]);
    if (context.options[0]?.test) TESTS_MAY_IMPORT.forEach((room) => allowed.add(room));

    const check = (source) => {
      if (!source || typeof source.value !== 'string') return;
      const to = roomOfSpecifier(source.value, file);
      if (to === null || allowed.has(to)) return;
      if (!(to in MAY_IMPORT)) {
        context.report({ node: source, messageId: 'unknown', data: { to } });
      } else {
        context.report({ node: source, messageId: 'upward', data: { from, to } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source.type === 'Literal' ? node.source : null),
      CallExpression: (node) => check(calledModule(node)),
    };
  },
};

module.exports = { rule, MAY_IMPORT, SRC };
