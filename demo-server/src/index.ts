import { buildServer } from './server.js';
import { buildZoomEmbedServer, ZOOM_EMBED_PORT } from './zoom-embed.js';

const port = Number(process.env['PORT'] ?? 3000);
// The browser flows give each worker its own loopback address.
const host = process.env['HOST'] ?? '0.0.0.0';
const control = process.env['DEMO_CONTROL'] === '1';
const largeEvent = process.env['DEMO_LARGE_EVENT'] === '1';

const server = await buildServer({ control, port, largeEvent });
await server.listen({ port, host });
console.log(`Demo server on http://localhost:${port}/api/${control ? ' (control routes on)' : ''}`);

// The demo clients (the installable-app build on 4300) frame the Zoom embed stand-in.
const embed = await buildZoomEmbedServer(['http://localhost:4200', 'http://localhost:4300']);
await embed.listen({ port: Number(process.env['ZOOM_EMBED_PORT'] ?? ZOOM_EMBED_PORT), host });
