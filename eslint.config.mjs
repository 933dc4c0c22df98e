import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Health data and credentials must never reach a log line. */
const sensitiveLogging = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/password|token|email|evidence|answers|diagnos|symptom/i]",
  message: 'Never log passwords, tokens, e-mail addresses, answers or diagnoses.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      '**/node_modules/',
      'dist/',
      '**/dist/',
      '.expo/',
      '.data/',
      '**/.data/',
      'artifacts/',
      'coverage/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', sensitiveLogging],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['engine/**'],
    languageOptions: { globals: {} },
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react',
                'react/*',
                'react-*',
                'react-native',
                'react-native/*',
                'react-native-*',
                '@react-native*',
                '@react-navigation/*',
                'expo',
                'expo-*',
                '@expo/*',
                'redux',
                'react-redux',
              ],
              message: 'The engine is pure logic: no React, React Native or Expo.',
            },
            {
              group: [
                'http',
                'https',
                'net',
                'dgram',
                'node:*',
                'axios',
                'ws',
                'undici',
                'node-fetch',
                '../cloud/*',
                '../state/*',
                '../ui/*',
                '../screens/*',
                '../app/*',
              ],
              message: 'The engine does no input or output and depends on no other layer.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'The engine does no network work.' },
        { name: 'WebSocket', message: 'The engine does no network work.' },
        { name: 'XMLHttpRequest', message: 'The engine does no network work.' },
      ],
    },
  },
  prettier,
);
