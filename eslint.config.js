// @ts-check
/* global __dirname */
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

// One collection library, lodash, which the calendar brings anyway; each function comes from its
// own file, since the bundler cannot drop the unused parts of the whole index.
const WHOLE_LODASH = {
  name: 'lodash',
  message: "Import the function from its own file, e.g. 'lodash/uniqBy'.",
};
const NO_ES_TOOLKIT = {
  regex: '^es-toolkit(/|$)',
  message: "The app takes its collection helpers from lodash, e.g. 'lodash/uniqBy'.",
};

// The layers, top down: a file may import its own layer and those below it, never one above.
const LAYERS = [
  ['app'],
  ['screens'],
  ['reminders', 'push'],
  ['features'],
  ['components'],
  ['stores'],
  ['services', 'platform'],
  ['theme', 'config'],
];
const SCREEN_AREAS = require('node:fs')
  .readdirSync(`${__dirname}/src/screens`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const importOf = (folders) => `^(@/|(\\.\\./)+)(${folders.join('|')})(/|$)`;

/**
 * The imports a file of `folders` may not make: the layers above it, and `extra` patterns.
 * `typesFrom` names folders above whose types (only) may be named, such as the records of a
 * route's parameters. `alert` lets the dialog adapter reach React Native's own alert.
 */
function layerRule(folders, { extra = [], typesFrom = [], alert = false } = {}) {
  const level = LAYERS.findIndex((layer) => folders.every((folder) => layer.includes(folder)));
  const above = LAYERS.slice(0, Math.max(level, 0)).flat();
  const patterns = [...extra];
  const values = above.filter((folder) => !typesFrom.includes(folder));
  if (values.length) {
    patterns.push({
      regex: importOf(values),
      message: `${folders.join('/')} sits below ${values.join(', ')}: the import runs upward.`,
    });
  }
  if (typesFrom.length) {
    patterns.push({
      regex: importOf(typesFrom),
      allowTypeImports: true,
      message: `${folders.join('/')} may name only the types of ${typesFrom.join(', ')}.`,
    });
  }
  return {
    'no-restricted-imports': 'off',
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: [...(alert ? [] : [NO_ALERT]), WHOLE_LODASH],
        patterns: [NO_ES_TOOLKIT, ...patterns],
      },
    ],
  };
}

/** A screen area takes nothing from another area's folder; the my-account frame holds their tabs. */
const screenAreaRules = SCREEN_AREAS.filter((area) => area !== 'myaccount').map((area) => ({
  files: [`src/screens/${area}/**/*.{ts,tsx}`],
  ignores: ['**/__tests__/**'],
  rules: layerRule(['screens'], {
    extra: [
      {
        regex: `^(@/screens/|(\\.\\./)+)(?!${area}/)(${SCREEN_AREAS.join('|')})(/|$)`,
        message: `The ${area} screens never reach into another area: shared parts go to src/features/.`,
      },
    ],
  }),
}));

const LAYER_OPTIONS = {
  config: { typesFrom: ['stores'] },
  stores: {
    extra: [{ regex: importOf(['theme']), message: 'Stores hold data only: no UI of any kind.' }],
  },
};

const layerRules = LAYERS.flat()
  .filter((folder) => folder !== 'screens')
  .map((folder) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: ['**/__tests__/**'],
    rules: layerRule([folder], LAYER_OPTIONS[folder]),
  }));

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
  { files: ['src/**/*.{ts,tsx}'], rules: layerRule([]) },
  ...layerRules,
  {
    files: ['src/screens/myaccount/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: layerRule(['screens']),
  },
  ...screenAreaRules,
  {
    files: ['src/platform/dialog*.{ts,tsx}', 'src/platform/__tests__/dialog*.{ts,tsx}'],
    rules: layerRule(['platform'], { alert: true }),
  },
]);
