import type { Seed } from '../../../src/db.js';

const htmlModules: Seed<'html-modules'> = [
  {
    id: 7,
    html: [
      '<h2>House Rules</h2>',
      '<p>Be kind, wear your badge and keep the aisles clear.</p>',
      '<zq-countdown-timer target="1906534800000"></zq-countdown-timer>',
      '<p><span zq-open-module="5">See the documents</span></p>',
      // The organisers' editor let a handler through: the client must never run it.
      '<img src="/no-such-picture.png" alt="" onerror="window.__houseRulesInjected = true">',
    ].join('\n'),
  },
];

export default htmlModules;
