/*
 * Seeds four info pages, three for module 3 and one for module 8. Two toggles decide which other
 * fields matter: icon_toggle 'text' goes with icon_text, 'img' with icon_img and 'none' with
 * neither, while infobooth_toggle 'infobooth' goes with content panels and 'actions' with a list
 * of actions.
 */
import type { Seed } from '../../../src/db.js';

/**
 * The more list holds ids of other pages in its own order: page 1 names 5 before 2. Array order is
 * not id order either, since page 5 stands before page 4.
 */
const infoPages: Seed<'info-pages'> = [
  {
    id: 1,
    module: 3,
    title: 'Event FAQ',
    icon_toggle: 'text',
    icon_text: 'help',
    infobooth_toggle: 'infobooth',
    actions: [],
    banner_img: '/media/banners/banner-2.png',
    content_panels: [
      {
        title: 'When do doors open?',
        content:
          '<p>Doors open at <strong>8:30</strong> each morning; the keynote starts at 9:30.</p>',
      },
      {
        title: 'Is there Wi-Fi?',
        content:
          '<p>Join <em>DemoSummit-Guest</em>. The password is printed on the back of your badge.</p><ul><li>Hall A</li><li>Hall B</li></ul>',
      },
    ],
    more: [5, 2],
  },
  {
    id: 2,
    module: 3,
    title: 'Cloakroom',
    icon_toggle: 'none',
    infobooth_toggle: 'actions',
    actions: [
      {
        action: 'OPEN_DIALOG',
        value: 'The cloakroom is beside the north entrance and open until 19:00.',
      },
    ],
    content_panels: [],
    more: [],
  },
  {
    id: 5,
    module: 3,
    title: 'Getting Here',
    icon_toggle: 'img',
    icon_img: 'http://localhost:4200/assets/images/demo-icon.svg',
    infobooth_toggle: 'infobooth',
    actions: [],
    content_panels: [
      {
        title: 'By train',
        content: '<p>Take the S2 to <strong>Exhibition Centre</strong>; the venue is a short walk.</p>',
      },
    ],
    more: [],
  },
  {
    id: 4,
    module: 8,
    title: 'Lost and Found',
    icon_toggle: 'text',
    icon_text: 'search',
    infobooth_toggle: 'infobooth',
    actions: [],
    content_panels: [
      { title: 'Lost something?', content: '<p>Ask at the help desk in the foyer.</p>' },
    ],
    more: [],
  },
];

export default infoPages;
