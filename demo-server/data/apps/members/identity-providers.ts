/*
 * Seeds two identity providers, each tied through demo_user to a seeded attendee, one without and
 * one with an authenticator device.
 */
import type { Seed } from '../../../src/db.js';

const identityProviders: Seed<'identity-providers'> = [
  {
    "id": 1,
    "label": "Members Directory",
    "logo_image": null,
    "override_login_prompt": null,
    "demo_user": "attendee@example.com"
  },
  {
    "id": 2,
    "label": "Members Staff",
    "logo_image": null,
    "override_login_prompt": null,
    "demo_user": "member@example.com"
  }
];

export default identityProviders;
