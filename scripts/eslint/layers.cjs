// Layers of the client, enforced by eslint-plugin-boundaries.
// base     = src/app/core, src/app/auth, src/app/shared: knows no feature and no demo code;
// feature  = one folder of src/app/modules/ or src/app/user/, or src/app/layout: uses the base,
//            and another feature only through its contract (facade, actions, models);
// demo     = src/demo: stand-ins for hosted services, wired in by the demo builds only;
// app      = src/app/*.ts and src/main.ts: composes the base; features arrive through routes.
// Only the route table (core/routing/app-routes.ts) names features, with lazy imports.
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
    { category: 'route-table', pattern: 'src/app/core/routing/app-routes.ts' },
    // Test helpers live in one testing/ folder per area (core/testing, shared/testing, …).
    { category: 'test', pattern: ['**/*.spec.ts', '**/testing/**', 'src/test-setup.ts'] },
    {
      category: 'contract',
      pattern: [
        '**/services/*-facade.service.ts',
        '**/store/*.actions.ts',
        '**/*.actions.ts',
        '**/models/**',
        '**/*.models.ts',
        // Screen modules other features show (the person header in chats, session and company
        // pages; the people cards in the session page's speakers; the Q&A login message in its
        // Q&A tab; the live stream status chip in its card header; the note parts in its notes
        // tab), the chat store the person page's chat button starts a chat through, and the
        // networking rooms store the agenda page registers.
        'src/app/modules/people/person-header/person-header.module.ts',
        'src/app/modules/people/components/people-card.module.ts',
        'src/app/modules/qanda/qanda-login-message.module.ts',
        'src/app/modules/livestream/live-stream-components.module.ts',
        'src/app/user/chat/chat-store.module.ts',
        'src/app/modules/nooksy/nooksy-store.module.ts',
        'src/app/user/notes/note-components.module.ts',
        // Who may be called or chatted with, and the call itself (the chat window's call button);
        // whether chats open in the floating window (the shell's floating chat button).
        'src/app/modules/people/services/person-action.service.ts',
        'src/app/user/chat/services/chat-popup.service.ts',
        // The person popover on names inside other content (the session chat's authors).
        'src/app/modules/people/person-popover/person-popover.module.ts',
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
        '{{ from.element.types.[0] }} code may not import this {{ to.element.types.[0] }} file: the base knows no feature or demo code, and a feature reaches another only through its facade, actions or models (scripts/eslint/layers.cjs).',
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
              file: { categories: { anyOf: ['contract'] } },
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
