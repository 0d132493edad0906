/*
 * Seeds six alerts that differ in timing, audience and form. Five start on day -1 and one on day
 * 2, and the list is not in start order: by time it runs 4, 5, 3, 1, 2, 6. An empty groups array
 * names no group, while alerts 3 and 4 name one each. Alert 5 is the single notify among popups,
 * and alert 2 alone has a rich description beside its plain one. Ids must stay distinct, since the
 * list search benchmark records seen alerts by id.
 */
import type { Seed } from '../../../src/db.js';
import { dayAt } from '../../../src/state/agenda-seed.js';

// Group 10 is the seeded attendee's ("Speakers"), group 20 another one ("Exhibitors").
const alerts: Seed<'alerts'> = [
  {
    id: 1,
    title: 'Welcome to Demo Summit 2027',
    description: 'Badges can be collected at the registration desk in the main foyer.',
    description_rich: null,
    start: dayAt(-1, '08:00'),
    alert_type: 'popup',
    groups: [],
  },
  {
    id: 2,
    title: 'Keynote moves to Hall B',
    description: 'The opening keynote now takes place in Hall B.',
    description_rich:
      '<p>The opening keynote now takes place in <strong>Hall B</strong>.</p><p><a href="https://example.com/venue-map">See the venue map</a></p>',
    start: dayAt(-1, '09:30'),
    alert_type: 'popup',
    groups: [],
  },
  {
    id: 3,
    title: 'Speakers’ lounge is open',
    description: 'Coffee and a quiet room for speakers on the second floor.',
    description_rich: null,
    start: dayAt(-1, '07:30'),
    alert_type: 'popup',
    groups: [10],
  },
  {
    id: 4,
    title: 'Exhibitor load-in at the north gate',
    description: 'Exhibitors unload at the north gate until 8:00.',
    description_rich: null,
    start: dayAt(-1, '06:00'),
    alert_type: 'popup',
    groups: [20],
  },
  {
    id: 5,
    title: 'Wi-Fi details',
    description: 'Network "Summit", password on your badge.',
    description_rich: null,
    start: dayAt(-1, '06:30'),
    alert_type: 'notify',
    groups: [],
  },
  {
    id: 6,
    title: 'Closing party',
    description: 'Join us on the rooftop after the last session.',
    description_rich: null,
    start: dayAt(2, '18:00'),
    alert_type: 'popup',
    groups: [],
  },
];

export default alerts;
