import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const SOURCE_IMPORT_RULES = [
  {
    group: ['../../*'],
    message: 'Use the @/ alias instead of long relative paths.',
  },
  {
    // a family read straight from its folder can be half-loaded inside an import cycle
    regex:
      '^@/components/(Blocks|Buttons|Cards|Displays|Forms|Headers|Icons|Inputs|Navigators|Notifications|Skeletons|Typographys)(/index)?$',
    message: "Reach a family through the catalogue: import { Family } from '@/components'.",
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'web-build/**',
      '.expo/**',
      '.e2e-build/**',
      '.phone-build/**',
      '.bench-build/**',
      'playwright-report/**',
      'test-results/**',
      'coverage/**',
      'android/**',
      'ios/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
    },
  },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: SOURCE_IMPORT_RULES }] },
  },
  {
    // helpers sit below the screens: what a helper shares with a screen lives in src/helpers
    files: ['src/helpers/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...SOURCE_IMPORT_RULES,
            { group: ['@/containers/*'], message: 'Helpers import no screen: move what both need into src/helpers.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs', 'scripts/**', 'devserver/**', 'e2e/**'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
  {
    // every browser test goes through the fixture that keeps what it saw for the secret check
    files: ['e2e/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Use test from './support/test'." }] },
      ],
    },
  },
);
