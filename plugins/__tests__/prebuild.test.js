/**
 * @jest-environment node
 */
// The native projects as `expo prebuild` generates them from app.config.ts and the config
// plugins, checked for what the phone's Wi-Fi join, ping and station search need. No Android SDK
// or Xcode runs here, so the generated manifest, property list and entitlements are what can be
// checked. The native template is the pinned dev dependency, packed locally: nothing is
// downloaded.
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { promisify } = require('node:util');
const plist = require('@expo/plist').default;

const run = promisify(execFile);
const ROOT = path.join(__dirname, '..', '..');
const PLUGINS = path.join(ROOT, 'plugins');

let work;
let generated;

// A copy of what the app config reads (the config, its settings, the package and our plugins),
// beside the project's node_modules.
function copyProject(to) {
  for (const file of ['app.config.ts', 'app.settings.json', 'package.json']) {
    fs.copyFileSync(path.join(ROOT, file), path.join(to, file));
  }
  fs.mkdirSync(path.join(to, 'plugins'));
  for (const file of fs.readdirSync(PLUGINS).filter((name) => name.endsWith('.js'))) {
    fs.copyFileSync(path.join(PLUGINS, file), path.join(to, 'plugins', file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

async function packTemplate(to) {
  const template = path.dirname(require.resolve('expo-template-bare-minimum/package.json'));
  const { stdout } = await run('npm', ['pack', template, '--pack-destination', to, '--silent'], {
    cwd: to,
  });
  return path.join(to, stdout.trim().split('\n').pop());
}

beforeAll(async () => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'voltivo-prebuild-'));
  const project = path.join(work, 'project');
  fs.mkdirSync(project);
  copyProject(project);
  const template = await packTemplate(work);
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  delete env.VOLTIVO_BUILD_TYPE;
  await run(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'prebuild',
      '--no-install',
      '--platform',
      'all',
      '--template',
      template,
    ],
    { cwd: project, env, maxBuffer: 16 * 1024 * 1024 },
  );
  const read = (...parts) => fs.readFileSync(path.join(project, ...parts), 'utf8');
  generated = {
    manifest: read('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    infoPlist: plist.parse(read('ios', 'Voltivo', 'Info.plist')),
    entitlements: plist.parse(read('ios', 'Voltivo', 'Voltivo.entitlements')),
  };
}, 180_000);

afterAll(() => {
  // The link to node_modules goes, not what it points at.
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

const permissionsOf = (manifest) =>
  [...manifest.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)].map((m) => m[1]);

describe('Android', () => {
  it.each([
    ['ACCESS_FINE_LOCATION', 'the Wi-Fi join and the onboarding location check'],
    ['ACCESS_WIFI_STATE', 'the Wi-Fi join'],
    ['CHANGE_WIFI_STATE', 'the Wi-Fi join'],
    ['CHANGE_NETWORK_STATE', 'the network request of the join'],
    ['ACCESS_NETWORK_STATE', 'the network-state query'],
    ['NEARBY_WIFI_DEVICES', 'Wi-Fi connections on Android 13 and later'],
    ['CHANGE_WIFI_MULTICAST_STATE', 'the multicast lock of the station search'],
  ])('asks for %s (%s)', (permission) => {
    expect(permissionsOf(generated.manifest)).toContain(`android.permission.${permission}`);
  });
});

describe('iOS', () => {
  // Each purpose text is ours, not a library's "Allow $(PRODUCT_NAME) to ..." default, and says
  // what the user gets from it.
  it.each([
    ['NSLocationWhenInUseUsageDescription', /charging stations near you.*setup Wi-Fi/],
    ['NSLocalNetworkUsageDescription', /energy controller.*charging station.*home network/],
  ])('explains %s in the user’s terms', (key, says) => {
    const text = generated.infoPlist[key];
    expect(text).toMatch(says);
    expect(text).not.toMatch(/\$\(PRODUCT_NAME\)/);
  });

  it('lists the charging station’s service type for Bonjour', () => {
    expect(generated.infoPlist.NSBonjourServices).toContain('_alfen._tcp');
  });

  it('has the hotspot configuration entitlement for the setup Wi-Fi join', () => {
    expect(generated.entitlements['com.apple.developer.networking.HotspotConfiguration']).toBe(
      true,
    );
  });
});
