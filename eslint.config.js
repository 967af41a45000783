const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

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
    // Imports run downwards only: the stores, the server access, the messaging core and the device
    // facilities know nothing of the shell, the session flows or the screens; the session flows take
    // their navigator from the caller instead of reaching into the shell or a screen.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/state', './src/api', './src/chat', './src/platform'],
              from: ['./src/app', './src/session', './src/screens'],
              message: 'The lower layers never import the shell, the session flows or the screens.',
            },
            {
              target: './src/session',
              from: ['./src/app', './src/screens'],
              message: 'The session flows import no screen and no part of the shell.',
            },
          ],
        },
      ],
    },
  },
]);
