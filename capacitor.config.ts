import type { CapacitorConfig } from '@capacitor/cli';

import { DEPLOYMENT, ENVIRONMENT } from './src/environments/deployment';
import { nativeEnvironment, nativeTransport } from './scripts/deployment-settings.cjs';

// The one home of the app's id and name: the capacitor:copy:after hook
// (scripts/native-project.mjs) writes them into both native projects.
// What the web view needs to reach the back end follows from the addresses of the build in
// webDir (a production build records them; else the local back end's): with an http address,
// mixed content is allowed and the hook opens cleartext to exactly its hosts.
const webDir = 'dist/app/browser';
const local = DEPLOYMENT[ENVIRONMENT === 'dev' ? 'dev' : 'prod'];
const transport = nativeTransport(nativeEnvironment(local, webDir));

const config: CapacitorConfig = {
  appId: 'co.kestrova.empleo',
  appName: 'Kestrova Empleo',
  webDir,
  ...transport.capacitor,
};

export default config;
