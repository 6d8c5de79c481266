import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.ravolt.allMarkets',
  appName: 'Ravolto',
  webDir: 'dist',
  // 'production' would log bridge traffic, cookies included, in release builds.
  loggingBehavior: 'none',
  server: {
    androidScheme: 'https',
    cleartext: false,
    // Click-outs open outside the app, so the web view navigates nowhere else.
    allowNavigation: [],
  },
  android: {
    allowMixedContent: false,
  },
};

export default config;
