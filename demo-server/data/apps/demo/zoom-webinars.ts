/*
 * Seeds one Zoom webinar, with the same fields as the meetings.
 */
import type { Seed } from '../../../src/db.js';

const zoomWebinars: Seed<'zoom-webinars'> = [
  { id: 92345678901, topic: 'Zoom Webinar Q&A', passcode: 'webinar1', apikey: 'demo-zoom-key' },
];

export default zoomWebinars;
