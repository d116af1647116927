// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactHooks = require('eslint-plugin-react-hooks');

// Tokens, passwords, card data and nonces never reach a console.
const SECRET_WORDS = 'token|password|passwd|secret|nonce|card|cvv|authorization';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'bench/results/*',
      'e2e/artifacts/*',
      'e2e/.web/*',
      '**/.expo/*',
    ],
  },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/rules-of-hooks': 'error',
      // Screens and assets are required where they are first needed, so start-up stays light.
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name=/^(console|Logger)$/] Identifier[name=/${SECRET_WORDS}/i]`,
          message: 'Never log a token, password, card datum or nonce.',
        },
        {
          selector: `CallExpression[callee.object.name=/^(console|Logger)$/] MemberExpression[property.name=/${SECRET_WORDS}/i]`,
          message: 'Never log a token, password, card datum or nonce.',
        },
      ],
    },
  },
]);
