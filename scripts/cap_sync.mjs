// npm run cap:sync: builds the web app and copies it into the Android and iOS projects. With the
// service's settings in .env.local or .env.production.local it is a production build; a clone
// without them gets the local build against the fixture service (stand-ins included), which a
// device cannot reach, so that the projects can still be opened and tried.
import { existsSync } from 'node:fs';
import { run } from './ensure.mjs';
import { runCapacitor } from './cap.mjs';

const production = ['.env.local', '.env.production.local'].some((file) => existsSync(file));
if (!production) {
  console.log('Sin .env.local: se copia la compilación local contra el servicio de prueba (ver "Device builds" en el README).');
}
const build = production ? 'npx tsc -b && npx vite build' : 'npx tsc -b && npx vite build --mode fixture --logLevel warn';
if (run(build) !== 0) process.exit(1);
process.exit(runCapacitor(['sync']));
