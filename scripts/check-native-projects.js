// What a store review reads in the native projects that `expo prebuild` makes of this app: its
// identity, version, ad app ids, privacy manifest and ad networks, launch screen and icons, the
// permissions it asks for, its orientations and its one writing direction. The projects are made
// offline in a temporary folder (`--no-install`), and never left in the project.
const { existsSync, readdirSync, statSync } = require('node:fs');
const { dirname, join } = require('node:path');

const {
  AD_IDS,
  APP_JSON,
  BACKGROUND,
  GREEN,
  RELEASE,
  ROOT,
  VERSION,
  buildEnv,
  expo,
  findings,
  hasColour,
  near,
  pixel,
  projectCopy,
  readPlist,
  readPng,
  readText,
  run,
} = require('./native-check-tools');

// The id the app's own store links name (src/config/settings-from-env.ts).
const IDENTITY = 'app.vexalon.pipecut';
const SK_AD_NETWORKS = require('../native/sk-ad-networks.json');
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/**
 * A plugin in app.json is either a bare name or a pair of name and options; only the pair can hold
 * the text. Without it this is undefined, which `checkIos` reports as a failure.
 */
const TRACKING_TEXT = APP_JSON.plugins.find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-tracking-transparency',
)?.[1]?.userTrackingPermission;

/**
 * `--clean` makes the native folders anew, so a second run in the same folder keeps nothing of the
 * first run's values. The paths returned are the app's own folders inside each project, not the
 * project roots.
 */
function prebuild(folder, env) {
  expo(['prebuild', '--no-install', '--clean'], { cwd: folder, env: buildEnv(env) });
  return { ios: join(folder, 'ios', 'PipeCut'), android: join(folder, 'android', 'app') };
}

/** The packages whose native code the iOS app links, by their folders. */
function linkedPackageRoots() {
  // The command line tool is looked up from Expo's own folder, since it is Expo's dependency and
  // may be installed beneath it. It prints JSON, which is parsed from its output.
  const autolinking = (command) =>
    JSON.parse(
      run(process.execPath, [
        require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking', {
          paths: [require.resolve('expo/package.json', { paths: [ROOT] })],
        }),
        command,
        '-p',
        'ios',
        '--json',
      ]).stdout,
    );
  // A podspec often lies deeper than its package: from `some-package/ios` this climbs to
  // `some-package`, the nearest folder with a package.json. It counts on there being one above.
  const packageRoot = (dir) =>
    existsSync(join(dir, 'package.json')) ? dir : packageRoot(dirname(dir));
  // Three sources: React Native itself, the Expo modules, and the other native libraries. A
  // package with several pods comes up more than once here; the caller drops the repeats.
  return [
    dirname(require.resolve('react-native/package.json', { paths: [ROOT] })),
    ...autolinking('resolve').modules.flatMap((m) =>
      m.pods.map((pod) => packageRoot(pod.podspecDir)),
    ),
    ...Object.values(autolinking('react-native-config').dependencies).map((d) => d.root),
  ];
}

/** Each (category, reason) a linked library declares in a privacy manifest of its own. */
function libraryPrivacyReasons() {
  const found = [];
  // Gathers manifests lying up to six folders below the package's root. A nested `node_modules` is
  // passed over, as packages there are not this package's own code. The name and depth are tested
  // before `statSync`, which spares the disk.
  const walk = (dir, depth) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (name === 'PrivacyInfo.xcprivacy') found.push(path);
      else if (
        depth < 6 &&
        !['node_modules', 'android', 'example', '__tests__', 'build'].includes(name) &&
        statSync(path).isDirectory()
      ) {
        walk(path, depth + 1);
      }
    }
  };
  for (const root of new Set(linkedPackageRoots())) walk(root, 0);
  // One entry for each reason, so a category with two reasons gives two. A manifest that names no
  // accessed API adds nothing. `where` is the path from the project's root, for the message.
  return found.flatMap((path) =>
    (readPlist(path).NSPrivacyAccessedAPITypes ?? []).flatMap((type) =>
      type.NSPrivacyAccessedAPITypeReasons.map((reason) => ({
        where: path.slice(ROOT.length + 1),
        category: type.NSPrivacyAccessedAPIType,
        reason,
      })),
    ),
  );
}

function checkIos(ios, check) {
  const pbxproj = readText(join(ios, '..', 'PipeCut.xcodeproj', 'project.pbxproj'));
  // The Xcode project repeats the id for each build configuration, with or without quotes, and all
  // of them must agree. The length is checked too because `every` is true of an empty list.
  const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
  check.expect(
    ids.length > 0 && ids.every((id) => id === IDENTITY),
    `iOS bundle id ${ids} is not ${IDENTITY}`,
  );

  const info = readPlist(join(ios, 'Info.plist'));
  check.expect(info.CFBundleShortVersionString === VERSION, `iOS version is not ${VERSION}`);
  // The development projects are made with no ad ids in the environment, so the sample id is the
  // right one here; `checkRelease` asks for the opposite.
  check.expect(
    info.GADApplicationIdentifier === AD_IDS.appIds.ios.sample,
    `a development build's iOS ad app id is ${info.GADApplicationIdentifier}, not the sample`,
  );
  const networks = (info.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
  // Google's own network is named apart from the list, so a list that had lost it would still
  // fail.
  check.expect(
    networks.includes('cstr6suwn9.skadnetwork') &&
      SK_AD_NETWORKS.every((n) => networks.includes(n)),
    `SKAdNetworkItems lack Google's networks (${networks.length} of ${SK_AD_NETWORKS.length})`,
  );
  // Without the `typeof` test, a text missing from both app.json and Info.plist would compare
  // undefined with undefined and pass.
  check.expect(
    typeof TRACKING_TEXT === 'string' && info.NSUserTrackingUsageDescription === TRACKING_TEXT,
    "the tracking-usage text is not the app's own",
  );
  // With this key set to false, App Store Connect does not ask about encryption for each uploaded
  // build.
  check.expect(info.ITSAppUsesNonExemptEncryption === false, 'the encryption answer is missing');
  // Compared with false itself, so a missing key fails as well.
  check.expect(
    info.ExpoLocalization_supportsRTL === false && info.ExpoLocalization_forcesRTL === false,
    'iOS may mirror the layout in a right-to-left language',
  );
  // An iPad takes the `~ipad` list over the plain one, so the two kinds of device are checked
  // apart. A missing list counts as empty and fails.
  const phone = info.UISupportedInterfaceOrientations ?? [];
  const tablet = info['UISupportedInterfaceOrientations~ipad'] ?? [];
  check.expect(
    phone.includes('UIInterfaceOrientationPortrait') && !phone.some((o) => /Landscape/.test(o)),
    `iPhone orientations ${phone} are not portrait only`,
  );
  check.expect(
    ['Left', 'Right'].every((side) => tablet.includes(`UIInterfaceOrientationLandscape${side}`)),
    'an iPad cannot turn',
  );

  const privacy = join(ios, 'PrivacyInfo.xcprivacy');
  check.expect(existsSync(privacy), 'no privacy manifest');
  // A file in the folder is not yet part of the app: Xcode copies it in only if the project lists
  // it among the resources.
  check.expect(
    /PrivacyInfo\.xcprivacy in Resources/.test(pbxproj),
    "the privacy manifest is not among the app's resources",
  );
  if (existsSync(privacy)) {
    const manifest = readPlist(privacy);
    check.expect(manifest.NSPrivacyTracking === false, 'the privacy manifest says it tracks');
    // The list must be there and be empty; a missing one is not taken as an answer.
    check.expect(
      Array.isArray(manifest.NSPrivacyCollectedDataTypes) &&
        manifest.NSPrivacyCollectedDataTypes.length === 0,
      'the privacy manifest says the app collects data',
    );
    // Category and reason are joined into one string, such as
    // `NSPrivacyAccessedAPICategoryUserDefaults CA92.1`, so that a reason given under another
    // category does not count.
    const declared = new Set(
      (manifest.NSPrivacyAccessedAPITypes ?? []).flatMap((type) =>
        type.NSPrivacyAccessedAPITypeReasons.map(
          (reason) => `${type.NSPrivacyAccessedAPIType} ${reason}`,
        ),
      ),
    );
    // The app's manifest must repeat each pair its linked libraries declare. Pairs that only the
    // app declares are not complained of.
    for (const { where, category, reason } of libraryPrivacyReasons()) {
      check.expect(
        declared.has(`${category} ${reason}`),
        `${category} ${reason} (used by ${where}) is not declared`,
      );
    }
  }

  const assets = join(ios, 'Images.xcassets');
  // The storyboard's name comes from Info.plist, so the one checked is the one iOS opens at
  // launch.
  const storyboard = readText(join(ios, `${info.UILaunchStoryboardName}.storyboard`));
  const images = [...storyboard.matchAll(/<imageView [^>]*image="([^"]+)"/g)].map((m) => m[1]);
  // With no image found, the loop below would have nothing to check and would pass in silence.
  check.expect(images.length > 0, 'the launch screen shows no image');
  for (const image of images) {
    const set = join(assets, `${image}.imageset`);
    // An image set that is missing gives an empty list, which the next check reports by the
    // image's name instead of failing on the read.
    const files = existsSync(set)
      ? JSON.parse(readText(join(set, 'Contents.json'))).images.map((i) => join(set, i.filename))
      : [];
    check.expect(
      files.length > 0 && files.every((file) => existsSync(file)),
      `the launch screen's image ${image} is not in the asset catalogue`,
    );
    // The last file listed stands for the image. It may be undefined or not on disk, which has
    // been reported above, so the artwork is only looked at when there is a file to read.
    const largest = files.at(-1);
    if (largest && existsSync(largest)) {
      check.expect(
        hasColour(readPng(largest), GREEN),
        `the launch image ${image} is not the artwork`,
      );
    }
  }
  for (const [, colour] of storyboard.matchAll(/<color key="backgroundColor" name="([^"]+)"/g)) {
    const set = join(assets, `${colour}.colorset`, 'Contents.json');
    // A missing colour set becomes -1 in each channel, or -255 once scaled, which no real colour
    // has; it is then reported as a wrong background.
    const rgb = existsSync(set)
      ? JSON.parse(readText(set)).colors[0].color.components
      : { red: -1, green: -1, blue: -1 };
    // The catalogue's components are taken as fractions of 1, while `BACKGROUND` counts to 255:
    // 0.5 becomes 127.5 and rounds to 128.
    check.expect(
      near(
        [rgb.red, rgb.green, rgb.blue].map((c) => Math.round(Number(c) * 255)),
        BACKGROUND,
      ),
      `the launch screen's colour ${colour} is not the app's background`,
    );
  }

  const iconSet = join(assets, 'AppIcon.appiconset');
  const icon = JSON.parse(readText(join(iconSet, 'Contents.json'))).images.find(
    (i) => i.size === '1024x1024',
  );
  const iconPath = icon && join(iconSet, icon.filename);
  check.expect(iconPath && existsSync(iconPath), 'no 1024 px iOS icon');
  // Asked again because the check above only reports: reading a missing icon would throw and hide
  // the other findings.
  if (iconPath && existsSync(iconPath)) {
    const png = readPng(iconPath);
    check.expect(png.width === 1024 && png.height === 1024, 'the iOS icon is not 1024 px');
    // The App Store refuses an app icon with an alpha channel, even one that is opaque throughout.
    check.expect(!png.alpha, 'the iOS icon has an alpha channel');
    check.expect(
      near(pixel(png, 0, 0), [...BACKGROUND, 255]) && hasColour(png, GREEN),
      'the iOS icon is not the elbow artwork',
    );
  }
}

/**
 * The value of a tag's attribute, or undefined when it has none. An empty tag, used below when a
 * tag is not found, also gives undefined, so the check on it fails instead of throwing.
 */
const attribute = (tag, name) => tag.match(new RegExp(`${name}="([^"]*)"`))?.[1];

function checkAndroid(android, check) {
  const gradle = readText(join(android, 'build.gradle'));
  check.expect(
    gradle.includes(`applicationId '${IDENTITY}'`) && gradle.includes(`namespace '${IDENTITY}'`),
    `the Android package is not ${IDENTITY}`,
  );
  check.expect(gradle.includes(`versionName "${VERSION}"`), `Android version is not ${VERSION}`);

  const main = join(android, 'src', 'main');
  const manifest = readText(join(main, 'AndroidManifest.xml'));
  // The name and value must stand side by side in this order, as the generated manifest writes
  // them.
  const adAppId = manifest.match(
    /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="([^"]+)"/,
  )?.[1];
  check.expect(
    adAppId === AD_IDS.appIds.android.sample,
    `a development build's Android ad app id is ${adAppId}, not the sample`,
  );
  const permissions = [...manifest.matchAll(/<uses-permission [^>]*>/g)].map((m) => m[0]);
  // A library's manifest can add a permission when the app is built. Only a tag marked
  // `tools:node="remove"` makes the merge drop it, so a permission that is merely absent counts as
  // not blocked.
  for (const blocked of APP_JSON.android.blockedPermissions) {
    const asked = permissions.filter((tag) => attribute(tag, 'android:name') === blocked);
    check.expect(
      asked.length > 0 && asked.every((tag) => attribute(tag, 'tools:node') === 'remove'),
      `${blocked} is not blocked`,
    );
  }
  const application = manifest.match(/<application [^>]*>/)?.[0] ?? '';
  const activity = manifest.match(/<activity [^>]*android:name="\.MainActivity"[^>]*>/)?.[0] ?? '';
  check.expect(
    attribute(application, 'android:supportsRtl') === 'false',
    'Android may mirror the layout',
  );
  check.expect(
    attribute(activity, 'android:screenOrientation') === 'portrait',
    'phones are not held portrait',
  );

  const res = join(main, 'res');
  const strings = readText(join(res, 'values', 'strings.xml'));
  check.expect(
    /name="ExpoLocalization_supportsRTL"[^>]*>false</.test(strings) &&
      /name="ExpoLocalization_forcesRTL"[^>]*>false</.test(strings),
    'React Native may mirror the layout on Android',
  );
  const adaptive = readText(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'));
  for (const layer of ['background', 'foreground', 'monochrome']) {
    check.expect(
      adaptive.includes(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`),
      `the adaptive icon has no ${layer} layer`,
    );
  }
  // Five densities with five icon files each, 25 in all, and a splash image for each density. The
  // icons are only looked for; the splash images are opened to see that they hold the artwork's
  // green.
  for (const density of DENSITIES) {
    for (const file of [
      'ic_launcher',
      'ic_launcher_round',
      'ic_launcher_foreground',
      'ic_launcher_background',
      'ic_launcher_monochrome',
    ]) {
      check.expect(
        existsSync(join(res, `mipmap-${density}`, `${file}.webp`)),
        `no ${density} ${file}`,
      );
    }
    const logo = join(res, `drawable-${density}`, 'splashscreen_logo.png');
    check.expect(
      existsSync(logo) && hasColour(readPng(logo), GREEN),
      `the ${density} splash image is not the artwork`,
    );
  }
  // The colour is compared as text, so it must be written just as in app.json, letter case
  // included.
  const colours = readText(join(res, 'values', 'colors.xml'));
  check.expect(
    colours.includes(`<color name="splashscreen_background">${APP_JSON.backgroundColor}</color>`),
    "the splash screen's colour is not the app's background",
  );
}

/** The artwork the projects are made from: the elbow, each layer as its place needs it. */
function checkArtwork(check) {
  const asset = (name) => readPng(join(ROOT, 'assets', name));
  // The fourth number of a pixel is its alpha; 0 in the top left corner is taken as a sign of a
  // transparent ground.
  const transparentCorner = (png) => pixel(png, 0, 0)[3] === 0;
  const foreground = asset('android-icon-foreground.png');
  const monochrome = asset('android-icon-monochrome.png');
  const background = asset('android-icon-background.png');
  const splash = asset('splash-icon.png');
  check.expect(
    transparentCorner(foreground) && hasColour(foreground, GREEN),
    "the adaptive icon's foreground is not the elbow on a transparent ground",
  );
  // White must be there and green must not: the coloured artwork put here by mistake would fail on
  // the green, an empty image on the white.
  check.expect(
    transparentCorner(monochrome) &&
      !hasColour(monochrome, GREEN) &&
      hasColour(monochrome, [255, 255, 255]),
    'the monochrome layer is not the elbow in one colour',
  );
  // The pixel is taken well inside the image, which must be larger than 512 px each way.
  check.expect(
    !background.alpha && near(pixel(background, 512, 512), [...BACKGROUND, 255]),
    "the adaptive icon's background is not the app's background colour",
  );
  check.expect(
    transparentCorner(splash) && hasColour(splash, GREEN),
    'the splash image is not the elbow on a transparent ground',
  );
}

/** A release's own ad app ids reach both projects, and no sample id is left in them. */
function checkRelease(projects, check) {
  const info = readPlist(join(projects.ios, 'Info.plist'));
  const manifest = readText(join(projects.android, 'src', 'main', 'AndroidManifest.xml'));
  check.expect(
    info.GADApplicationIdentifier === RELEASE.EXPO_PUBLIC_ADMOB_APP_ID_IOS,
    "a release's iOS ad app id does not reach Info.plist",
  );
  check.expect(
    manifest.includes(`android:value="${RELEASE.EXPO_PUBLIC_ADMOB_APP_ID_ANDROID}"`),
    "a release's Android ad app id does not reach the manifest",
  );
  // The whole of Info.plist is searched as one string, so a sample id left under any key is found,
  // not only under the app id's.
  check.expect(
    !JSON.stringify(info).includes(AD_IDS.samplePublisher) &&
      !manifest.includes(AD_IDS.samplePublisher),
    "a release's projects still name the sample publisher",
  );
}

/**
 * Both builds are made in the same copy, so the development projects must be checked before the
 * release ones replace them. The copy is removed even when a step throws.
 */
function checkGeneratedProjects() {
  const copy = projectCopy();
  try {
    const development = findings('generated native projects (development)');
    const projects = prebuild(copy.folder, {});
    checkIos(projects.ios, development);
    checkAndroid(projects.android, development);
    checkArtwork(development);
    development.done();

    const release = findings('generated native projects (release)');
    checkRelease(prebuild(copy.folder, RELEASE), release);
    release.done();
  } finally {
    copy.remove();
  }
}

module.exports = { checkGeneratedProjects };
