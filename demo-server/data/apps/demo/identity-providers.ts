/*
 * Seeds one login provider, tied to attendee 1 through the email in demo_user.
 */
import type { Seed } from '../../../src/db.js';

const identityProviders: Seed<'identity-providers'> = [
  {
    "id": 7,
    "label": "Demo Company Login",
    "logo_image": null,
    "override_login_prompt": null,
    "demo_user": "attendee@example.com"
  }
];

export default identityProviders;
