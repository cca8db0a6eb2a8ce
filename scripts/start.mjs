// npm start: installs what is missing, builds the app against the fixture service and serves both.
import { spawn } from 'node:child_process';
import { ensureDependencies, run } from './ensure.mjs';
import { APP_PORT, FIXTURE_PORT, HOST } from './ports.mjs';

ensureDependencies();
if (run('npx vite build --mode fixture') !== 0) process.exit(1);

const children = [
  spawn('npx', ['tsx', 'fixture/main.ts'], { stdio: 'inherit', env: { ...process.env, FIXTURE_PORT: String(FIXTURE_PORT) } }),
  spawn('npx', ['vite', 'preview', '--mode', 'fixture'], { stdio: ['ignore', 'ignore', 'inherit'] }),
];

setTimeout(() => {
  console.log(`\nTelmora está listo en http://${HOST}:${APP_PORT}/`);
  console.log('Ábrelo en Chromium con la vista de dispositivo a 390x844 (DevTools > Toggle device toolbar).');
  console.log('Ctrl+C para detener.\n');
}, 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop());
