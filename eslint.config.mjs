/*
 * Lints the whole workspace with the recommended TypeScript rules plus React hooks checks and two
 * rules kept in `tools/eslint`. ESLint reads the blocks in order, and where several match a file
 * the later setting of a rule wins. The shared block registers both local rules but switches on
 * only the logging one; the folder-index rule takes effect in the `packages/app` block, which
 * leaves tests and test helpers out.
 */
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import noSensitiveLogging from './tools/eslint/noSensitiveLogging.js';
import noWholeFolderIndex from './tools/eslint/noWholeFolderIndex.js';

/**
 * The first block holds nothing but `ignores`, so it hides those paths from the whole run; with a
 * key such as `rules` added, it would limit only itself. Keep the project blocks after the
 * recommended ones, since they override them: an unused `_case` passes, an unused `row` is an
 * error.
 */
export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      'apps/mobile/dist/**',
      'apps/mobile/dist-debug/**',
      'apps/mobile/dist-android/**',
      'apps/mobile/dist-ios/**',
      'apps/mobile/.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: {
      'react-hooks': reactHooks,
      quillory: {
        rules: { 'no-sensitive-logging': noSensitiveLogging, 'no-whole-folder-index': noWholeFolderIndex },
      },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'quillory/no-sensitive-logging': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The app loads only what a screen draws: no whole index of a heavy folder, no date-fns barrel.
    files: ['packages/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testSupport/**', '**/testing/**'],
    rules: {
      'quillory/no-whole-folder-index': [
        'error',
        {
          root: import.meta.dirname,
          folders: [
            'packages/app/shared/components/ui',
            'packages/app/hooks',
            'packages/app/shared/hooks',
            'packages/app/graphql/documents',
          ],
        },
      ],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import the function: 'date-fns/format'.", allowTypeImports: true },
            {
              name: 'date-fns/locale',
              message: "Import the locale: 'date-fns/locale/en-US'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
  },
);
