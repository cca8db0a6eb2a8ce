/// <reference types="@capacitor/background-runner" />
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'mx.telmora.app',
  appName: 'Telmora',
  webDir: 'dist',
  experimental: {
    ios: {
      spm: {
        // The Firebase plugins' own packages would otherwise collide with the Firebase SDK's in Swift Package Manager.
        packageOptions: {
          '@capacitor-firebase/analytics': { symlink: true },
          '@capacitor-firebase/firestore': { symlink: true },
          '@capacitor-firebase/messaging': { symlink: true },
        },
      },
    },
  },
  plugins: {
    // The home-screen widget's refresh: scheduled by the plugin whenever the app goes to the
    // background, every four hours with the network available (the first run one interval later).
    BackgroundRunner: {
      // The same values as WidgetRunnerConfig (src/platform/background/capacitor_background_runner.ts).
      label: 'mx.telmora.app.agenda',
      src: 'runners/widget_runner.js',
      event: 'widgetRefresh',
      repeat: true,
      interval: 240,
      autoStart: true,
    },
  },
};

export default config;
