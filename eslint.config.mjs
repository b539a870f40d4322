import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import noSensitiveLogging from './tools/eslint/noSensitiveLogging.js';

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      'apps/mobile/dist/**',
      'apps/mobile/dist-debug/**',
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
      quillory: { rules: { 'no-sensitive-logging': noSensitiveLogging } },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'quillory/no-sensitive-logging': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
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
