import DOMPurify, { Config } from 'dompurify';

import { nextTask } from '@core/utils/next-task';

import { withoutHandlerAttributes } from './handler-attributes';

export const EMBEDDABLE_TAGS = [
  'zq-open-module',
  'zq-countdown-timer',
  'zq-open-agenda-filter',
  'zq-video',
];

/** The inputs of the embeddable tags, plus the module-link attribute any element may carry. */
export const EMBEDDABLE_ATTRIBUTES = ['zq-open-module', 'target', 'videoid'];

const SANITIZER_CONFIG: Config = {
  ADD_TAGS: EMBEDDABLE_TAGS,
  ADD_ATTR: EMBEDDABLE_ATTRIBUTES,
  // Organiser text must not submit, frame, embed or redirect the page, take input that looks
  // like the client's own, or restyle the page around it.
  FORBID_TAGS: [
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'style',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'meta',
    'base',
    'link',
  ],
  FORBID_ATTR: ['formaction'],
};

/**
 * The library's own instance, configured once at the first clean-up: a configuration passed
 * with each call is parsed again on every call, and a second instance would be built next to
 * the one the library makes when it loads. Nothing else in the client uses the library.
 */
let configured = false;

function configuredPurifier(): typeof DOMPurify {
  if (!configured) {
    DOMPurify.setConfig(SANITIZER_CONFIG);
    configured = true;
  }
  return DOMPurify;
}

/** Server HTML with scripts, handlers and script addresses removed; the zq tags stay. */
export function sanitizeServerHtml(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  return configuredPurifier().sanitize(withoutHandlerAttributes(html));
}

/**
 * The first clean-up sets up the sanitiser and its parser, a long piece of work: done in a task
 * of its own while the shell's first page is on its way, it is not part of drawing the first
 * banner or page text. (An idle callback came too late: a phone is not idle before that.)
 */
export function prepareHtmlSanitizer(): void {
  void nextTask().then(() => sanitizeServerHtml('<p>-</p>'));
}
