// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactHooks = require('eslint-plugin-react-hooks');

// Tokens, passwords, card data and nonces never reach a console.
const SECRET_WORDS = 'token|password|passwd|secret|nonce|card|cvv|authorization';

// react-native-web's Alert does nothing, so every message goes through the dialog service.
const NO_ALERT = {
  name: 'react-native',
  importNames: ['Alert'],
  message: "Use showAlert from '@/platform/dialog'.",
};

/** The imports a layer may not make: the folders above it, by alias or by a relative path. */
function layerRule(folders, why) {
  const patterns = folders.length
    ? [{ regex: `^(@/|(\\.\\./)+)(${folders.join('|')})(/|$)`, message: why }]
    : [];
  return { 'no-restricted-imports': ['error', { paths: [NO_ALERT], patterns }] };
}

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
  { files: ['src/**/*.{ts,tsx}'], rules: layerRule([], '') },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    rules: layerRule(['screens', 'app'], 'Shared components never reach up into screens or app/.'),
  },
  {
    files: ['src/stores/**/*.{ts,tsx}'],
    rules: layerRule(
      ['components', 'screens', 'app', 'theme'],
      'Stores hold data only: no UI of any kind.',
    ),
  },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    rules: layerRule(['stores'], 'Services serve the stores and never read one.'),
  },
  {
    files: ['src/platform/dialog*.{ts,tsx}', 'src/platform/__tests__/dialog*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
