import type { CapacitorConfig } from '@capacitor/cli';

import { DEPLOYMENT, ENVIRONMENT } from './src/environments/deployment';
import { nativeEnvironment, nativeTransport } from './scripts/deployment-settings.cjs';

// What the web view needs to reach the back end follows from the deployment settings (the local
// back end's without a settings file): with an http address, mixed content is allowed and the
// network security config (scripts/native-transport.mjs) opens cleartext to exactly its hosts.
const local = DEPLOYMENT[ENVIRONMENT === 'dev' ? 'dev' : 'prod'];
const transport = nativeTransport(nativeEnvironment(local));

const config: CapacitorConfig = {
  appId: 'co.kestrova.empleo',
  appName: 'Kestrova Empleo',
  webDir: 'dist/app/browser',
  ...transport.capacitor,
};

export default config;
