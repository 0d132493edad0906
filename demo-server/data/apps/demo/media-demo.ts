/*
 * Supplies one block of HTML and a list of three documents for the demo app. The HTML mixes
 * ordinary markup with zq- elements that point at other demo records by id: module 1 is the agenda
 * and module 2 the attendees in modules.ts, so renumbering those modules breaks the links here.
 */
import type { Seed } from '../../../src/db.js';

/**
 * Two places in the HTML, the image's onerror and the script element, set the same data attribute
 * on the body to 'ran', so one check of that attribute covers both. The 1600px spacer stands
 * before the zq-video element and pushes it far down the page; without it the video could be in
 * view from the start. Among the documents, the 'img' entry has a thumbnail and the 'icon' entries
 * leave it empty.
 */
const mediaDemo: Seed<'media-demo'> = {
  "html": "<h2>Welcome to the Demo Summit</h2><p>See the whole programme in <zq-open-module id=\"1\" class=\"demo-module-link\">the agenda</zq-open-module>, or meet <a href=\"https://example.invalid/people\" zq-open-module=\"2\" class=\"demo-people-link\">the attendees</a>.</p><p>Browse the sessions <zq-open-agenda-filter id=\"1\">by track</zq-open-agenda-filter>.</p><zq-countdown-timer>This text is not shown</zq-countdown-timer><img class=\"demo-injected\" alt=\"\" src=\"data:image/png;base64,AAAA\" onerror=\"document.body.dataset.injected = 'ran'\"><script>document.body.dataset.injected = 'ran'</script><div class=\"demo-spacer\" style=\"height: 1600px\">Scroll down for the keynote recording.</div><zq-video videoid=\"1\"></zq-video>",
  "documents": [
    {
      "id": 1,
      "name": "Programme (PDF)",
      "mimetype": "application/pdf",
      "icon_toggle": "icon",
      "thumbnail": "",
      "file": "/media/document-thumbnail.png"
    },
    {
      "id": 2,
      "name": "Venue plan",
      "mimetype": "image/png",
      "icon_toggle": "img",
      "thumbnail": "/media/document-thumbnail.png",
      "file": "/media/document-thumbnail.png"
    },
    {
      "id": 3,
      "name": "Exhibitor list",
      "mimetype": "application/vnd.ms-excel",
      "icon_toggle": "icon",
      "thumbnail": "",
      "file": "/media/document-thumbnail.png"
    }
  ]
};

export default mediaDemo;
