import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['**/dist/**', '**/node_modules/**', 'data/**', '**/*.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      // Modules that import each other (pages that open each other, say) are a structure to fix.
      'import-x/no-cycle': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Screens reach the backend only through the port.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/backend/local/**', '**/backend/firebase/**', 'firebase', 'firebase/*'],
              caseSensitive: true,
              message: 'Import the backend port from backend/ instead of an adapter.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'app/src/backend/**/*.ts',
      'app/src/testing/localBackendFakes.ts',
      'app/src/testing/firebaseEmulator.ts',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
);
