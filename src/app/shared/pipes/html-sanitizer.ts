import { sanitizeServerHtml } from '../compiled-html/html-sanitizer';

/**
 * Cleans markup before it is inserted as trusted, with the strict rules of server HTML: scripts,
 * handlers, script addresses, forms, fields and style sheets go; markup and svg stay.
 */
export function sanitizeHtml(html: string): string {
  return sanitizeServerHtml(html);
}

// Only images and fonts over https may come from outside, and nothing may run.
const UNSAFE_STYLE_VALUE = /expression\s*\(|javascript:|behavior\s*:|-moz-binding|@import/i;
const URL_VALUE = /url\(\s*(['"]?)(.*?)\1\s*\)/gi;

/** A style attribute value with every declaration that could load or run something dropped. */
export function sanitizeStyle(style: string, document: Document): string {
  const holder = document.createElement('div');
  holder.style.cssText = style;
  const declarations = holder.style;
  for (const property of Array.from(declarations)) {
    const value = declarations.getPropertyValue(property);
    const urls = [...value.matchAll(URL_VALUE)].map((match) => match[2]);
    const unsafe =
      UNSAFE_STYLE_VALUE.test(value) || urls.some((address) => !/^https:\/\//i.test(address));
    if (unsafe) {
      declarations.removeProperty(property);
    }
  }
  return declarations.cssText;
}
