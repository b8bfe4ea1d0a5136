import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'co.kestrova.empleo',
  appName: 'Kestrova Empleo',
  webDir: 'dist/app/browser',
};

export default config;
