/**
 * Builds the lint rules as an ordered list of flat config objects: the Expo base comes first, and
 * the objects after it add to or override it for the files they match. TypeScript files gain two
 * stricter rules, files under src are held to a layered import order, and non-test code may not
 * import from a testing folder. The last two are separate rules, so both hold for a file that
 * matches both. Where two matching objects set options for the same rule, the later options
 * replace the earlier ones instead of merging.
 */
const { defineConfig } = require('eslint/config');
/**
 * Also supplies the `import` plugin that `import/no-restricted-paths` below depends on, since no
 * object here registers it.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Needed for its `plugin` object: flat config resolves a rule prefix through `plugins`, and ESLint
 * rejects two different objects registered under one prefix for the same file.
 */
const tseslint = require('typescript-eslint');

// Order matters, so `expoConfig` stays first. An object holding nothing but `ignores` excludes
// those paths from linting altogether, while `ignores` beside `files` narrows that one object. In
// a zone, `target` is the importing side, `from` the forbidden one, and `except` is relative to
// `from`: src/platform may import src/api/settings.ts, but another file of src/api is an error. A
// new folder under src needs its own zone and a place in the `from` lists of the floors below it.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'test-results/*', 'src/chat/proto/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Imports run downwards only, floor by floor: model, platform, ui, state, api, chat, session,
    // navigation, screens, app. The build settings are the one thing a device facility reads from above.
    // A test may drive its module through the floor that uses it (a form part through the upload).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/model',
              from: './src',
              except: ['./model'],
              message: 'The records and code tables import nothing of the project.',
            },
            {
              target: './src/platform',
              from: [
                './src/ui',
                './src/state',
                './src/chat',
                './src/session',
                './src/navigation',
                './src/screens',
                './src/app',
              ],
              message: 'The device facilities stand on the records only.',
            },
            {
              target: './src/platform',
              from: './src/api',
              except: ['./settingDefaults.ts', './settings.ts'],
              message: 'The device facilities read the build settings and nothing else of the server access.',
            },
            {
              target: './src/ui',
              from: [
                './src/state',
                './src/api',
                './src/chat',
                './src/session',
                './src/navigation',
                './src/screens',
                './src/app',
              ],
              message: 'The shared widgets and frames use the records and the device facilities only.',
            },
            {
              target: './src/state',
              from: [
                './src/ui',
                './src/api',
                './src/chat',
                './src/session',
                './src/navigation',
                './src/screens',
                './src/app',
              ],
              message: 'The stores stand on the records and the device facilities only.',
            },
            {
              target: './src/api',
              from: ['./src/chat', './src/session', './src/navigation', './src/screens', './src/app'],
              message:
                'The server access knows nothing of messaging, the session flows, navigation or the screens.',
            },
            {
              target: './src/chat',
              from: ['./src/session', './src/navigation', './src/screens', './src/app'],
              message: 'The messaging core knows nothing of the session flows, navigation or the screens.',
            },
            {
              target: './src/session',
              from: ['./src/navigation', './src/screens', './src/app'],
              message: 'The session flows take their navigator from the caller and import no screen.',
            },
            {
              target: './src/navigation',
              from: ['./src/screens', './src/app'],
              message: 'The navigation contract names routes, not the screens that fill them.',
            },
            {
              target: './src/screens',
              from: './src/app',
              message: 'The screens never import the shell.',
            },
          ],
        },
      ],
    },
  },
  {
    // Test doubles and harnesses stay out of what ships.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'App.tsx', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)testing(/|$)', message: 'Production code imports no testing folder.' }] },
      ],
    },
  },
]);
