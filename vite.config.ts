import { resolve } from 'node:path';
import { build, defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { FIXTURE_PORT, APP_PORT, HOST } from './scripts/ports.mjs';
import { contentSecurityPolicyPlugin, FRAME_HEADERS } from './scripts/content_security_policy.mjs';
import { buildSettingsCheck } from './scripts/build_settings.mjs';

const fixture = `http://${HOST}:${FIXTURE_PORT}`;

// The built app is served on one origin; the REST paths, the WebSocket and the
// file downloads are proxied to the local fixture service.
const proxy = {
  '/telmora': { target: fixture, ws: true, changeOrigin: false },
  '/file': { target: fixture },
  '/graph': { target: fixture },
  '/oauth': { target: fixture },
};

// `@ionic/react` imports every component module of `@ionic/core`, and neither package declares
// its side effects: without these rules every Ionic component lands in the first chunk. A
// component module only defines its custom element when a wrapper asks for it, so one that no
// view uses can be left out. The wrappers of the components that only lazy screens use live in
// src/ui/ionic/; marking them free of side effects too lets each reach only the chunks of the
// screens that use it, even through the folder's index.
const ionicComponentModules = [
  { test: /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/, sideEffects: false },
  { test: /[\\/]src[\\/]ui[\\/]ionic[\\/][^\\/]+\.ts$/, sideEffects: false },
];

/**
 * The background runner's script (runners/widget_runner.js): one self-contained classic script
 * built beside the app, from the same build-time settings, for the runner's own context.
 */
function widgetRunner(): Plugin {
  let outDir = 'dist';
  let mode = 'production';
  return {
    name: 'telmora-widget-runner',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
      mode = config.mode;
    },
    async closeBundle() {
      await build({
        configFile: false,
        mode,
        logLevel: 'warn',
        publicDir: false,
        build: {
          outDir: resolve(outDir, 'runners'),
          // The run uses the agenda's models and rules only; nothing it imports is needed for its side effects.
          rolldownOptions: { treeshake: { moduleSideEffects: false } },
          emptyOutDir: false,
          target: 'es2020',
          lib: { entry: resolve('src/features/widget/runner/widget_runner.ts'), formats: ['iife'], name: 'TelmoraWidgetRunner', fileName: () => 'widget_runner.js' },
        },
      });
    },
  };
}

export default defineConfig({
  plugins: [buildSettingsCheck(loadEnv), react(), contentSecurityPolicyPlugin(loadEnv), widgetRunner()],
  server: { host: HOST, port: APP_PORT, strictPort: true, proxy, headers: FRAME_HEADERS },
  preview: { host: HOST, port: APP_PORT, strictPort: true, proxy, headers: FRAME_HEADERS },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // Fonts stay files, however small, so that the policy's font-src needs no data: addresses.
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    rolldownOptions: { treeshake: { moduleSideEffects: ionicComponentModules } },
  },
});
