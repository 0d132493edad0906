import { buildServer } from './server.js';

const port = Number(process.env['PORT'] ?? 3000);
// The browser flows give each worker its own loopback address.
const host = process.env['HOST'] ?? '0.0.0.0';
const control = process.env['DEMO_CONTROL'] === '1';
const largeEvent = process.env['DEMO_LARGE_EVENT'] === '1';

const server = await buildServer({ control, port, largeEvent });
await server.listen({ port, host });
console.log(`Demo server on http://localhost:${port}/api/${control ? ' (control routes on)' : ''}`);
