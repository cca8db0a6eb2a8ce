/*
 * Sets up two test projects, one for plain tests in Node and one for component tests in headless
 * Chromium driven by Playwright. The code above the export runs as the configuration loads, and
 * its order matters: the fixture's port is settled first, then the service addresses are built
 * from it and put into the environment. Vite lets variables already in the environment win over
 * those of its env files, so the tests get these values.
 */
import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import react from '@vitejs/plugin-react';
import { readdirSync, readFileSync } from 'node:fs';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium.mjs';
import { freePort, HOST } from './scripts/ports.mjs';

/**
 * A port given from outside wins; a free one is looked up only when none is set.
 */
const FIXTURE_PORT = Number(process.env.TEST_FIXTURE_PORT ?? (await freePort()));
// Written back so that whatever reads the environment later, child processes included, uses the
// same port instead of picking another.
process.env.TEST_FIXTURE_PORT = String(FIXTURE_PORT);
// The same number under a second name, since by default Vite exposes only variables that begin
// with `VITE_` to the code it serves.
process.env.VITE_FIXTURE_PORT = String(FIXTURE_PORT);

// Tests talk straight to the fixture service started by the global set-up.
process.env.VITE_SERVICE_HOST = `${HOST}:${FIXTURE_PORT}`;
process.env.VITE_SERVICE_SCHEME = 'http';
// With `||` a token that is set but empty is replaced too, which `??` would let through.
process.env.VITE_ACCESS_TOKEN = process.env.VITE_ACCESS_TOKEN || 'test-access-token';
process.env.VITE_PLATFORM = 'fake';
process.env.VITE_GRAPH_BASE_URL = `http://${HOST}:${FIXTURE_PORT}/graph/v1.0`;
process.env.VITE_PASSWORD_RESET_URL = 'https://cuenta.telmora.example/restablecer';
process.env.VITE_PRIVACY_NOTICE_URL = 'https://www.telmora.example/aviso-de-privacidad';
process.env.VITE_MAPS_BASE_URL = 'https://maps.example.com';
process.env.VITE_PAYMENT_PAGES = `http://${HOST}:${FIXTURE_PORT}/telmora/pasarela/, https://facturacion.telmora.example/`;

/** The Ionic component modules the local wrappers of src/ui/ionic/ import. */
function ionicWrapperModules(): string[] {
  // The closing slash matters: without it, resolving a file name against this address would
  // replace `ionic` instead of going inside it.
  const dir = new URL('./src/ui/ionic/', import.meta.url);
  return readdirSync(dir).flatMap((name) => [...readFileSync(new URL(name, dir), 'utf8').matchAll(/'(@ionic\/core\/components\/ion-[\w-]+\.js)'/g)].map((match) => match[1]));
}

/**
 * Both projects take over the React plugin through `extends`. Their file patterns do not overlap,
 * because the unit patterns end in `.test.ts` and the browser one in `.browser.test.tsx`.
 */
export default defineConfig({
  plugins: [react()],
  test: {
    globalSetup: ['./fixture/global_setup.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          setupFiles: ['./src/test_support/fixture_per_file.ts'],
          include: ['src/**/*.test.ts', 'fixture/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        // Pre-bundled before the first file runs: a dependency found mid-run makes Vite reload the page.
        optimizeDeps: {
          include: [
            '@aparajita/capacitor-biometric-auth',
            '@aparajita/capacitor-secure-storage',
            '@capacitor/background-runner',
            '@ebarooni/capacitor-calendar',
            'capacitor-widget-bridge',
            '@azure/msal-browser/redirect-bridge',
            '@capacitor-firebase/analytics',
            '@capacitor-firebase/firestore',
            '@capacitor-firebase/messaging',
            '@capacitor/app',
            '@capacitor/browser',
            '@capacitor/core',
            '@capacitor/filesystem',
            '@capacitor/geolocation',
            '@capacitor/preferences',
            '@capacitor/screen-orientation',
            '@capacitor/share',
            '@capacitor-community/media',
            'html-to-image',
            '@tanstack/react-virtual',
            '@fullcalendar/react',
            '@fullcalendar/react/interaction',
            '@fullcalendar/react/locales/es',
            '@fullcalendar/react/themes/classic',
            '@fullcalendar/react/timegrid',
            '@fullcalendar/rrule',
            '@stencil/react-output-target/runtime',
            ...ionicWrapperModules(),
            'react-dom/client',
          ],
        },
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.tsx'],
          // Browser files share the run's fixture service, so they take turns.
          fileParallelism: false,
          testTimeout: 20000,
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
            }),
            viewport: { width: 390, height: 844 },
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
