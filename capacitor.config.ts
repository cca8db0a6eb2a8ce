import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'mx.telmora.app',
  appName: 'Telmora',
  webDir: 'dist',
};

export default config;
