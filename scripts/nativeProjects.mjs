// Reads the native projects that `expo prebuild` generated (in the native check's scratch copy) and
// lists what a store build depends on: the privacy manifest, the links from the store's website,
// the over-the-air updates, the splash screen, the icons and the Android permissions.
import plistModule from '@expo/plist';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseStringPromise } from 'xml2js';

/**
 * The permissions that some feature of the app uses: the network and its state (netinfo reads the
 * Wi-Fi connection's details at every change, and fails without them), pushed notifications and
 * their vibration.
 */
const usedAndroidPermissions = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  'com.google.android.c2dm.permission.RECEIVE',
]);

// @expo/plist is CommonJS with its functions on `default`.
const plist = plistModule.default ?? plistModule;
/**
 * A missing file throws here and rejects the whole check, so files whose absence should be listed
 * as a fault are tested with existsSync before they are read.
 */
const read = (path) => readFileSync(path, 'utf8');

/** Files named `name` under `folder`, at most `depth` folders down, links followed. */
function filesNamed(folder, name, depth) {
  // A depth of 0 still looks at the folder's own entries and goes no further down. From
  // node_modules at 7, lib/android/src/main is read at 3, and a scoped package's at 2. The bound
  // also ends the walk when followed links form a loop.
  if (depth < 0 || !existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // The name is compared before the folders to skip, and a match is returned without being
    // entered.
    if (entry.name === name) return [path];
    // Manifests in a library's sample or template projects would otherwise count as the library's
    // own demands on the app.
    if (entry.name.startsWith('.') || ['example', 'examples', 'template', 'templates', '__tests__'].includes(entry.name)) return [];
    // A directory entry that is a link does not report itself as a directory, so its target is
    // looked up. A dangling link gives undefined instead of throwing, and is passed over.
    const isFolder = entry.isDirectory() || (entry.isSymbolicLink() && statSync(path, { throwIfNoEntry: false })?.isDirectory());
    return isFolder ? filesNamed(path, name, depth - 1) : [];
  });
}

/**
 * Gathers results instead of stopping at the first failure, so one run reports everything that is
 * wrong. Both platform checks push into the same two arrays.
 */
function checker() {
  const findings = [];
  const faults = [];
  return {
    findings,
    faults,
    // With two arguments, the same text serves in either list. Callers build both texts before the
    // call, whatever `ok` is, so each must tolerate the values that are missing in the other case.
    expect(ok, finding, fault = finding) {
      if (ok) findings.push(finding);
      else faults.push(fault);
    },
  };
}

/**
 * What the prebuild made of the sample settings. `expected` holds the sample: the web host, the
 * update URL, the brand background, the app scheme and whether the events SDK was configured.
 */
export async function checkNativeProjects(projectRoot, appRoot, expected) {
  // One checker goes through both checks in turn, which puts the iOS lines before the Android
  // ones.
  const check = checker();
  await checkIos(projectRoot, appRoot, expected, check);
  await checkAndroid(projectRoot, appRoot, expected, check);
  return { findings: check.findings, faults: check.faults };
}

/**
 * Generated files are read under `projectRoot`; the libraries' manifests and the source texts come
 * from `appRoot`.
 */
async function checkIos(projectRoot, appRoot, expected, check) {
  const app = join(projectRoot, 'ios', expected.iosProjectName);

  // Every reason a linked library gives for a required-reason API is declared in the app's manifest.
  const manifest = plist.parse(read(join(app, 'PrivacyInfo.xcprivacy')));
  // Maps each API category to the set of its declared reasons. A category listed twice would keep
  // only the reasons of its last entry.
  const declared = new Map(
    manifest.NSPrivacyAccessedAPITypes.map((api) => [api.NSPrivacyAccessedAPIType, new Set(api.NSPrivacyAccessedAPITypeReasons)]),
  );
  const libraryManifests = filesNamed(join(appRoot, 'node_modules'), 'PrivacyInfo.xcprivacy', 7)
    // Google's Maps SDK is linked only into the builds given an iOS key.
    .filter((path) => !path.includes('GoogleMapsPrivacy.bundle'));
  const missing = [];
  for (const path of libraryManifests) {
    for (const api of plist.parse(read(path)).NSPrivacyAccessedAPITypes ?? []) {
      for (const reason of api.NSPrivacyAccessedAPITypeReasons) {
        // A category the app does not declare at all gives undefined here, so each of its reasons
        // is reported as missing.
        if (!declared.get(api.NSPrivacyAccessedAPIType)?.has(reason)) {
          missing.push(`${api.NSPrivacyAccessedAPIType} ${reason} (${relative(appRoot, path)})`);
        }
      }
    }
  }
  // The count must be above zero because a search that found no manifests would leave `missing`
  // empty and pass without having compared anything.
  check.expect(
    missing.length === 0 && libraryManifests.length > 0,
    `PrivacyInfo.xcprivacy declares ${[...declared].map(([type, reasons]) => `${type.replace('NSPrivacyAccessedAPICategory', '')} (${[...reasons].join(', ')})`).join(', ')}, covering the ${libraryManifests.length} library manifests`,
    `PrivacyInfo.xcprivacy lacks what the libraries use: ${missing.join('; ')}`,
  );
  const domains = manifest.NSPrivacyTrackingDomains ?? [];
  // Flag and domains must agree in both directions: with the events SDK, tracking true and an
  // empty domain list fails; without it, a single domain fails.
  check.expect(
    manifest.NSPrivacyTracking === expected.eventsSdk && (expected.eventsSdk ? domains.length > 0 : domains.length === 0),
    `PrivacyInfo.xcprivacy: tracking ${manifest.NSPrivacyTracking}, tracking domains [${domains.join(', ')}]`,
    `PrivacyInfo.xcprivacy: tracking ${manifest.NSPrivacyTracking} with domains [${domains.join(', ')}], the events SDK being ${expected.eventsSdk ? 'configured' : 'off'}`,
  );

  const entitlements = plist.parse(read(join(app, `${expected.iosProjectName}.entitlements`)));
  const associated = entitlements['com.apple.developer.associated-domains'] ?? [];
  // The entry is compared whole: for shop.example.com it must be exactly
  // `applinks:shop.example.com`.
  check.expect(
    associated.includes(`applinks:${expected.webHost}`),
    `entitlements: associated domains [${associated.join(', ')}]`,
    `entitlements: no applinks:${expected.webHost} in [${associated.join(', ')}]`,
  );

  const info = plist.parse(read(join(app, 'Info.plist')));
  // One URL type can hold several schemes, so they are flattened into a single list before the
  // search.
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes);
  check.expect(schemes.includes(expected.scheme), `Info.plist: URL schemes [${schemes.join(', ')}]`, `Info.plist: no ${expected.scheme} scheme`);

  for (const language of ['en', 'fr', 'ar', 'de', 'es']) {
    const text = JSON.parse(read(join(appRoot, 'i18n/systemTexts', `${language}.json`))).ios.NSUserTrackingUsageDescription;
    const stringsPath = join(app, 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
    // A language without its file reads as empty text, which turns the absence into a fault for
    // that language and lets the others be checked.
    const strings = existsSync(stringsPath) ? read(stringsPath) : '';
    check.expect(
      strings.includes(`NSUserTrackingUsageDescription = "${text}"`),
      `${language}.lproj/InfoPlist.strings: the tracking question in ${language}`,
      `${language}.lproj/InfoPlist.strings lacks the tracking question "${text}"`,
    );
  }

  const updates = plist.parse(read(join(app, 'Supporting', 'Expo.plist')));
  // The plist parser gives real booleans and numbers, hence `true` and `0` here, where the Android
  // manifest gives strings.
  check.expect(
    updates.EXUpdatesEnabled === true &&
      updates.EXUpdatesURL === expected.updatesUrl &&
      updates.EXUpdatesLaunchWaitMs === 0 &&
      updates.EXUpdatesCheckOnLaunch === 'ALWAYS',
    `Expo.plist: updates from ${updates.EXUpdatesURL}, checked at each start, the start waiting ${updates.EXUpdatesLaunchWaitMs} ms (applied at the next start), runtime ${updates.EXUpdatesRuntimeVersion}`,
    `Expo.plist: updates ${JSON.stringify(updates)}`,
  );

  // The files alone are not enough: iOS shows the storyboard that Info.plist names, so the name is
  // checked with them.
  const splashStoryboard = join(app, 'SplashScreen.storyboard');
  const splashLogo = join(app, 'Images.xcassets', 'SplashScreenLogo.imageset');
  check.expect(
    existsSync(splashStoryboard) && existsSync(splashLogo) && info.UILaunchStoryboardName === 'SplashScreen',
    'iOS splash: SplashScreen.storyboard with the SplashScreenLogo image set',
    'iOS splash screen missing',
  );
  const iconSet = join(app, 'Images.xcassets', 'AppIcon.appiconset');
  const iconFiles = existsSync(iconSet) ? readdirSync(iconSet).filter((file) => file.endsWith('.png')) : [];
  check.expect(iconFiles.length > 0, `iOS icon: ${iconFiles.join(', ')}`, 'iOS app icon missing');
}

async function checkAndroid(projectRoot, appRoot, expected, check) {
  const main = join(projectRoot, 'android', 'app', 'src', 'main');
  // xml2js puts an element's attributes under `$` and its children in arrays, even a single child,
  // which is why the code below takes `[0]` and reads `$['android:name']`.
  const manifest = await parseStringPromise(read(join(main, 'AndroidManifest.xml')));
  const application = manifest.manifest.application[0];
  const activity = application.activity.find((entry) => entry.$['android:name'] === '.MainActivity');
  const filters = activity['intent-filter'] ?? [];
  // Host and scheme must stand on the same data element, so a filter with the app's own scheme is
  // not taken for the web one.
  const webFilter = filters.find((filter) =>
    (filter.data ?? []).some((data) => data.$['android:host'] === expected.webHost && data.$['android:scheme'] === 'https'),
  );
  // Without a web filter the list is empty, and the expectation below fails instead of throwing.
  const webPaths = (webFilter?.data ?? []).map((data) => data.$['android:pathPrefix'] ?? data.$['android:pathPattern']);
  check.expect(
    webFilter?.$['android:autoVerify'] === 'true' && ['/products/', '/collections/'].every((path) => webPaths.includes(path)),
    `AndroidManifest.xml: app links (autoVerify) for https://${expected.webHost} ${webPaths.join(' ')}`,
    `AndroidManifest.xml: no verified app links for ${expected.webHost}`,
  );
  const schemeFilter = filters.some((filter) => (filter.data ?? []).some((data) => data.$['android:scheme'] === expected.scheme));
  check.expect(schemeFilter, `AndroidManifest.xml: the ${expected.scheme}:// scheme kept`, `AndroidManifest.xml: the ${expected.scheme} scheme is gone`);

  // What the app would ask for: its own manifest and the manifests of the libraries in node_modules
  // (merged when Gradle builds), less what the app's manifest removes. The libraries that Gradle
  // fetches itself (Firebase messaging, Meta's SDK) are not here: their advertising permissions are
  // in the removed list all the same.
  const own = manifest.manifest['uses-permission'] ?? [];
  // Entries marked `tools:node="remove"` are instructions to the manifest merger, not requests, so
  // they are kept apart from `asked`.
  const removed = new Set(own.filter((entry) => entry.$['tools:node'] === 'remove').map((entry) => entry.$['android:name']));
  const asked = new Set(own.filter((entry) => entry.$['tools:node'] !== 'remove').map((entry) => entry.$['android:name']));
  // Only a library's main source set counts; manifests of other source sets are dropped.
  const libraryManifests = filesNamed(join(appRoot, 'node_modules'), 'AndroidManifest.xml', 7).filter((path) =>
    path.endsWith(join('android', 'src', 'main', 'AndroidManifest.xml')),
  );
  for (const path of libraryManifests) {
    const library = await parseStringPromise(read(path));
    for (const entry of library.manifest?.['uses-permission'] ?? []) asked.add(entry.$['android:name']);
  }
  // A removal wins over any library's request: if a library asks for CAMERA and the app removes
  // it, the name is in both sets and not in `requested`. Without the removal it would be reported
  // as unused.
  const requested = [...asked].filter((name) => !removed.has(name));
  // A feature that needs a new permission must add it to `usedAndroidPermissions`. The check goes
  // one way: a listed permission that nobody requests is not reported.
  const unused = requested.filter((name) => !usedAndroidPermissions.has(name));
  check.expect(
    unused.length === 0,
    `Android permissions requested: ${requested.sort().join(', ')}; removed: ${[...removed].sort().join(', ')}`,
    `Android permissions that no feature uses: ${unused.join(', ')}`,
  );

  const metaData = new Map((application['meta-data'] ?? []).map((entry) => [entry.$['android:name'], entry.$['android:value']]));
  // Manifest values are text, so the switch and the wait are compared with 'true' and '0'.
  check.expect(
    metaData.get('expo.modules.updates.ENABLED') === 'true' &&
      metaData.get('expo.modules.updates.EXPO_UPDATE_URL') === expected.updatesUrl &&
      metaData.get('expo.modules.updates.EXPO_UPDATES_LAUNCH_WAIT_MS') === '0' &&
      metaData.get('expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH') === 'ALWAYS',
    `AndroidManifest.xml: updates from ${metaData.get('expo.modules.updates.EXPO_UPDATE_URL')}, checked at each start, applied at the next (launch wait ${metaData.get('expo.modules.updates.EXPO_UPDATES_LAUNCH_WAIT_MS')} ms), runtime ${metaData.get('expo.modules.updates.EXPO_RUNTIME_VERSION')}`,
    `AndroidManifest.xml: updates ${JSON.stringify(Object.fromEntries([...metaData].filter(([name]) => name.includes('updates'))))}`,
  );

  const res = join(main, 'res');
  const colours = read(join(res, 'values', 'colors.xml'));
  // Gives undefined for a colour that is not defined. The value is lower-cased, `#FFAA00` becoming
  // `#ffaa00`, while `expected.background` is compared as it is and so has to be in lower case.
  const colour = (name) => new RegExp(`<color name="${name}">([^<]*)</color>`).exec(colours)?.[1]?.toLowerCase();
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  // Keeps the densities that have the logo; the length comparison below then requires all five,
  // and the fault text shows which ones are there.
  const splashLogos = densities.filter((density) => existsSync(join(res, `drawable-${density}`, 'splashscreen_logo.png')));
  const styles = read(join(res, 'values', 'styles.xml'));
  check.expect(
    colour('splashscreen_background') === expected.background &&
      splashLogos.length === densities.length &&
      styles.includes('Theme.App.SplashScreen') &&
      styles.includes('@drawable/splashscreen_logo'),
    `Android splash: splashscreen_logo.png in ${splashLogos.length} densities on ${colour('splashscreen_background')}`,
    `Android splash: background ${colour('splashscreen_background')}, logos in ${splashLogos.join(', ')}`,
  );

  const adaptive = read(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'));
  // Either format will do, and a density holding both still counts once.
  const foregrounds = densities.filter((density) =>
    ['ic_launcher_foreground.webp', 'ic_launcher_foreground.png'].some((file) => existsSync(join(res, `mipmap-${density}`, file))),
  );
  // The icon must refer to the colour and the colour must hold the brand's value; either one alone
  // would let a wrong background through.
  check.expect(
    adaptive.includes('@mipmap/ic_launcher_foreground') &&
      adaptive.includes('@color/iconBackground') &&
      colour('iconBackground') === expected.background &&
      foregrounds.length === densities.length,
    `Android adaptive icon: foreground in ${foregrounds.length} densities on ${colour('iconBackground')}`,
    `Android adaptive icon: ${adaptive.replace(/\s+/g, ' ')}, background ${colour('iconBackground')}, foregrounds in ${foregrounds.join(', ')}`,
  );
}
