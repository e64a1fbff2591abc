/*
 * Lints the whole repository and enforces the layering of app/ through import rules. The table of
 * layers is turned into one config entry per folder, each forbidding the folders above it and, for
 * features, the ones beside it. Those entries are spread into the exported list after the general
 * rules, so moving a folder in the table is enough to change what it may import.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layers of app/, top to bottom; a layer may import only the layers below it. The shell composes
// the features; a feature opens another's pages by the names and layouts of the page directory.
const layers = [
  ['shell'],
  ['stats', 'communication', 'pages'],
  ['pageDirectory'],
  ['session', 'services'],
  ['components'],
  ['lib'],
  ['platform'],
];

/**
 * These bans are copied into each folder's entry instead of standing in one of their own: when two
 * entries set the same rule for a file, the later options replace the earlier ones and are not
 * merged.
 */
const appWide = {
  paths: [{ name: 'react-native-web', message: 'Only app/platform may use react-native-web.' }],
  patterns: [
    {
      group: ['**/marketplace/*', '**/marketplace'],
      message: 'App code never imports the local marketplace.',
    },
  ],
};

// The features are siblings that never import one another: what two of them share sits below.
const features = ['stats', 'communication', 'pages'];

/**
 * Test files are ignored by these entries, so they may import across layers. The platform folder
 * gets no banned paths, which leaves it free to use react-native-web.
 */
const layerRules = layers.flatMap((folders, depth) => {
  return folders.map((folder) => {
    // For `session`, at depth 3, this gives shell, stats, communication, pages and pageDirectory;
    // for `shell`, at depth 0, it is empty.
    const above = layers.slice(0, depth).flat();
    // Sharing a row is not enough to be barred: `session` and `services` may import each other,
    // while `stats` may import neither `communication` nor `pages`.
    const siblings = features.includes(folder) ? features.filter((f) => f !== folder) : [];
    return {
      files: [`app/${folder}/**/*.{ts,tsx}`],
      ignores: ['app/**/*.test.{ts,tsx}'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: folder === 'platform' ? [] : appWide.paths,
            patterns: [
              ...appWide.patterns,
              ...above.map((upper) => ({
                group: [`**/${upper}/*`, `**/${upper}`],
                message: `app/${folder} sits below app/${upper}: imports point down the layers only.`,
              })),
              ...siblings.map((sibling) => ({
                group: [`**/${sibling}/*`, `**/${sibling}`],
                message: `app/${folder} and app/${sibling} are features side by side: share through the layers below.`,
              })),
            ],
          },
        ],
      },
    };
  });
});

/**
 * Order matters, since later entries win for the files they match; prettier comes last to switch
 * off formatting rules that earlier sets turn on. The console selector matches identifiers at any
 * depth inside the call, so `console.log(session.sessionKey)` is reported too.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'e2e/screenshots/', 'app/assets/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(sessionKey|cookieString|authorization|Authorization)$/]",
          message: 'Never log a session key, cookie text or authorization value.',
        },
      ],
    },
  },
  {
    files: [
      '**/*.{js,mjs,cjs,mts}',
      'scripts/**',
      'e2e/**',
      'marketplace/**',
      'web/vite.config.mts',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: [
      '**/*.cjs',
      'babel.config.js',
      'jest.config.js',
      'metro.config.js',
      'scripts/native/*.js',
    ],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['web/**/*.{ts,tsx}', 'app/**/*.web.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    // The app reaches the host only through app/platform.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'document', message: 'Reach the host through app/platform.' },
        { name: 'window', message: 'Reach the host through app/platform.' },
      ],
    },
  },
  ...layerRules,
  prettier,
);
