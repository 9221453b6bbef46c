/**
 * The native configuration check: generates the Android and iOS projects from app.config.ts in a
 * temporary copy of the project, with the made-up messaging files of scripts/fixtures/, and checks
 * that they declare what the app relies on. Offline: prebuild takes the SDK's own native template
 * (the dev dependency `expo-template-bare-minimum`, packed from node_modules) and installs nothing.
 */
import { existsSync } from 'node:fs';
import { cp, mkdtemp, readdir, readFile, rm, symlink } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import { calendarUsage } from '../app.config';

import {
  nativeTemplateDirectory,
  offlineExpoEnvironment,
  packNativeTemplate,
  runExpo,
} from './expoCommand';
import { projectRoot } from './webBuild';

/**
 * Goes into prebuild as `APP_PACKAGE_ID` and is looked for again in the generated Gradle file and
 * Xcode project, so both sides have to keep using this one constant.
 */
const packageId = 'com.example.arquibola';
/** Top-level entries that the copy leaves out: installed, built or generated, never sources. */
const notCopied = new Set(['node_modules', '.git', '.expo', 'dist', 'android', 'ios']);
/**
 * Each name stands for a folder, `mdpi` for `res/drawable-mdpi`, that must hold its own
 * `notification_icon.png`.
 */
const notificationIconDensities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const soundFile = 'apitodefutebol.wav';
/** The app's links on the phones, arquibola://jogo/123 (app.config.ts, src/platform/addresses/). */
const linkScheme = 'arquibola';
/** The React Native of this SDK: the generated projects name this one and no other. */
const reactNativeLine = '0.85';

/**
 * One line of the report. `what` is printed whether the check passes or fails, so it is worded as
 * the thing expected; `ok` alone decides the mark and the exit code.
 */
interface Check {
  readonly what: string;
  readonly ok: boolean;
  /** Why it failed, or what was found. */
  readonly detail?: string;
}

/**
 * Order matters here: the copy comes first, then the packed template, then both prebuilds, because
 * the checks read the files these leave behind. A failed check is only collected, so the report
 * names all of them; a thrown error, such as a generated file that cannot be read, ends the run
 * without a report.
 */
async function main() {
  const started = Date.now();
  const work = await mkdtemp(join(tmpdir(), 'arquibola-native-'));
  try {
    const app = join(work, 'app');
    await copyProject(app);
    const fixtures = join(app, 'scripts', 'fixtures');
    // Later entries win over earlier ones, so a package id or messaging file set in the
    // developer's shell gives way to the values the checks compare against.
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      ...offlineExpoEnvironment,
      CI: '1',
      APP_PACKAGE_ID: packageId,
      GOOGLE_SERVICES_JSON: join(fixtures, 'google-services.json'),
      GOOGLE_SERVICE_INFO_PLIST: join(fixtures, 'GoogleService-Info.plist'),
    };
    const template = await packNativeTemplate(work);
    let prebuildOutput = '';
    // One platform after the other in the same copy. The outputs are joined because a React Native
    // recommendation may be printed by either run.
    for (const platform of ['android', 'ios']) {
      const began = Date.now();
      prebuildOutput += await prebuild(app, platform, template, env);
      console.log(`prebuild --platform ${platform}: ${seconds(Date.now() - began)}`);
    }
    // The groups run in this order, each awaited before the next starts; the release bundle comes
    // last and writes to a folder outside `android` and `ios`.
    const checks = [
      ...(await reactNativeChecks(app, prebuildOutput)),
      ...(await androidChecks(app, fixtures)),
      ...(await iosChecks(app, fixtures)),
      ...(await releaseBundleChecks(app, env)),
    ];
    for (const check of checks) {
      const mark = check.ok ? '✓' : '✗';
      console.log(`${mark} ${check.what}${check.detail ? ` (${check.detail})` : ''}`);
    }
    const failed = checks.filter((check) => !check.ok);
    if (failed.length > 0) {
      console.error(
        `\nNative configuration check FAILED: ${failed.length} of ${checks.length} checks. ` +
          'The generated projects come from app.config.ts and its config plugins; fix them there.',
      );
      // Setting the exit code, rather than calling `process.exit` here, lets the `finally` below
      // still remove the temporary folder.
      process.exitCode = 1;
    } else {
      console.log(
        `\nNative configuration check passed: ${checks.length} checks (${seconds(Date.now() - started)}).`,
      );
    }
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

/**
 * Prebuild with `--clean` deletes and rewrites the native folders, so it runs on a copy and the
 * developer's own `android` and `ios` stay untouched.
 */
async function copyProject(target: string): Promise<void> {
  await cp(projectRoot, target, {
    recursive: true,
    // Only the first segment of the relative path counts: `android/app/build.gradle` is left out,
    // while a folder named `android` deeper down, say under `scripts`, is copied. The root itself
    // has the relative path '', which is not in the set, so the copy can start.
    filter: (source) => !notCopied.has(relative(projectRoot, source).split(sep)[0]),
  });
  // Made after the copy, which creates `target`. The packages are the project's real ones, so
  // anything written through this link lands in the project; removing the temporary folder deletes
  // the link and not what it points to.
  await symlink(join(projectRoot, 'node_modules'), join(target, 'node_modules'), 'dir');
}

function prebuild(
  app: string,
  platform: string,
  template: string,
  env: NodeJS.ProcessEnv,
): Promise<string> {
  // `--no-install` keeps it from installing packages or pods. The returned output matters beyond
  // the log: `reactNativeChecks` searches it for the version prebuild recommends.
  return runExpo(
    ['prebuild', '--no-install', '--clean', '--platform', platform, '--template', template],
    app,
    env,
  );
}

/**
 * The generated projects take React Native from the app's own package (each resolves
 * `react-native/package.json` where it stands) and write no version of their own; prebuild
 * names the React Native of the template it took when it differs from the app's.
 */
async function reactNativeChecks(app: string, prebuildOutput: string): Promise<Check[]> {
  // Both versions are the ranges as written in the two package files; the versions really
  // installed are read further down through `createRequire`.
  const templateVersion = await dependencyVersion(
    join(nativeTemplateDirectory, 'package.json'),
    'react-native',
  );
  const appVersion = await dependencyVersion(join(app, 'package.json'), 'react-native');
  const recommended = new Set(
    [...prebuildOutput.matchAll(/recommended react-native@(\d+(?:\.\d+)*)/g)].map((m) => m[1]),
  );
  // Each of these files has to find React Native by Node's resolution; one that does not is named
  // in the detail of the second check.
  const resolvers = [
    join('android', 'settings.gradle'),
    join('android', 'app', 'build.gradle'),
    join('ios', 'Podfile'),
  ];
  const unresolved: string[] = [];
  for (const file of resolvers) {
    const text = await readFile(join(app, file), 'utf8');
    if (!text.includes("require.resolve('react-native/package.json')")) unresolved.push(file);
  }
  // `createRequire` only uses the path to know which folder to search from, so no `package.json`
  // has to exist there. From `android` the search climbs to the copy's `node_modules` link, the
  // same route the generated build files take. Despite its name, `resolve` loads the JSON, hence
  // the `.version`.
  const resolvedVersions = ['android', 'ios'].map((platform) => {
    const resolve = createRequire(join(app, platform, 'package.json'));
    return (resolve('react-native/package.json') as { version: string }).version;
  });
  // Versions within the expected line may be named; only those outside it are reported.
  const named = await reactNativeVersionsNamed([join(app, 'android'), join(app, 'ios')]);
  const others = [...named].filter((version) => !inLine(version));

  return [
    {
      what: `React Native: the native template and the app's package name ${reactNativeLine}`,
      ok: inLine(templateVersion) && inLine(appVersion) && recommended.size === 0,
      detail:
        `template ${templateVersion}, package.json ${appVersion}` +
        (recommended.size > 0 ? `; prebuild recommends ${[...recommended].join(', ')}` : ''),
    },
    {
      what: `React Native: Android and iOS take the app's own, ${reactNativeLine}`,
      ok: unresolved.length === 0 && resolvedVersions.every(inLine),
      detail:
        unresolved.length > 0
          ? `no require.resolve of react-native in ${unresolved.join(', ')}`
          : resolvedVersions.join(', '),
    },
    {
      what: 'React Native: no other version named in the generated projects',
      ok: others.length === 0,
      detail: others.length > 0 ? others.join(', ') : undefined,
    },
  ];
}

/**
 * Accepts a plain version or a `~` or `^` range: `0.85`, `0.85.2` and `~0.85.2` pass. The closing
 * dot or end of text keeps `0.850.0` out, and the `none` of a missing dependency fails too.
 * `replace` escapes just the first dot, enough for a line written as two numbers.
 */
function inLine(version: string): boolean {
  return new RegExp(`^[~^]?${reactNativeLine.replace('.', '\\.')}(\\.|$)`).test(version);
}

/**
 * Looks in `dependencies` alone. A package listed elsewhere, or not at all, gives `none`, which
 * `inLine` refuses, so its absence shows up as a failed check with a readable detail.
 */
async function dependencyVersion(packageJson: string, name: string): Promise<string> {
  const { dependencies } = JSON.parse(await readFile(packageJson, 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return dependencies?.[name] ?? 'none';
}

/** The versions of React Native (or its Android artifact) that text files under `roots` name. */
async function reactNativeVersionsNamed(roots: readonly string[]): Promise<Set<string>> {
  const versions = new Set<string>();
  const pattern = /react[-_ ]?(?:native|android)[\w/:@'" -]{0,20}?(\d+\.\d+\.\d+)/gi;
  for (const root of roots) {
    for (const entry of await readdir(root, { recursive: true, withFileTypes: true })) {
      // Keeps to build and settings files by extension, plus names that begin with `Podfile`,
      // which catches the extensionless `Podfile` itself.
      if (
        !entry.isFile() ||
        !/\.(gradle|properties|toml|json|kts|rb|xcconfig|pbxproj)$|^Podfile/.test(entry.name)
      )
        continue;
      // A recursive listing gives each entry's bare name, so the folder has to come from
      // `parentPath`.
      const text = await readFile(join(entry.parentPath, entry.name), 'utf8');
      for (const match of text.matchAll(pattern)) versions.add(match[1]);
    }
  }
  return versions;
}

/**
 * The manifest and the Gradle files are read up front, and a missing one aborts the run. Sounds
 * and icons are tested with `existsSync` instead, so their absence is an ordinary failed check.
 */
async function androidChecks(app: string, fixtures: string): Promise<Check[]> {
  const android = join(app, 'android');
  const main = join(android, 'app', 'src', 'main');
  const manifest = await readFile(join(main, 'AndroidManifest.xml'), 'utf8');
  const appGradle = await readFile(join(android, 'app', 'build.gradle'), 'utf8');
  const rootGradle = await readFile(join(android, 'build.gradle'), 'utf8');
  // Keeps the opening tag only, wherever the name stands among its attributes, so the orientation
  // of another activity is not taken for this one's.
  const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
  const orientation = /android:screenOrientation="([^"]*)"/.exec(activity)?.[1];
  const missingIcons = notificationIconDensities.filter(
    (density) => !existsSync(join(main, 'res', `drawable-${density}`, 'notification_icon.png')),
  );
  const securityConfig = /android:networkSecurityConfig="@xml\/([^"]+)"/.exec(manifest)?.[1];
  const securityText =
    securityConfig === undefined
      ? ''
      : await readFile(join(main, 'res', 'xml', `${securityConfig}.xml`), 'utf8');

  // In the cleartext check, a Gradle placeholder such as `${cleartext}` fails just like a literal
  // `true`, because its value is only settled at build time. For the orientation, an absent
  // attribute and `unspecified` mean the same to Android.
  return [
    {
      what: 'Android: the notification permission (POST_NOTIFICATIONS)',
      ok: declaresPermission(manifest, 'POST_NOTIFICATIONS'),
    },
    {
      what: 'Android: SCHEDULE_EXACT_ALARM, so reminders ring on time',
      ok: declaresPermission(manifest, 'SCHEDULE_EXACT_ALARM'),
    },
    {
      what: 'Android: the calendar permissions (READ_CALENDAR, WRITE_CALENDAR), to add a game',
      ok:
        declaresPermission(manifest, 'READ_CALENDAR') &&
        declaresPermission(manifest, 'WRITE_CALENDAR'),
    },
    {
      what: `Android: the reminder sound res/raw/${soundFile}`,
      ok: existsSync(join(main, 'res', 'raw', soundFile)),
    },
    {
      what: 'Android: the notification icon in every density, named for local notifications',
      ok:
        missingIcons.length === 0 &&
        metaDataResource(manifest, 'expo.modules.notifications.default_notification_icon') ===
          '@drawable/notification_icon',
      detail: missingIcons.length > 0 ? `missing: ${missingIcons.join(', ')}` : undefined,
    },
    {
      what: 'Android: the same icon for messages shown by the messaging service',
      ok:
        metaDataResource(manifest, 'com.google.firebase.messaging.default_notification_icon') ===
        '@drawable/notification_icon',
    },
    {
      what: 'Android: the messaging configuration file and the google-services Gradle plugin',
      ok:
        (await sameFile(
          join(android, 'app', 'google-services.json'),
          join(fixtures, 'google-services.json'),
        )) &&
        rootGradle.includes('com.google.gms:google-services') &&
        /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(appGradle),
    },
    {
      what: `Android: the package ${packageId}`,
      ok: appGradle.includes(`applicationId '${packageId}'`),
    },
    {
      what: 'Android: the main activity turns as the platform does (the detail locks portrait)',
      ok: orientation === undefined || orientation === 'unspecified',
      detail: `screenOrientation="${orientation ?? ''}"`,
    },
    {
      what: `Android: the main activity opens ${linkScheme}:// links (a VIEW intent filter)`,
      ok: opensScheme(manifest, linkScheme),
    },
    {
      what: 'Android: no cleartext traffic in the main manifest (only debug builds allow it)',
      ok:
        !/android:usesCleartextTraffic="(true|\$\{[^}]*\})"/.test(manifest) &&
        !/cleartextTrafficPermitted="true"/.test(securityText),
    },
  ];
}

/** The messages Expo's CLI prints when it bundles with its production tree shaking. */
const treeShakingMessages = [
  'Experimental bundle optimization is enabled.',
  'Experimental tree shaking is enabled.',
];

/**
 * A release build's bundle is made by Gradle and Xcode, which run Expo's CLI themselves
 * (`export:embed`) with none of the variables that the project's scripts set: it is
 * tree-shaken only through what the CLI reads itself, the project's `.env`. Both projects
 * bundle with that command, and the command, run in the project as Gradle runs it, without
 * those variables, bundles with tree shaking.
 */
async function releaseBundleChecks(app: string, env: NodeJS.ProcessEnv): Promise<Check[]> {
  const appGradle = await readFile(join(app, 'android', 'app', 'build.gradle'), 'utf8');
  const ios = join(app, 'ios');
  const project = (await readdir(ios)).find((name) => name.endsWith('.xcodeproj')) ?? '';
  const pbxproj = await readFile(join(ios, project, 'project.pbxproj'), 'utf8');
  const out = join(app, 'release-bundle');
  // A copy of the environment with a cache folder of this bundle's own, so modules transformed by
  // earlier builds are not reused.
  const bundleEnv: NodeJS.ProcessEnv = { ...env, METRO_CACHE_DIR: join(out, 'metro') };
  // Both variables may come in with the inherited environment. Left in place, they could switch
  // tree shaking on by themselves and the check would pass without the `.env` having any part in
  // it.
  delete bundleEnv.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
  delete bundleEnv.EXPO_UNSTABLE_TREE_SHAKING;
  const began = Date.now();
  // A failed export does not end the run here: its error message takes the place of the output,
  // and the tree-shaking check is decided on that text.
  const bundled = await runExpo(
    [
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--bundle-output',
      join(out, 'index.android.bundle'),
      '--assets-dest',
      join(out, 'res'),
    ],
    app,
    bundleEnv,
  ).catch((error: unknown) => (error instanceof Error ? error.message : String(error)));
  console.log(`export:embed --platform android: ${seconds(Date.now() - began)}`);
  // The backslashes in the Xcode pattern are part of the file's text, since a project file stores
  // a build script as one quoted string with its inner quotes escaped.
  return [
    {
      what: 'Release builds: Gradle and Xcode bundle with `expo export:embed`',
      ok:
        /bundleCommand\s*=\s*"export:embed"/.test(appGradle) &&
        pbxproj.includes('export BUNDLE_COMMAND=\\"export:embed\\"'),
    },
    {
      what: "Release builds: `expo export:embed` tree-shakes the phones' bundle (the project's .env)",
      ok: treeShakingMessages.every((message) => bundled.includes(message)),
    },
  ];
}

/**
 * The project's name is discovered, not assumed, and the folder with the app's sources and the
 * entitlements file are both derived from it.
 */
async function iosChecks(app: string, fixtures: string): Promise<Check[]> {
  const ios = join(app, 'ios');
  const project = (await readdir(ios)).find((name) => name.endsWith('.xcodeproj'));
  // Every other path depends on that name, so without a project one failed check stands for the
  // whole group.
  if (project === undefined) return [{ what: 'iOS: an Xcode project', ok: false }];
  // `App.xcodeproj` becomes `App`.
  const name = project.slice(0, -'.xcodeproj'.length);
  const target = join(ios, name);
  const infoPlist = await readFile(join(target, 'Info.plist'), 'utf8');
  const pbxproj = await readFile(join(ios, project, 'project.pbxproj'), 'utf8');
  const appDelegate = await readFile(join(target, 'AppDelegate.swift'), 'utf8');
  const entitlements = await readFile(join(target, `${name}.entitlements`), 'utf8');
  const podfile = await readFile(join(ios, 'Podfile'), 'utf8');
  const podfileProperties = JSON.parse(
    await readFile(join(ios, 'Podfile.properties.json'), 'utf8'),
  ) as Record<string, string | undefined>;
  // The closing tag is part of the match, so a device-specific key such as
  // `UISupportedInterfaceOrientations~ipad` is not read in its place.
  const orientations = plistStrings(infoPlist, 'UISupportedInterfaceOrientations');
  const frameworks = podfileProperties['ios.useFrameworks'];
  // Decides whether static frameworks are acceptable below: `dynamic` passes either way, `static`
  // only with this Podfile line, and an unset value fails.
  const cocoaPodsFirebase = podfile.includes('$RNFirebaseDisableSPM = true');

  // For the sound and the messaging file, lying in the folder is not enough: Xcode bundles what
  // its project lists, hence the second look for `in Resources`.
  return [
    {
      what: `iOS: the reminder sound ${soundFile} in the app's resources`,
      ok: existsSync(join(target, soundFile)) && pbxproj.includes(`${soundFile} in Resources`),
    },
    {
      what: 'iOS: the calendar question in Portuguese, as app.config.ts words it',
      ok: ['NSCalendarsUsageDescription', 'NSCalendarsFullAccessUsageDescription'].every(
        (key) => plistString(infoPlist, key) === calendarUsage,
      ),
      detail: plistString(infoPlist, 'NSCalendarsFullAccessUsageDescription'),
    },
    {
      what: 'iOS: the messaging configuration file in the app, and Firebase configured at launch',
      ok:
        (await sameFile(
          join(target, 'GoogleService-Info.plist'),
          join(fixtures, 'GoogleService-Info.plist'),
        )) &&
        pbxproj.includes('GoogleService-Info.plist in Resources') &&
        appDelegate.includes('FirebaseApp.configure()'),
    },
    {
      what: 'iOS: the push notification entitlement (aps-environment)',
      ok: /<key>aps-environment<\/key>\s*<string>(development|production)<\/string>/.test(
        entitlements,
      ),
    },
    {
      what: 'iOS: pods linked as React Native Firebase needs them',
      ok: frameworks === 'dynamic' || (cocoaPodsFirebase && frameworks === 'static'),
      detail:
        `ios.useFrameworks=${frameworks ?? 'unset'}${cocoaPodsFirebase ? ', CocoaPods Firebase' : ''}; ` +
        'Firebase through Swift Package Manager refuses static linkage at pod install',
    },
    {
      what: `iOS: the bundle identifier ${packageId}`,
      ok: pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${packageId}";`),
    },
    {
      what: 'iOS: every orientation, portrait upright and upside down among them, for the lock of the detail',
      ok:
        orientations.includes('UIInterfaceOrientationPortrait') &&
        orientations.includes('UIInterfaceOrientationPortraitUpsideDown') &&
        orientations.includes('UIInterfaceOrientationLandscapeLeft') &&
        orientations.includes('UIInterfaceOrientationLandscapeRight'),
      detail: orientations.join(', '),
    },
    {
      what: `iOS: the URL type of ${linkScheme}:// links`,
      ok: plistStrings(infoPlist, 'CFBundleURLSchemes').includes(linkScheme),
    },
    {
      what: 'iOS: no arbitrary cleartext loads (NSAllowsArbitraryLoads is not true)',
      ok: !/<key>NSAllowsArbitraryLoads<\/key>\s*<true\/>/.test(infoPlist),
    },
  ];
}

/**
 * The name is matched up to its closing quote, so a longer permission that starts the same way
 * does not count.
 */
function declaresPermission(manifest: string, permission: string): boolean {
  const element = new RegExp(
    `<uses-permission\\b[^>]*android:name="android\\.permission\\.${permission}"[^>]*>`,
  ).exec(manifest)?.[0];
  // An element marked `tools:node="remove"` tells the manifest merger to drop the permission, so
  // it counts as not declared.
  return element !== undefined && !element.includes('tools:node="remove"');
}

/** Whether the main activity has an intent filter that views browsable links of `scheme`. */
function opensScheme(manifest: string, scheme: string): boolean {
  // Captures what lies between the activity's tags, as its filters are child elements; the lazy
  // match stops at the first closing tag.
  const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>([\s\S]*?)<\/activity>/.exec(
    manifest,
  )?.[1];
  const filters = activity?.match(/<intent-filter\b[\s\S]*?<\/intent-filter>/g) ?? [];
  // Action, category and scheme must stand in the same filter, because Android matches a link
  // against one filter at a time; spread over two filters they would not open it.
  return filters.some(
    (filter) =>
      filter.includes('android:name="android.intent.action.VIEW"') &&
      filter.includes('android:name="android.intent.category.BROWSABLE"') &&
      filter.includes(`android:scheme="${scheme}"`),
  );
}

/**
 * Finds the whole element first and reads the resource from it second, so the two attributes may
 * come in either order. The dots of the name are escaped to match only themselves.
 */
function metaDataResource(manifest: string, name: string): string | undefined {
  const element = new RegExp(
    `<meta-data\\b[^>]*android:name="${name.replace(/\./g, '\\.')}"[^>]*>`,
  ).exec(manifest)?.[0];
  // Also undefined when the element exists but carries no `android:resource`.
  return element === undefined ? undefined : /android:resource="([^"]*)"/.exec(element)?.[1];
}

/** The string of a plist under `key`. */
function plistString(plist: string, key: string): string | undefined {
  // The string must follow its key directly. An empty one gives '', a missing key undefined, and
  // XML entities stay as written.
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/** The strings of a plist array under `key`. */
function plistStrings(plist: string, key: string): string[] {
  // Reads the first array under the key, up to its first closing tag.
  const array = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1];
  // A missing key and an empty array both give an empty list, so callers can use `includes`
  // without a guard.
  return array === undefined
    ? []
    : [...array.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

/**
 * Compares bytes, so even a reformatted copy differs. A missing generated file is a plain false,
 * while a missing fixture rejects, since then there is nothing to compare with.
 */
async function sameFile(generated: string, fixture: string): Promise<boolean> {
  if (!existsSync(generated)) return false;
  return (await readFile(generated)).equals(await readFile(fixture));
}

/**
 * 12345 ms reads `12.3 s`.
 */
function seconds(ms: number): string {
  return `${(ms / 1000).toFixed(1)} s`;
}

// By the time an error gets here the `finally` in `main` has already run, so exiting at once
// leaves no temporary folder behind.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
