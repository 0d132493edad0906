/*
 * Gives the demo app one Google tag, under the name default.
 */
import type { Seed } from '../../../src/db.js';

const trackingTags: Seed<'tracking-tags'> = [{ tag_type: 'gtag', name: 'default', token: 'G-DEMO2026' }];

export default trackingTags;
