#!/usr/bin/env node
// Runs after "npx cap copy" / "npx cap sync" (the capacitor:copy:after hook) and writes into the
// native projects what follows from capacitor.config.ts and the addresses of the web build:
//   both:    the app id and name of capacitor.config.ts, their one home;
//   Android: res/xml/network_security_config.xml permits cleartext to exactly the http hosts of
//            those addresses (none when all are https), and the manifest points at it;
//   iOS:     the App Transport Security of Info.plist lets exactly those hosts load over http.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { isIP } from 'node:net';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import plist from 'plist';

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

/** An id both platforms take: dot-separated words of letters and digits, each from a letter. */
export function checkAppId(appId) {
  if (!/^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/.test(appId ?? ''))
    throw new Error(`appId "${appId}" is not a reverse-domain id such as co.kestrova.empleo`);
  return appId;
}

/** IP addresses, .local and single-label names: local to ATS; exception domains are names. */
function isLocalHost(host) {
  return isIP(host.replace(/^\[|\]$/g, '')) !== 0 || !host.includes('.') || /\.local$/i.test(host);
}

/**
 * The NSAppTransportSecurity dictionary that lets the web view reach these hosts over http,
 * each alone (never NSAllowsArbitraryLoads); null when there are none.
 */
export function appTransportSecurity(hosts) {
  if (hosts.length === 0) return null;
  const ats = {};
  if (hosts.some(isLocalHost)) ats.NSAllowsLocalNetworking = true;
  const named = hosts.filter((h) => !isLocalHost(h));
  if (named.length)
    ats.NSExceptionDomains = Object.fromEntries(
      named.map((h) => [h, { NSExceptionAllowsInsecureHTTPLoads: true }]),
    );
  return ats;
}

/** Info.plist with the app's name and the transport exceptions for these hosts. */
export function withInfoPlist(text, { appName, hosts }) {
  const info = plist.parse(text);
  info.CFBundleDisplayName = appName;
  const ats = appTransportSecurity(hosts);
  if (ats) info.NSAppTransportSecurity = ats;
  else delete info.NSAppTransportSecurity;
  // As Xcode writes it: tabs, and the top dictionary not indented.
  return plist.build(info, { indent: '\t', offset: -1 }) + '\n';
}

/** The Xcode project with this bundle identifier in each build configuration. */
export function withBundleIdentifier(pbxproj, appId) {
  return pbxproj.replace(
    /PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g,
    `PRODUCT_BUNDLE_IDENTIFIER = ${appId};`,
  );
}

/** The app module's build file with this application id. */
export function withApplicationId(gradle, appId) {
  if (!/applicationId "[^"]*"/.test(gradle))
    throw new Error('app/build.gradle has no applicationId');
  return gradle.replace(/applicationId "[^"]*"/, `applicationId "${appId}"`);
}

/** Text as an Android string resource: XML-escaped, and quotes, apostrophes and a lead @ or ?. */
function androidString(text) {
  return text
    .replace(/[\\'"]/g, (c) => `\\${c}`)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/^[@?]/, (c) => `\\${c}`);
}

/** strings.xml with the app's name (launcher, title) and id (package, URL scheme). */
export function withAppStrings(xml, { appId, appName }) {
  const values = {
    app_name: androidString(appName),
    title_activity_main: androidString(appName),
    package_name: appId,
    custom_url_scheme: appId,
  };
  for (const [name, value] of Object.entries(values)) {
    const element = new RegExp(`(<string name="${name}">)[^<]*(</string>)`);
    if (!element.test(xml)) throw new Error(`strings.xml has no string "${name}"`);
    xml = xml.replace(element, (_, open, close) => open + value + close);
  }
  return xml;
}

function update(path, change) {
  const before = readFileSync(path, 'utf8');
  const after = change(before);
  if (after !== before) writeFileSync(path, after);
}

async function main() {
  const root = process.env.CAPACITOR_ROOT_DIR ?? process.cwd();
  const platform = process.env.CAPACITOR_PLATFORM_NAME ?? process.argv[2];
  const config = process.env.CAPACITOR_CONFIG
    ? JSON.parse(process.env.CAPACITOR_CONFIG)
    : (await import(pathToFileURL(join(root, 'capacitor.config.ts')).href)).default;
  const appId = checkAppId(config.appId);
  const appName = config.appName;
  if (typeof appName !== 'string' || appName.trim() === '')
    throw new Error('capacitor.config.ts has no appName');

  const { DEPLOYMENT, ENVIRONMENT } = await import(
    pathToFileURL(join(root, 'src/environments/deployment.ts')).href
  );
  const local = DEPLOYMENT[ENVIRONMENT === 'dev' ? 'dev' : 'prod'];
  const webDir = process.env.CAPACITOR_WEB_DIR ?? join(root, config.webDir);
  const { cleartextHosts } = deployment.nativeTransport(
    deployment.nativeEnvironment(local, webDir),
  );
  const reach = cleartextHosts.length ? 'only to ' + cleartextHosts.join(', ') : 'to no host';

  if (platform === 'android') {
    const app = join(root, 'android/app');
    const manifest = join(app, 'src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) return;
    const xml = join(app, 'src/main/res/xml/network_security_config.xml');
    mkdirSync(dirname(xml), { recursive: true });
    writeFileSync(xml, deployment.networkSecurityConfig(cleartextHosts));
    update(manifest, withNetworkSecurityConfig);
    update(join(app, 'build.gradle'), (g) => withApplicationId(g, appId));
    update(join(app, 'src/main/res/values/strings.xml'), (s) =>
      withAppStrings(s, { appId, appName }),
    );
    console.log(`native project: ${appId} "${appName}"; cleartext ${reach}`);
  } else if (platform === 'ios') {
    const info = join(root, 'ios/App/App/Info.plist');
    if (!existsSync(info)) return;
    update(info, (t) => withInfoPlist(t, { appName, hosts: cleartextHosts }));
    update(join(root, 'ios/App/App.xcodeproj/project.pbxproj'), (p) =>
      withBundleIdentifier(p, appId),
    );
    console.log(`native project: ${appId} "${appName}"; http loads ${reach}`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((err) => {
    console.error(`native project: ${err.message}`);
    process.exit(1);
  });
}
