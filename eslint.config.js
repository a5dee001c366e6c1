const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'coverage/*', 'test-results/*', 'reports/*'],
  },
  {
    rules: {
      // Lines go to the developer log or the debug print, never straight to the console.
      'no-console': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  // Layers point one way: the lower folders never reach up into the app shell or the screens
  // (type imports included), and the shell reaches the screens through the route table only.
  {
    files: ['src/config/**', 'src/common/**', 'src/platform/**', 'src/events/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src',
              from: ['./src/app', './src/activities'],
              message: 'config/, common/, platform/ and events/ never import app/ or activities/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/**'],
    ignores: ['src/app/routeTable.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/app',
              from: './src/activities',
              message: 'app/ reaches activities/ through the route table (src/app/routeTable.tsx).',
            },
          ],
        },
      ],
    },
  },
  // Which platform the app runs on is asked in src/platform/ only: everything else reads what a
  // facility can do (wallpaperService.supported, capabilities, layoutDirection, focusControl).
  {
    files: ['src/**', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['OS', 'select', 'Version'].map((property) => ({
          object: 'Platform',
          property,
          message: 'Ask the facility in src/platform/ what it can do instead.',
        })),
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/common/icons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['@expo-google-fonts/roboto', '@expo-google-fonts/lato'].map((name) => ({
            name,
            message: `Import each weight from its own module (${name}/400Regular): the index packs every weight.`,
          })),
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                'Draw icons from src/common/icons (the cut fonts); add new glyphs to its iconTable.json.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'bench/**', 'e2e/**', '*.config.js', 'plugins/**'],
    languageOptions: { globals: { ...require('globals').node } },
    rules: { 'no-console': 'off' },
  },
]);
