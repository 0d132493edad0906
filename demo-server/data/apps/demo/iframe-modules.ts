import type { Seed } from '../../../src/db.js';

// Addresses starting with "/" are pages of the demo server itself.
const iframeModules: Seed<'iframe-modules'> = [
  { id: 16, iframe_url: '/stand-ins/live-blog/' },
  { id: 50, iframe_url: '' },
  { id: 51, iframe_url: 'javascript:alert(document.cookie)' },
];

export default iframeModules;
