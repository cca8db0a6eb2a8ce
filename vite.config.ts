import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { FIXTURE_PORT, APP_PORT, HOST } from './scripts/ports.mjs';

const fixture = `http://${HOST}:${FIXTURE_PORT}`;

// The built app is served on one origin; the REST paths, the WebSocket and the
// file downloads are proxied to the local fixture service.
const proxy = {
  '/telmora': { target: fixture, ws: true, changeOrigin: false },
  '/file': { target: fixture },
  '/graph': { target: fixture },
  '/oauth': { target: fixture },
};

export default defineConfig({
  plugins: [react()],
  server: { host: HOST, port: APP_PORT, strictPort: true, proxy },
  preview: { host: HOST, port: APP_PORT, strictPort: true, proxy },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
  },
});
