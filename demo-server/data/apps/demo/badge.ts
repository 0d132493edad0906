/*
 * Seeds one badge record with every display switch on; the background and the bottom strip share
 * one blue.
 */
import type { Seed } from '../../../src/db.js';

const badge: Seed<'badge'> = {
  "logo_image": "",
  "background_colour": "#1e4e8c",
  "event_logo_enabled": true,
  "profile_image_enabled": true,
  "job_title_enabled": true,
  "company_enabled": true,
  "custom_label_enabled": true,
  "bottom_text": "Attendee",
  "bottom_colour": "#1e4e8c",
  "bottom_text_colour": "#ffffff"
};

export default badge;
