import type { CapacitorConfig } from '@capacitor/cli';

// The native shell around the web build in dist/ (`npm run android:sync` copies it into android/).
const config: CapacitorConfig = {
  appId: 'com.zentrabel.orvo',
  appName: 'Zentrabel Orvo',
  webDir: 'dist',
  android: {
    // Only http(s) over TLS; the web build never loads plain-http content.
    allowMixedContent: false,
    // webContentsDebuggingEnabled is left unset on purpose: Capacitor then enables web contents
    // debugging in debuggable (debug) builds only, never in a release build.
  },
};

export default config;
