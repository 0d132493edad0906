// `npm start`: the demo event against the bundled demo server, with live reload.
import { spawn } from 'node:child_process';

import { START_HINT, whenServersAnswer } from './start-hint.mjs';

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'demo-server/src/index.ts'], {
    stdio: 'inherit',
    env: { ...process.env, DEMO_CONTROL: process.env.DEMO_CONTROL ?? '0' },
  }),
  // The CLI itself, not through npx, so stopping `npm start` stops the dev server too.
  spawn(
    process.execPath,
    ['node_modules/@angular/cli/bin/ng.js', 'serve', '--configuration', 'demo', '--port', '4200'],
    { stdio: 'inherit' },
  ),
];

// The dev server listens once its first build is done: the hint then is the last line on screen.
const stopWaiting = whenServersAnswer(
  ['http://localhost:4200/', 'http://localhost:3000/api/apps/demo/'],
  () => console.log(START_HINT),
);

for (const child of children) {
  child.on('exit', (code) => {
    stopWaiting();
    for (const other of children) other.kill();
    process.exit(code ?? 0);
  });
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => children.forEach((child) => child.kill(signal)));
}
