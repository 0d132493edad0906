// Layers of the client, enforced by eslint-plugin-boundaries.
// base     = src/app/core, src/app/auth, src/app/shared: knows no feature and no demo code;
// feature  = one folder of src/app/modules/ or src/app/user/, or src/app/layout: uses the base,
//            and another feature only through that feature's public-api.ts;
// demo     = src/demo: stand-ins for hosted services, wired in by the demo builds only;
// app      = src/app/*.ts and src/main.ts: composes the base; features arrive through routes.
// Only the route table (core/routing/app-routes.ts and app-page-routes.ts) names features, with
// lazy imports.
const boundaries = require('eslint-plugin-boundaries');

const BASE = ['core', 'auth', 'shared'];
const external = { to: { module: { origin: ['external', 'core'] } } };
const toTypes = (...types) => ({ to: { element: { types: { anyOf: types } } } });

const settings = {
  'import/resolver': { [require.resolve('./alias-resolver.cjs')]: {} },
  'boundaries/root-path': require('node:path').join(__dirname, '..', '..'),
  'boundaries/include': ['src/**/*'],
  'boundaries/elements': [
    { type: 'core', pattern: 'src/app/core', partialMatch: false },
    { type: 'auth', pattern: 'src/app/auth', partialMatch: false },
    { type: 'shared', pattern: 'src/app/shared', partialMatch: false },
    {
      type: 'feature',
      pattern: ['src/app/modules/*', 'src/app/user/*', 'src/app/layout'],
      partialMatch: false,
    },
    { type: 'demo', pattern: 'src/demo', partialMatch: false },
    { type: 'environment', pattern: 'src/environments', partialMatch: false },
    { type: 'assets', pattern: 'src/assets', partialMatch: false },
    // Last, so the folders above win: what is left of src/app and src/ composes the app.
    { type: 'app', pattern: ['src/app', 'src'], partialMatch: false },
  ],
  'boundaries/files': [
    // Every file has a category, so the test rule below can ask for "none of".
    { category: 'source', pattern: 'src/**' },
    {
      category: 'route-table',
      pattern: ['src/app/core/routing/app-routes.ts', 'src/app/core/routing/app-page-routes.ts'],
    },
    // Test helpers live in one testing/ folder per area (core/testing, shared/testing, …).
    { category: 'test', pattern: ['**/*.spec.ts', '**/testing/**', 'src/test-setup.ts'] },
    // What a feature offers the others (facade, actions, models, the screen and store modules
    // they embed or register); everything else in a feature is its own.
    {
      category: 'public-api',
      pattern: [
        'src/app/modules/*/public-api.ts',
        'src/app/user/*/public-api.ts',
        'src/app/layout/public-api.ts',
      ],
    },
  ],
};

const rules = {
  'boundaries/dependencies': [
    'error',
    {
      default: 'disallow',
      checkInternals: true,
      message:
        '{{ from.element.types.[0] }} code may not import this {{ to.element.types.[0] }} file: the base knows no feature or demo code, and a feature reaches another only through its public-api.ts (scripts/eslint/layers.cjs).',
      policies: [
        { allow: external },
        { allow: toTypes('environment', 'assets') },
        { from: { element: { types: { anyOf: BASE } } }, allow: toTypes(...BASE) },
        {
          from: { file: { categories: { anyOf: ['route-table'] } } },
          allow: { ...toTypes('feature'), dependency: { nodeKind: 'dynamic-import' } },
        },
        { from: { element: { types: { anyOf: ['feature'] } } }, allow: toTypes(...BASE) },
        {
          from: { element: { types: { anyOf: ['feature'] } } },
          allow: { to: { element: { path: '{{ from.element.path }}' } } },
        },
        {
          from: { element: { types: { anyOf: ['feature'] } } },
          allow: {
            to: {
              element: { types: { anyOf: ['feature'] } },
              file: { categories: { anyOf: ['public-api'] } },
            },
          },
        },
        { from: { element: { types: { anyOf: ['demo'] } } }, allow: toTypes(...BASE, 'demo') },
        { from: { element: { types: { anyOf: ['app'] } } }, allow: toTypes(...BASE, 'app') },
        // Last, so it overrides the allowances above: only tests use test helpers.
        {
          from: { file: { categories: { noneOf: ['test'] } } },
          disallow: { to: { file: { categories: { anyOf: ['test'] } } } },
          message: 'Only tests may import test helpers (spec files and testing/ folders).',
        },
      ],
    },
  ],
};

module.exports = { plugin: boundaries, settings, rules };
