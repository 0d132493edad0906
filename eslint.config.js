// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const relativeImports = require('./scripts/eslint/relative-imports.cjs');
const layers = require('./scripts/eslint/layers.cjs');

const ionicBarrels = ['@ionic/angular', '@ionic/angular/standalone'].map((name) => ({
  name,
  message: "Import from the component's own entry point, e.g. '@ionic/angular/ion-button'.",
  allowTypeImports: name === '@ionic/angular',
}));
// The client's clean-up configures the library's one instance: a call with its own options
// would get that configuration instead.
const sanitiser = {
  name: 'dompurify',
  message: "Clean markup with sanitizeServerHtml from '@shared/compiled-html/html-sanitizer'.",
};

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    plugins: { local: relativeImports.plugin, boundaries: layers.plugin },
    settings: layers.settings,
    rules: {
      ...layers.rules,
      'local/relative-imports': 'error',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'zq', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'zq', style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'error',
      // The barrel ties every component a lazy page uses to the start bundle; the sanitiser's
      // library is reached through the client's clean-up only.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [...ionicBarrels, sanitiser] },
      ],
      // Server values are compared with their enumeration members, never with bare strings.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "BinaryExpression[operator=/^[!=]==?$/]:has(> MemberExpression[property.name='privacy']):has(> Literal)",
          message: "Compare 'privacy' with a member of apiModels.AppModel.PrivacyEnum.",
        },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/app/shared/compiled-html/html-sanitizer.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: ionicBarrels }],
    },
  },
  {
    // Files written before inject() became the rule; one leaves this list when it is converted.
    files: require('./scripts/eslint/constructor-injection-legacy.json'),
    rules: { '@angular-eslint/prefer-inject': 'off' },
  },
  {
    // Effects read the store with concatLatestFrom, which waits for a value instead of dropping
    // the action.
    files: ['src/app/**/*.effects.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['rxjs', 'rxjs/operators'].map((name) => ({
            name,
            importNames: ['withLatestFrom'],
            message: "Use concatLatestFrom from '@ngrx/operators' in effects.",
          })),
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
