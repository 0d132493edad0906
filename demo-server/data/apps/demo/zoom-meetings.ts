/*
 * Seeds two Zoom meetings. Their eleven-digit ids are too large for a 32-bit integer but exact as
 * JavaScript numbers.
 */
import type { Seed } from '../../../src/db.js';

const zoomMeetings: Seed<'zoom-meetings'> = [
  { id: 81234567890, topic: 'Zoom Office Hours', passcode: 'office1', apikey: 'demo-zoom-key' },
  { id: 81234567891, topic: 'Webinar Green Room', passcode: 'green1', apikey: 'demo-zoom-key' },
];

export default zoomMeetings;
