/**
 * What the native projects must declare for pairing to read the Wi-Fi name on a real phone, for
 * the links, icons and identity of a store build, and for a release to be safe. Nothing here is
 * built on these machines, so the files themselves are read: a template update that drops a
 * declaration fails here.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'plist';

import { Config } from '@/app/Config';
import { COLORS } from '@/app/theme';
import { translations } from '@/localisation/catalogue/translations';
import { ShellSettings } from '@/screens/shell/ShellSettings';

/**
 * Paths given to these helpers are relative to the project root, one level above `test`. A missing
 * file makes `readFileSync` throw, so a moved or deleted native file fails whatever reads it
 * without a separate existence check.
 */
const root = path.join(__dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const readPlist = (file: string) => parse(read(file)) as Record<string, unknown>;
const readJson = (file: string) => JSON.parse(read(file));

/**
 * The expected language set comes from the app's own catalogue. Adding a translation there
 * therefore makes the Android locale list, the iOS string files and the Info.plist list fail until
 * they name the new language too.
 */
const languages = Object.keys(translations);
const storeId = ShellSettings.rating.googlePackageName;
const version = readJson('version.json') as { version: string; buildNumber: string };

/** Width, height and whether the picture has an alpha channel, from the PNG header. */
function pngInfo(file: string) {
  // A PNG starts with an eight-byte signature whose bytes 1 to 3 spell PNG. The header chunk
  // follows, after four bytes of length and four of type, which puts the big-endian width at
  // offset 16 and the height at 20.
  const bytes = readFileSync(path.join(root, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // Byte 25 is the colour type: 0, 2 and 3 are greyscale, RGB and palette, while 4 and 6 are the
  // same greyscale and RGB with an alpha channel, hence the comparison with 4.
  const colorType = bytes[25];
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: colorType >= 4 };
}

/** An sRGB colour of a storyboard (components 0 to 1) as #RRGGBB. */
const storyboardHex = (color: string) =>
  '#' +
  ['red', 'green', 'blue']
    .map(name => Number(color.match(new RegExp(`${name}="([\\d.]+)"`))?.[1]))
    .map(value =>
      Math.round(value * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase();

test('the app shows the version and build number that both native projects are built with', () => {
  // A version bump has to change these two literals as well. They pin `Config`, and the last
  // assertion then holds version.json to `Config`. Both values are strings, so a numeric 117 in
  // the JSON file would not be equal.
  expect(Config.version).toBe('1.0.11');
  expect(Config.buildNumber).toBe('117');
  expect(version).toEqual({ version: Config.version, buildNumber: Config.buildNumber });
});

describe('Android', () => {
  // These reads run while Jest collects the tests, not inside one of them. If either file is
  // missing, the describe block itself fails and its tests never start.
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const gradle = read('android/app/build.gradle');
  // The pattern allows a line break between the tag and its attribute, but `android:name` has to
  // be the first attribute for a permission to be found.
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
    // The manifest holds only a placeholder, which Gradle fills in for the build type. The value
    // that matters for a release is therefore the one checked in build.gradle below.
    expect(manifest).toMatch(/android:usesCleartextTraffic="\$\{usesCleartextTraffic\}"/);
    // The lazy capture ends at the first closing brace indented by exactly eight spaces, so deeper
    // nested blocks stay inside it. Re-indenting build.gradle leaves `release` undefined. The
    // matchers reject undefined, even the negated one, so the test then fails instead of passing
    // on nothing.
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
    // The Elvis operator fixes the order of lookup: a Gradle project property wins, and the
    // environment variable of the same name is the fallback.
    expect(gradle).toMatch(/project\.findProperty\(name\) \?: System\.getenv\(name\)/);
    expect(gradle).toMatch(/throw new GradleException\(\s*"Release signing is not configured/);
    const releaseSigning = gradle.match(
      /signingConfigs\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n {8}\}/,
    );
    // Any quoted text in the release block fails, even an empty string or a setting's name. The
    // four names looked for above therefore have to appear elsewhere in build.gradle, with the
    // block referring to values already read.
    expect(releaseSigning?.[1]).not.toMatch(/'[^']*'|"[^"]*"/);
  });

  test.each([
    [
      'https pages in a browser',
      /<action android:name="android\.intent\.action\.VIEW" \/>\s*<category android:name="android\.intent\.category\.BROWSABLE" \/>\s*<data android:scheme="https" \/>/,
    ],
    [
      'mail apps, as they declare themselves',
      /<action android:name="android\.intent\.action\.SENDTO" \/>\s*<data android:scheme="mailto" \/>/,
    ],
    [
      'mail apps, as React Native asks for them',
      /<action android:name="android\.intent\.action\.VIEW" \/>\s*<data android:scheme="mailto" \/>/,
    ],
    ['the store', /<package android:name="com\.android\.vending" \/>/],
  ])('the manifest lets the app see %s', (_case, query) => {
    // Only the `<queries>` block is searched, so an intent filter of the same shape on an activity
    // cannot satisfy a pattern. From Android 11 on, an app sees other apps only as far as such
    // declarations allow, which decides whether a link can be reported as openable.
    const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1];
    expect(queries).toMatch(query);
  });

  test('the application id is the store id that the rating opens, and the code lives under it', () => {
    expect(storeId).toBe('com.tavrin.air');
    expect(gradle).toMatch(new RegExp(`^\\s*applicationId "${storeId}"$`, 'm'));
    expect(gradle).toMatch(new RegExp(`^\\s*namespace "${storeId}"$`, 'm'));
    // Kotlin sources follow the package as folders: `com.tavrin.air` gives
    // `android/app/src/main/java/com/tavrin/air`. Changing the id means moving both files and
    // editing their package lines.
    const sources = `android/app/src/main/java/${storeId.replace(/\./g, '/')}`;
    for (const file of ['MainActivity.kt', 'MainApplication.kt']) {
      expect(read(`${sources}/${file}`)).toMatch(new RegExp(`^package ${storeId}$`, 'm'));
    }
  });

  test('the version name and code are read from the shared version file', () => {
    expect(gradle).toMatch(
      /new groovy\.json\.JsonSlurper\(\)\.parse\(file\("\.\.\/\.\.\/version\.json"\)\)/,
    );
    // Android wants an integer version code while version.json stores the build number as text,
    // hence the conversion.
    expect(gradle).toMatch(/versionCode appVersion\.buildNumber\.toInteger\(\)/);
    expect(gradle).toMatch(/versionName appVersion\.version\b/);
    // A literal code or name in build.gradle would be a second source that could drift from
    // version.json.
    expect(gradle).not.toMatch(/versionCode \d|versionName "/);
  });

  test('the per-app language setting offers the seven languages', () => {
    expect(manifest).toMatch(/android:localeConfig="@xml\/locales_config"/);
    const locales = [
      ...read('android/app/src/main/res/xml/locales_config.xml').matchAll(
        /<locale android:name="([^"]+)"/g,
      ),
    ].map(match => match[1]);
    // Order does not matter, so both sides are sorted. `languages` is copied first because `sort`
    // works in place and the iOS tests use the same array.
    expect(locales.sort()).toEqual([...languages].sort());
  });

  test('the launcher icons are filled at every density, with a round and an adaptive icon', () => {
    expect(manifest).toMatch(/android:icon="@mipmap\/ic_launcher"/);
    expect(manifest).toMatch(/android:roundIcon="@mipmap\/ic_launcher_round"/);
    const res = 'android/app/src/main/res';
    // Pixels per dp at each density, with mdpi as the base. A 48 dp launcher icon is 72 pixels at
    // hdpi, and the 108 dp foreground is 324 pixels at xxhdpi.
    const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
    for (const [density, factor] of Object.entries(densities)) {
      for (const [file, dp] of [
        ['ic_launcher', 48],
        ['ic_launcher_round', 48],
        ['ic_launcher_foreground', 108],
      ] as const) {
        const { width, height } = pngInfo(`${res}/mipmap-${density}/${file}.png`);
        // Density and file name stand on both sides only so that a failure shows which picture has
        // the wrong size.
        expect([density, file, width, height]).toEqual([density, file, dp * factor, dp * factor]);
      }
    }
    // Android 8 and later take these XML icons in place of the PNG ones. Both draw the same
    // foreground over the same background colour.
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      const adaptive = read(`${res}/mipmap-anydpi-v26/${icon}.xml`);
      expect(adaptive).toMatch(/<background android:drawable="@color\/ic_launcher_background" \/>/);
      expect(adaptive).toMatch(
        /<foreground android:drawable="@mipmap\/ic_launcher_foreground" \/>/,
      );
    }
    // This is an exact text comparison, so the colour in the XML must match the theme's constant
    // in letter case too.
    expect(read(`${res}/values/colors.xml`)).toContain(
      `<color name="ic_launcher_background">${COLORS.primary}</color>`,
    );
  });

  test('the launch theme shows the logo on the splash colour until the app draws', () => {
    const res = 'android/app/src/main/res';
    const activity = manifest.match(/<activity[\s\S]*?>/)?.[0];
    expect(activity).toMatch(/android:theme="@style\/LaunchTheme"/);
    // On Android 12 and later the `values-v31` style replaces the whole theme of the same name and
    // is not merged with it. The window background therefore has to be repeated there.
    for (const styles of ['values/styles.xml', 'values-v31/styles.xml']) {
      const theme = read(`${res}/${styles}`).match(
        /<style name="LaunchTheme"[\s\S]*?<\/style>/,
      )?.[0];
      expect(theme).toContain(
        '<item name="android:windowBackground">@drawable/launch_screen</item>',
      );
    }
    // Android 12 draws its own splash screen before the window background appears. It takes its
    // colour from this attribute, which exists only from that version on.
    const v31 = read(`${res}/values-v31/styles.xml`);
    expect(v31).toContain(
      '<item name="android:windowSplashScreenBackground">@color/splash_background</item>',
    );
    expect(read(`${res}/values/colors.xml`)).toContain(
      `<color name="splash_background">${COLORS.primary}</color>`,
    );
    const launch = read(`${res}/drawable/launch_screen.xml`);
    expect(launch).toContain('<item android:drawable="@color/splash_background" />');
    expect(launch).toMatch(
      /<bitmap android:gravity="center" android:src="@drawable\/launch_logo" \/>/,
    );
    expect(existsSync(path.join(root, res, 'drawable-xxxhdpi/launch_logo.png'))).toBe(true);
  });

  test('the main activity takes the app theme back and discards saved navigation screens', () => {
    const activity = read(
      `android/app/src/main/java/${storeId.replace(/\./g, '/')}/MainActivity.kt`,
    );
    const onCreate =
      activity.match(
        /override fun onCreate\(savedInstanceState: Bundle\?\) \{([\s\S]*?)\n {2}\}/,
      )?.[1] ?? '';
    // The position of each call in the body of `onCreate` stands for the order in which it runs.
    // Theme and fragment factory must come before `super.onCreate`, because that call restores
    // saved fragments through the factory set by then.
    const steps = [
      'setTheme(R.style.AppTheme)',
      'supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()',
      'super.onCreate(savedInstanceState)',
    ].map(step => onCreate.indexOf(step));
    // `indexOf` gives -1 for a missing step, and a leading -1 would still count as sorted, so
    // presence is checked before order.
    expect(steps.every(at => at >= 0)).toBe(true);
    // The comparator is needed because the default sort compares numbers as text and would put 100
    // before 20.
    expect([...steps].sort((a, b) => a - b)).toEqual(steps);
  });

  test("the monitoring agent's Android plugin is applied at the version the agent runs", () => {
    // The expected version is read from the installed package, so upgrading the agent fails here
    // until the root build.gradle follows. If the pattern finds nothing, the text looked for
    // contains "undefined" and the test fails as well.
    const agent = read('node_modules/@instana/react-native-agent/android/build.gradle');
    const runtime = agent.match(/com\.instana:android-agent-runtime:([\d.]+)/)?.[1];
    const rootGradle = read('android/build.gradle');
    expect(rootGradle).toContain(`instanaAndroidPluginVersion = "${runtime}"`);
    expect(rootGradle).toMatch(
      /classpath\("com\.instana:android-agent-plugin:\$\{instanaAndroidPluginVersion\}"\)/,
    );
    // Only double-quoted `apply plugin:` lines that start at the margin are listed, in file order.
    // The agent's plugin has to come directly after the Android application plugin; later ones are
    // free.
    const plugins = [...gradle.matchAll(/^apply plugin: "([^"]+)"$/gm)].map(match => match[1]);
    expect(plugins.slice(0, 2)).toEqual([
      'com.android.application',
      'com.instana.android-agent-plugin',
    ]);
  });
});

describe('iOS', () => {
  const project = read('ios/rarezorarora.xcodeproj/project.pbxproj');

  test('Info.plist says why the app asks for the location while in use', () => {
    const info = readPlist('ios/rarezorarora/Info.plist');
    expect(info.NSLocationWhenInUseUsageDescription).toMatch(/Wi-Fi.{10,}\.$/);
  });

  test.each(languages)(
    'InfoPlist.strings in %s holds the location and local-network texts, and the project has it',
    language => {
      const file = `rarezorarora/${language}.lproj/InfoPlist.strings`;
      const strings = read(`ios/${file}`);
      // The group accepts escaped characters, so a `\"` inside a translated text does not end the
      // match early.
      const text = strings.match(
        /"NSLocationWhenInUseUsageDescription"\s*=\s*"((?:[^"\\]|\\.)+)";/,
      );
      expect(text?.[1].length).toBeGreaterThan(40);
      const localNetwork = strings.match(
        /"NSLocalNetworkUsageDescription"\s*=\s*"((?:[^"\\]|\\.)+)";/,
      );
      expect(localNetwork?.[1]).toMatch(/^Tavrin.{40,}\.$/);
      // A strings file on disk is not enough: the Xcode project must also reference it and list
      // the language under its known regions. The pattern there expects a comma after the
      // language.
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
    // One reference for each build configuration. The count covers the whole project file, so a
    // further target using the same entitlements would change it.
    expect(references).toHaveLength(2);
    expect(existsSync(path.join(root, 'ios/rarezorarora/rarezorarora.entitlements'))).toBe(true);
  });

  test('Info.plist says why the app uses the local network and names the seven languages', () => {
    const info = readPlist('ios/rarezorarora/Info.plist');
    expect(info.NSLocalNetworkUsageDescription).toMatch(/local network.{10,}\.$/);
    expect([...(info.CFBundleLocalizations as string[])].sort()).toEqual([...languages].sort());
  });

  test('the bundle id is the store id, in both configurations', () => {
    const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map(m => m[1]);
    // The list must hold exactly these two entries, one per configuration. Another target with a
    // bundle id of its own would fail here.
    expect(ids).toEqual([storeId, storeId]);
  });

  test('the short version and the build are set from the shared version file', () => {
    const info = readPlist('ios/rarezorarora/Info.plist');
    // Info.plist keeps build-setting placeholders, and the project must not define those settings.
    // The real values are written into the built Info.plist by the script phase checked below.
    expect(info.CFBundleShortVersionString).toBe('$(MARKETING_VERSION)');
    expect(info.CFBundleVersion).toBe('$(CURRENT_PROJECT_VERSION)');
    // No second place that could name another version.
    expect(project).not.toMatch(/MARKETING_VERSION =|CURRENT_PROJECT_VERSION =/);

    const phases = project.match(/buildPhases = \(([\s\S]*?)\);/)?.[1] ?? '';
    // The version phase has to sit between copying the resources and bundling the JavaScript. As
    // in the Android activity test, -1 is ruled out before the positions are compared.
    const order = ['Resources', 'Version from version.json', 'Bundle React Native code and images'];
    const at = order.map(name => phases.indexOf(`/* ${name} */`));
    expect(at.every(index => index >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);

    // The name also appears in the list of phases, so the pattern requires the ` = {` of the
    // definition. It ends at a brace indented by two tabs, the project file's own layout.
    const phase = project.match(
      /\/\* Version from version\.json \*\/ = \{([\s\S]*?)\n\t\t\};/,
    )?.[1];
    expect(phase).toContain('"$(SRCROOT)/../version.json"');
    expect(phase).toContain('"$(TARGET_BUILD_DIR)/$(INFOPLIST_PATH)"');
    expect(phase).toContain('plutil -extract version raw');
    expect(phase).toContain('plutil -extract buildNumber raw');
    expect(phase).toContain('Set :CFBundleShortVersionString $version');
    expect(phase).toContain('Set :CFBundleVersion $build');
  });

  test('the privacy manifest declares the data the app collects, none of it for tracking', () => {
    const privacy = readPlist('ios/rarezorarora/PrivacyInfo.xcprivacy');
    type Collected = {
      NSPrivacyCollectedDataType: string;
      NSPrivacyCollectedDataTypeLinked: boolean;
      NSPrivacyCollectedDataTypeTracking: boolean;
      NSPrivacyCollectedDataTypePurposes: string[];
    };
    const collected = privacy.NSPrivacyCollectedDataTypes as Collected[];
    // The whole set is compared, so collecting a new kind of data means extending this list
    // together with the manifest.
    expect(collected.map(entry => entry.NSPrivacyCollectedDataType).sort()).toEqual(
      ['EmailAddress', 'Name', 'UserID', 'CrashData', 'PerformanceData', 'OtherDiagnosticData']
        .map(type => `NSPrivacyCollectedDataType${type}`)
        .sort(),
    );
    for (const entry of collected) {
      expect(entry.NSPrivacyCollectedDataTypeTracking).toBe(false);
      expect(entry.NSPrivacyCollectedDataTypeLinked).toBe(true);
      expect(entry.NSPrivacyCollectedDataTypePurposes).toContain(
        'NSPrivacyCollectedDataTypePurposeAppFunctionality',
      );
    }
    expect(privacy.NSPrivacyTracking).toBe(false);
    expect(project).toMatch(/\/\* PrivacyInfo\.xcprivacy in Resources \*\/,/);
  });

  test('the app icon set holds every size, without an alpha channel', () => {
    const dir = 'ios/rarezorarora/Images.xcassets/AppIcon.appiconset';
    type Image = { filename?: string; size: string; scale: string; idiom: string };
    const { images } = readJson(`${dir}/Contents.json`) as { images: Image[] };
    // Only these two entries are required by name; the set may hold further sizes, and the loop
    // checks those as well.
    expect(images.map(image => `${image.idiom} ${image.size}@${image.scale}`)).toEqual(
      expect.arrayContaining(['iphone 60x60@3x', 'ios-marketing 1024x1024@1x']),
    );
    for (const image of images) {
      // `size` is in points and `scale` a multiplier: 60x60 at 3x gives 180 pixels. `Number` also
      // keeps fractional point sizes intact.
      const side = Number(image.size.split('x')[0]) * Number(image.scale.replace('x', ''));
      expect(image.filename).toBeDefined();
      expect(pngInfo(`${dir}/${image.filename}`)).toEqual({
        width: side,
        height: side,
        alpha: false,
      });
    }
    // This is the reverse check: a PNG in the folder that Contents.json does not name fails. So
    // does one picture named by two entries, because its name would then appear twice on one side
    // only.
    const pictures = readdirSync(path.join(root, dir)).filter(file => file.endsWith('.png'));
    expect(pictures.sort()).toEqual(images.map(image => image.filename).sort());
  });

  test('the launch screen shows the logo on the splash colour', () => {
    const storyboard = read('ios/rarezorarora/LaunchScreen.storyboard');
    expect(storyboard).not.toContain('Powered by React Native');
    expect(storyboard).not.toMatch(/<label /);
    expect(storyboard).toMatch(/<imageView [^>]*image="LaunchLogo"/);
    // If the storyboard has no background colour, the empty string turns into `#NANNANNAN` in
    // `storyboardHex`, which cannot equal the theme colour, so the test fails on the comparison.
    const background = storyboard.match(/<color key="backgroundColor" [^>]*\/>/)?.[0] ?? '';
    expect(storyboardHex(background)).toBe(COLORS.primary);
    const logo = readJson('ios/rarezorarora/Images.xcassets/LaunchLogo.imageset/Contents.json');
    // An entry without a file name fails too, because `path.join` throws on undefined.
    for (const { filename } of logo.images as { filename: string }[]) {
      expect(
        existsSync(
          path.join(root, 'ios/rarezorarora/Images.xcassets/LaunchLogo.imageset', filename),
        ),
      ).toBe(true);
    }
  });

  test('the Podfile sets up the location-when-in-use permission handler', () => {
    const podfile = read('ios/Podfile');
    expect(podfile).toMatch(/^node_require\('react-native-permissions\/scripts\/setup\.rb'\)$/m);
    const setup = podfile.match(/^setup_permissions\(\[([\s\S]*?)\]\)/m)?.[1] ?? '';
    // Lines commented out in Ruby are dropped first, so a handler that is listed but disabled does
    // not count as set up.
    const active = setup.split('\n').filter(line => !line.trim().startsWith('#'));
    expect(active.join('\n')).toMatch(/'LocationWhenInUse'/);
  });
});

describe('native libraries', () => {
  // Here `manifest` is package.json, not the Android manifest of the block above.
  const manifest = readJson('package.json');

  test('the patches for their Android build files are applied on every install and checked', () => {
    // Installing writes the libraries afresh into node_modules, which loses local changes, so the
    // patches have to be applied again after it.
    expect(manifest.scripts.postinstall).toBe('patch-package');
    // Only an exact version passes; a range such as one starting with `^` or `~` does not.
    expect(manifest.devDependencies['patch-package']).toMatch(/^\d+\.\d+\.\d+$/);
    expect(read('scripts/check.mjs')).toContain("{ name: 'check:native' }");
    expect(manifest.scripts['check:native']).toBe('node scripts/checkNativeLibraries.js');
    const patched = readdirSync(path.join(root, 'patches')).map(file =>
      file.replace(/\+[^+]+\.patch$/, '').replace('+', '/'),
    );
    // The list is exact, so adding or dropping a patch has to be recorded here.
    expect(patched.sort()).toEqual([
      '@instana/react-native-agent',
      'react-native-exception-handler',
    ]);
  });
});
