/*
 * Seeds one banner, enabled and dismissable, whose content is an HTML string with a link.
 */
import type { Seed } from '../../../src/db.js';

const globalBanner: Seed<'global-banner'> = {
  enabled: true,
  dismissable: true,
  content:
    '<p><strong>Doors open at 9:00.</strong> Registration is in the main hall. <a href="https://example.com/demo-event/travel">Travel and venue</a></p>',
};

export default globalBanner;
