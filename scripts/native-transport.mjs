#!/usr/bin/env node
// Runs after "npx cap copy" / "npx cap sync" (the capacitor:copy:after hook): gives the native
// project what it needs to reach the hosts of the deployment settings over http, and no more.
//   Android: res/xml/network_security_config.xml permits cleartext to exactly those hosts
//            (none when every address is https) and the manifest points at it.
//   iOS:     prints the App Transport Security exceptions that Info.plist needs for them.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import deployment from './deployment-settings.cjs';

const ATTRIBUTE = 'android:networkSecurityConfig="@xml/network_security_config"';

/** The manifest with its <application> element pointing at the network security config. */
export function withNetworkSecurityConfig(manifest) {
  if (manifest.includes(ATTRIBUTE)) return manifest;
  if (/android:networkSecurityConfig=/.test(manifest))
    throw new Error('AndroidManifest.xml already names another network security config');
  if (!/<application\b/.test(manifest)) throw new Error('AndroidManifest.xml has no <application>');
  return manifest.replace(/<application\b/, `<application\n        ${ATTRIBUTE}`);
}

/** The Info.plist entries (as XML) that let the iOS web view reach these hosts over http. */
export function atsExceptions(hosts) {
  const domains = hosts
    .map(
      (h) =>
        `      <key>${h}</key>\n      <dict>\n        <key>NSExceptionAllowsInsecureHTTPLoads</key>\n        <true/>\n      </dict>\n`,
    )
    .join('');
  return `  <key>NSAppTransportSecurity</key>\n  <dict>\n    <key>NSExceptionDomains</key>\n    <dict>\n${domains}    </dict>\n  </dict>\n`;
}

async function main() {
  const root = process.env.CAPACITOR_ROOT_DIR ?? process.cwd();
  const platform = process.env.CAPACITOR_PLATFORM_NAME ?? process.argv[2];
  const { DEPLOYMENT, ENVIRONMENT } = await import(
    pathToFileURL(join(root, 'src/environments/deployment.ts')).href
  );
  const local = DEPLOYMENT[ENVIRONMENT === 'dev' ? 'dev' : 'prod'];
  const { cleartextHosts } = deployment.nativeTransport(deployment.nativeEnvironment(local));

  if (platform === 'android') {
    const main = join(root, 'android/app/src/main');
    const manifestPath = join(main, 'AndroidManifest.xml');
    if (!existsSync(manifestPath)) return;
    const xml = join(main, 'res/xml/network_security_config.xml');
    mkdirSync(dirname(xml), { recursive: true });
    writeFileSync(xml, deployment.networkSecurityConfig(cleartextHosts));
    writeFileSync(manifestPath, withNetworkSecurityConfig(readFileSync(manifestPath, 'utf8')));
    console.log(
      `native transport: cleartext ${cleartextHosts.length ? 'only to ' + cleartextHosts.join(', ') : 'to no host'}`,
    );
  } else if (platform === 'ios' && cleartextHosts.length) {
    console.log(
      `native transport: ios/App/App/Info.plist needs these exceptions for the http hosts:\n` +
        atsExceptions(cleartextHosts),
    );
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((err) => {
    console.error(`native transport: ${err.message}`);
    process.exit(1);
  });
}
