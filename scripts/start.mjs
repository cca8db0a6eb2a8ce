// npm start: installs what is missing, builds the app against the fixture service and serves both.
// Both ports are checked before the build; the ready line comes once both services answer; Ctrl+C
// (or a kill) stops both, and when one of them dies the other is stopped and its failure returned.
import { ensureDependencies, run } from './ensure.mjs';
import { APP_PORT, FIXTURE_PORT, HOST } from './ports.mjs';
import { portBusy, serve } from './serve.mjs';

const READY_WITHIN = 60_000;

const services = [
  { name: 'El servicio de prueba', variable: 'FIXTURE_PORT', port: FIXTURE_PORT, command: ['npx', 'tsx', 'fixture/main.ts'], stdio: 'inherit' },
  { name: 'El servidor de la app', variable: 'APP_PORT', port: APP_PORT, command: ['npx', 'vite', 'preview', '--mode', 'fixture'], stdio: ['ignore', 'ignore', 'inherit'] },
];

let busy = false;
for (const service of services) {
  if (!(await portBusy(service.port))) continue;
  busy = true;
  console.error(`El puerto ${service.port} (${service.variable}) ya está en uso: detén lo que lo ocupa (¿otro npm start?) o elige otro, por ejemplo ${service.variable}=${service.port + 1} npm start.`);
}
if (busy) process.exit(1);

ensureDependencies();
if (run('npx vite build --mode fixture') !== 0) process.exit(1);

const env = { ...process.env, FIXTURE_PORT: String(FIXTURE_PORT), APP_PORT: String(APP_PORT) };
const status = await serve(
  services.map((service) => ({ ...service, env })),
  {
    readyWithin: READY_WITHIN,
    onReady: () => {
      console.log(`\nTelmora está listo en http://${HOST}:${APP_PORT}/`);
      console.log('Ábrelo en Chromium con la vista de dispositivo a 390x844 (DevTools > Toggle device toolbar).');
      console.log('Ctrl+C para detener.\n');
    },
  },
);
process.exit(status);
