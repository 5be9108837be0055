/**
 * What the native projects must declare for pairing to read the Wi-Fi name on a real phone, and
 * for a release to be safe. Nothing here is built on these machines, so the files themselves are
 * read: a template update that drops a declaration fails here.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'plist';

import { translations } from '@/localisation/catalogue/translations';

const root = path.join(__dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const readPlist = (file: string) => parse(read(file)) as Record<string, unknown>;

const languages = Object.keys(translations);

describe('Android', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const gradle = read('android/app/build.gradle');
  const permissions = [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map(
    match => match[1],
  );

  test.each([
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_WIFI_STATE',
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.CHANGE_WIFI_STATE',
    'android.permission.CHANGE_WIFI_MULTICAST_STATE',
    'android.permission.INTERNET',
  ])('the manifest declares %s', permission => {
    expect(permissions).toContain(permission);
  });

  test('release builds keep plain HTTP off and are never signed with the debug key', () => {
    expect(manifest).toMatch(/android:usesCleartextTraffic="\$\{usesCleartextTraffic\}"/);
    const release = gradle.match(/buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n {8}\}/)?.[1];
    expect(release).toMatch(/manifestPlaceholders\["usesCleartextTraffic"\]\s*=\s*"false"/);
    expect(release).toMatch(/signingConfig signingConfigs\.release/);
    expect(release).not.toMatch(/signingConfigs\.debug/);
  });

  test('release signing reads its key from settings, stops when they are missing, holds no secret', () => {
    const names = [
      'RELEASE_KEYSTORE_FILE',
      'RELEASE_KEYSTORE_PASSWORD',
      'RELEASE_KEY_ALIAS',
      'RELEASE_KEY_PASSWORD',
    ];
    for (const name of names) {
      expect(gradle).toContain(`"${name}"`);
    }
    expect(gradle).toMatch(/project\.findProperty\(name\) \?: System\.getenv\(name\)/);
    expect(gradle).toMatch(/throw new GradleException\(\s*"Release signing is not configured/);
    const releaseSigning = gradle.match(
      /signingConfigs\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n {8}\}/,
    );
    expect(releaseSigning?.[1]).not.toMatch(/'[^']*'|"[^"]*"/);
  });
});

describe('iOS', () => {
  const project = read('ios/rarezorarora.xcodeproj/project.pbxproj');

  test('Info.plist says why the app asks for the location while in use', () => {
    const info = readPlist('ios/rarezorarora/Info.plist');
    expect(info.NSLocationWhenInUseUsageDescription).toMatch(/Wi-Fi.{10,}\.$/);
  });

  test.each(languages)(
    'InfoPlist.strings in %s holds the location text, and the project has it',
    language => {
      const file = `rarezorarora/${language}.lproj/InfoPlist.strings`;
      const strings = read(`ios/${file}`);
      const text = strings.match(
        /"NSLocationWhenInUseUsageDescription"\s*=\s*"((?:[^"\\]|\\.)+)";/,
      );
      expect(text?.[1].length).toBeGreaterThan(40);
      expect(project).toContain(`name = ${language}; path = ${file};`);
      expect(project).toMatch(new RegExp(`knownRegions = \\([^)]*\\b${language},`));
    },
  );

  test('the texts are one localised resource copied into the app', () => {
    expect(project).toMatch(/isa = PBXVariantGroup;[\s\S]*?name = InfoPlist\.strings;/);
    expect(project).toMatch(/\/\* InfoPlist\.strings in Resources \*\/,/);
  });

  test('the app carries the Access Wi-Fi Information entitlement in both configurations', () => {
    const entitlements = readPlist('ios/rarezorarora/rarezorarora.entitlements');
    expect(entitlements['com.apple.developer.networking.wifi-info']).toBe(true);
    const references = project.match(
      /CODE_SIGN_ENTITLEMENTS = rarezorarora\/rarezorarora\.entitlements;/g,
    );
    expect(references).toHaveLength(2);
    expect(existsSync(path.join(root, 'ios/rarezorarora/rarezorarora.entitlements'))).toBe(true);
  });

  test('the Podfile sets up the location-when-in-use permission handler', () => {
    const podfile = read('ios/Podfile');
    expect(podfile).toMatch(/^node_require\('react-native-permissions\/scripts\/setup\.rb'\)$/m);
    const setup = podfile.match(/^setup_permissions\(\[([\s\S]*?)\]\)/m)?.[1] ?? '';
    const active = setup.split('\n').filter(line => !line.trim().startsWith('#'));
    expect(active.join('\n')).toMatch(/'LocationWhenInUse'/);
  });
});
