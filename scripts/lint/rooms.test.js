const path = require('path');

const tsParser = require('@typescript-eslint/parser');
const { RuleTester } = require('eslint');

const { rule, SRC } = require('./rooms');

const tester = new RuleTester({
  languageOptions: { parser: tsParser, ecmaVersion: 'latest', sourceType: 'module' },
});
const inSrc = (file) => path.join(SRC, file);
/** `code` in `file` imports from room `to`, which room `from` may not. */
const violation = (file, code, from, to) => ({
  filename: inSrc(file),
  code,
  errors: [{ messageId: 'upward', data: { from, to } }],
});

// Every way of naming a module, from the platform into the shell.
const FORMS = [
  "import { App } from '@/shell/App';",
  "import type { App } from '@/shell/App';",
  "export { App } from '@/shell/App';",
  "export * from '@/shell/App';",
  "const load = () => import('@/shell/App');",
  "const { App } = require('@/shell/App');",
  "jest.mock('@/shell/App');",
  "const actual = jest.requireActual('@/shell/App');",
  "import { App } from '../shell/App';",
];

tester.run('rooms', rule, {
  valid: [
    // Downward, and within a room.
    { filename: inSrc('shell/App.tsx'), code: "import { HomeScreen } from '@/browse/HomeScreen';" },
    { filename: inSrc('platform/a11y/focus.ts'), code: "import { colors } from '@/theme';" },
    { filename: inSrc('platform/a11y/focus.ts'), code: "import { log } from '../log';" },
    {
      filename: inSrc('browse/TagItem.tsx'),
      code: "import { toggle } from '@/tags/tagSelection';",
    },
    { filename: inSrc('start/startApp.ts'), code: "const x = require('@/platform/log');" },
    // Libraries, and files outside src/ (the entries) are free.
    { filename: inSrc('platform/log.ts'), code: "import { Alert } from 'react-native';" },
    { filename: path.join(SRC, '..', 'index.ts'), code: "import { App } from './src/shell/App';" },
    // Tests may use the test helpers and mount the whole app.
    {
      filename: inSrc('tags/x.test.tsx'),
      code: "import { renderApp } from '@/shell/renderApp';",
      options: [{ test: true }],
    },
    {
      filename: inSrc('platform/x.test.ts'),
      code: "jest.requireActual('@/testing/fakes');",
      options: [{ test: true }],
    },
  ],
  invalid: [
    ...FORMS.map((code) => violation('platform/x.ts', code, 'platform', 'shell')),
    // The start-up is handed the app: it names neither the shell nor a screen.
    violation(
      'start/startApp.web.ts',
      "const layer = () => require('@/browse/HomeScreen');",
      'start',
      'browse',
    ),
    // Feature rooms only in their one order; pure logic under them.
    violation(
      'tags/PickButton.tsx',
      "import { GroupCard } from '@/browse/GroupCard';",
      'tags',
      'browse',
    ),
    violation(
      'catalogue/x.ts',
      "import type { P } from '@/navigation/navigationTypes';",
      'catalogue',
      'navigation',
    ),
    // The test helpers are for tests only.
    violation(
      'shell/App.tsx',
      "import { createFakePlatform } from '@/testing/fakes';",
      'shell',
      'testing',
    ),
    {
      filename: inSrc('browse/x.ts'),
      code: "import { x } from '@/nowhere/x';",
      errors: [{ messageId: 'unknown', data: { to: 'nowhere' } }],
    },
  ],
});
