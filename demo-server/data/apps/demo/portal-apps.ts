/*
 * Seeds the linked apps that the portal module, id 20, lists for the demo app. The window of each
 * entry is worked out from day offsets when this module loads, so the spread of past, running and
 * coming apps moves with the server's start day. Entries name their target through related_app,
 * and gala and festival match the url_name in those apps' own settings.
 */
import type { Seed } from '../../../src/db.js';
import { dayAt, onNow } from '../../../src/state/agenda-seed.js';

// Dates around the day the server starts, so the filters always have past, live and upcoming apps.
const live = onNow();

/**
 * App 2 takes live.start and ends on day 1 at 17:00, so it is the running one; app 3 ended 38 days
 * back, and apps 4 and 1 begin 10 and 30 days ahead. Optional keys differ on purpose of coverage:
 * only app 1 has a banner, and app 3 has neither picture nor description.
 */
const portalApps: Seed<'portal-apps'> = [
  {
    id: 1,
    module: 20,
    related_app: 'expo',
    app_name: 'Expo Hall 2027',
    description: '<p>The exhibition hall next door.</p>',
    start: dayAt(30, '09:00'),
    end: dayAt(32, '18:00'),
    featured: true,
    hide_description: false,
    banner: '/media/banners/banner-1.png',
  },
  {
    id: 2,
    module: 20,
    related_app: 'members',
    app_name: 'Members Forum',
    description:
      '<p>For members only: <b>two days</b> of talks.</p><img src="x" onerror="window.__portalPwned = true" alt="Forum hall">',
    start: live.start,
    end: dayAt(1, '17:00'),
    featured: false,
    hide_description: true,
    list_icon: 'http://localhost:4200/assets/images/members-icon.svg',
    address: 'Harbour Centre, Hall B',
    registration_link: 'https://example.com/members/register',
  },
  {
    // The demo attendee has no account there: the hand-over is refused.
    id: 3,
    module: 20,
    related_app: 'festival',
    app_name: 'Summer Sounds Open Air',
    start: dayAt(-40, '10:00'),
    end: dayAt(-38, '22:00'),
    featured: false,
    hide_description: false,
  },
  {
    id: 4,
    module: 20,
    related_app: 'gala',
    app_name: 'Awards Gala',
    start: dayAt(10, '18:00'),
    end: dayAt(10, '23:00'),
    featured: false,
    hide_description: false,
    list_icon: 'http://localhost:4200/assets/images/gala-icon.svg',
  },
];

export default portalApps;
