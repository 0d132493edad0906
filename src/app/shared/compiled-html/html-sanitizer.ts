import DOMPurify, { Config } from 'dompurify';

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

/** Server HTML with scripts, handlers and script addresses removed; the zq tags stay. */
export function sanitizeServerHtml(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  return DOMPurify.sanitize(html, SANITIZER_CONFIG) as string;
}
