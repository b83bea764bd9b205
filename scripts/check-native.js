// `npm run check:native`: generates the Android project from app.config.ts in a throwaway copy
// of the repository and checks what the phone build depends on: the app's label, the internet
// permission and no permission beyond the expected ones, the WhatsApp link query, the Facebook
// application identifier, backups turned off, drawing edge to edge and the light interface style
// of expo-system-ui; and that the iOS project starts Firebase. It also checks
// that generation stops with a clear message when the Firebase service file is not given.
//
// Runs offline (EXPO_OFFLINE=1; the project template comes from node_modules/expo) and needs
// no Android SDK: nothing is compiled. The repository itself is never written to.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const defaults = require(path.join(root, 'config', 'defaults.json'));

const FILES_VARIABLE = 'KESTRAVA_GOOGLE_SERVICES_JSON';
const IOS_FILES_VARIABLE = 'KESTRAVA_GOOGLE_SERVICE_INFO_PLIST';
const APP_LABEL = 'Kestrava';
const VIEW = 'android.intent.action.VIEW';
// Every permission of the generated manifest: the project template's (the storage ones end at
// Android 12L), none added by a plugin. A package upgrade that brings another one fails here.
const PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// Never copied: installed packages (linked instead), build output and earlier native projects.
const SKIPPED_ANYWHERE = new Set(['node_modules', '.git']);
const SKIPPED_AT_ROOT = new Set([
  'dist',
  'android',
  'ios',
  '.expo',
  'web-build',
  'coverage',
  'test-results',
  'playwright-report',
]);

function copyRepository(target) {
  fs.cpSync(root, target, {
    recursive: true,
    filter(source) {
      const relative = path.relative(root, source);
      if (relative === '') return true;
      const parts = relative.split(path.sep);
      if (parts.some((part) => SKIPPED_ANYWHERE.has(part))) return false;
      if (parts.length === 1 && SKIPPED_AT_ROOT.has(parts[0])) return false;
      return relative !== path.join('server', 'data');
    },
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/** A syntactically valid google-services.json for `androidPackage`, naming no real project. */
function writeFixtureGoogleServices(file, androidPackage) {
  const fixture = {
    _comment:
      'Test fixture written by scripts/check-native.js for a throwaway prebuild. Not a Firebase project.',
    project_info: {
      project_number: '000000000000',
      project_id: 'kestrava-native-check-fixture',
      storage_bucket: 'kestrava-native-check-fixture.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000000000',
          android_client_info: { package_name: androidPackage },
        },
        oauth_client: [],
        api_key: [{ current_key: 'fixture-not-an-api-key' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  fs.writeFileSync(file, `${JSON.stringify(fixture, null, 2)}\n`);
}

function prebuild(projectRoot, env, platform = 'android') {
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [root] }),
      'prebuild',
      '--platform',
      platform,
      '--no-install',
      '--clean',
    ],
    { cwd: projectRoot, env, encoding: 'utf8', timeout: 5 * 60 * 1000 },
  );
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}${result.error ? `\n${result.error}` : ''}`;
  return { status: result.status, output, seconds: ((Date.now() - started) / 1000).toFixed(1) };
}

/** The environment of a prebuild: non-interactive, offline, and the caller's KESTRAVA_* settings. */
function prebuildEnv(overrides) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
    ...overrides,
  };
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete env[key];
  return env;
}

const results = [];
function check(name, passed, detail) {
  results.push(passed);
  console.log(`${passed ? 'PASS' : 'FAIL'} ${name}${detail ? `: ${detail}` : ''}`);
}

function showOutput(output) {
  console.log(
    output
      .trimEnd()
      .split('\n')
      .map((line) => `    | ${line}`)
      .join('\n'),
  );
}

const attr = (node, name) => node?.$?.[name];

function configPlugins() {
  return require(require.resolve('expo/config-plugins', { paths: [root] }));
}

/** android/app/src/main/res/values/strings.xml as a map from name to text. */
async function readStrings(projectRoot) {
  const { AndroidConfig } = configPlugins();
  const resources = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(projectRoot, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
  });
  return new Map(
    (resources.resources.string ?? []).map((item) => [attr(item, 'name'), item._ ?? '']),
  );
}

/**
 * Backups are off: allowBackup is false, and the data extraction rules (which Android 12 and
 * later follow for device-to-device transfers even then) exclude every domain and include none.
 */
async function checkBackupsOff(main, application) {
  const { XML } = configPlugins();
  const { DOMAINS } = require(path.join(root, 'plugins', 'withBackupsOff.js'));
  const allowBackup = attr(application, 'android:allowBackup');
  check('android:allowBackup is "false"', allowBackup === 'false', `${allowBackup}`);
  const fullBackup = attr(application, 'android:fullBackupContent');
  check('no android:fullBackupContent rules', fullBackup === undefined, `${fullBackup}`);

  const reference = attr(application, 'android:dataExtractionRules');
  const file =
    typeof reference === 'string' && reference.startsWith('@xml/')
      ? path.join(main, 'res', 'xml', `${reference.slice('@xml/'.length)}.xml`)
      : undefined;
  const rules = file && fs.existsSync(file) ? await XML.readXMLAsync({ path: file }) : undefined;
  for (const section of ['cloud-backup', 'device-transfer']) {
    const block = rules?.['data-extraction-rules']?.[section]?.[0];
    const excluded = (block?.exclude ?? [])
      .filter((rule) => attr(rule, 'path') === '.')
      .map((rule) => attr(rule, 'domain'));
    const missing = DOMAINS.filter((domain) => !excluded.includes(domain));
    check(
      `data extraction rules exclude every domain from ${section}`,
      block !== undefined && missing.length === 0 && (block.include ?? []).length === 0,
      block === undefined
        ? `${reference} has no <${section}>`
        : missing.length > 0
          ? `missing: ${missing.join(', ')}`
          : `${DOMAINS.length} domains`,
    );
  }
}

/**
 * The app is drawn edge to edge (the status bar band of FocusAwareStatusBar relies on it): React
 * Native's edgeToEdgeEnabled is on, and no theme opts out of the enforcement of Android 15.
 */
async function checkEdgeToEdge(projectRoot, main) {
  const properties = fs.readFileSync(
    path.join(projectRoot, 'android', 'gradle.properties'),
    'utf8',
  );
  const setting = /^edgeToEdgeEnabled=(.*)$/m.exec(properties)?.[1]?.trim();
  check('edgeToEdgeEnabled=true in gradle.properties', setting === 'true', `${setting}`);
  const styles = fs.readFileSync(path.join(main, 'res', 'values', 'styles.xml'), 'utf8');
  check('no theme opts out of edge to edge', !styles.includes('windowOptOutEdgeToEdgeEnforcement'));
}

async function checkGeneratedProject(projectRoot, expectedFacebookAppId, fixtureFile) {
  const { AndroidConfig } = configPlugins();
  const main = path.join(projectRoot, 'android', 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(main, 'AndroidManifest.xml'),
  );
  const strings = await readStrings(projectRoot);
  /** A manifest value as the app sees it: "@string/x" is looked up in strings.xml. */
  const resolve = (value) =>
    typeof value === 'string' && value.startsWith('@string/')
      ? strings.get(value.slice('@string/'.length))
      : value;

  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  const label = attr(application, 'android:label');
  check(
    `app label is "${APP_LABEL}"`,
    resolve(label) === APP_LABEL,
    `${label} = ${JSON.stringify(resolve(label))}`,
  );

  const permissions = (manifest.manifest['uses-permission'] ?? []).map((p) =>
    attr(p, 'android:name'),
  );
  check(
    'uses-permission android.permission.INTERNET',
    permissions.includes('android.permission.INTERNET'),
  );
  const unexpected = permissions.filter((p) => !PERMISSIONS.includes(p));
  check(
    'no permission beyond the expected ones',
    unexpected.length === 0,
    unexpected.length === 0 ? `${permissions.length} permissions` : unexpected.join(', '),
  );

  const intents = (manifest.manifest.queries ?? []).flatMap((q) => q.intent ?? []);
  const queriesView = (scheme) =>
    intents.some(
      (intent) =>
        (intent.action ?? []).some((a) => attr(a, 'android:name') === VIEW) &&
        (intent.data ?? []).some((d) => attr(d, 'android:scheme') === scheme),
    );
  check('queries VIEW of "whatsapp" links', queriesView('whatsapp'));
  check('queries VIEW of "https" links (contact form)', queriesView('https'));

  const metaData = new Map(
    (application?.['meta-data'] ?? []).map((m) => [
      attr(m, 'android:name'),
      attr(m, 'android:value'),
    ]),
  );
  const appIdRef = metaData.get('com.facebook.sdk.ApplicationId');
  check(
    `Facebook application identifier is ${expectedFacebookAppId}`,
    appIdRef === '@string/facebook_app_id' && resolve(appIdRef) === expectedFacebookAppId,
    `com.facebook.sdk.ApplicationId = ${appIdRef} = ${JSON.stringify(resolve(appIdRef))}`,
  );
  const tokenRef = metaData.get('com.facebook.sdk.ClientToken');
  check('Facebook client token is set', Boolean(tokenRef && resolve(tokenRef)), `${tokenRef}`);

  await checkBackupsOff(main, application);
  await checkEdgeToEdge(projectRoot, main);
  const style = strings.get('expo_system_ui_user_interface_style');
  check(
    'expo-system-ui applies the light interface style',
    style === 'light',
    `expo_system_ui_user_interface_style = ${JSON.stringify(style)}`,
  );

  const copied = path.join(projectRoot, 'android', 'app', 'google-services.json');
  check(
    'Firebase service file copied to android/app/google-services.json',
    fs.existsSync(copied) &&
      fs.readFileSync(copied, 'utf8') === fs.readFileSync(fixtureFile, 'utf8'),
  );
}

/** A GoogleService-Info.plist for `bundleId`, naming no real project. */
function writeFixtureGoogleServiceInfo(file, bundleId) {
  const entries = {
    BUNDLE_ID: bundleId,
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000000000',
    GCM_SENDER_ID: '000000000000',
    PROJECT_ID: 'kestrava-native-check-fixture',
    API_KEY: 'fixture-not-an-api-key',
  };
  const body = Object.entries(entries)
    .map(([key, value]) => `  <key>${key}</key>\n  <string>${value}</string>`)
    .join('\n');
  fs.writeFileSync(
    file,
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
      '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" ' +
      '"http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
      `<plist version="1.0">\n<dict>\n${body}\n</dict>\n</plist>\n`,
  );
}

/** The iOS project imports FirebaseCore and calls FirebaseApp.configure() once at launch. */
function checkIosStartsFirebase(projectRoot) {
  const { IOSConfig } = configPlugins();
  const appDelegate = IOSConfig.Paths.getAppDelegate(projectRoot);
  const contents = fs.readFileSync(appDelegate.path, 'utf8');
  const calls = contents.split('FirebaseApp.configure()').length - 1;
  check(
    'iOS AppDelegate imports FirebaseCore and calls FirebaseApp.configure() once',
    /^\s*import FirebaseCore\s*$/m.test(contents) && calls === 1,
    `${path.basename(appDelegate.path)}: ${calls} call(s)`,
  );
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrava-native-'));
  const cleanUp = () => fs.rmSync(work, { recursive: true, force: true });
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      cleanUp();
      process.exit(1);
    });
  }
  try {
    const projectRoot = path.join(work, 'project');
    copyRepository(projectRoot);

    const { getConfig } = require(require.resolve('expo/config', { paths: [root] }));
    const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
    const androidPackage = exp.android?.package;
    const expectedFacebookAppId = process.env.KESTRAVA_FACEBOOK_APP_ID || defaults.facebookAppId;

    const fixtureFile = path.join(work, 'fixture', 'google-services.json');
    fs.mkdirSync(path.dirname(fixtureFile));
    writeFixtureGoogleServices(fixtureFile, androidPackage);

    console.log(`== expo prebuild --platform android (package ${androidPackage}) in ${work}`);
    const run = prebuild(projectRoot, prebuildEnv({ [FILES_VARIABLE]: fixtureFile }));
    check('prebuild with the Firebase service file', run.status === 0, `${run.seconds} s`);
    if (run.status === 0) {
      await checkGeneratedProject(projectRoot, expectedFacebookAppId, fixtureFile);
    } else {
      showOutput(run.output);
    }

    // The setting itself reaches the project, not only the default.
    const otherAppId =
      expectedFacebookAppId === '1234567890123456' ? '6543210987654321' : '1234567890123456';
    console.log(`== with KESTRAVA_FACEBOOK_APP_ID=${otherAppId}`);
    const custom = prebuild(
      projectRoot,
      prebuildEnv({ [FILES_VARIABLE]: fixtureFile, KESTRAVA_FACEBOOK_APP_ID: otherAppId }),
    );
    const strings = custom.status === 0 ? await readStrings(projectRoot) : new Map();
    check(
      'KESTRAVA_FACEBOOK_APP_ID reaches facebook_app_id and fb_login_protocol_scheme',
      strings.get('facebook_app_id') === otherAppId &&
        strings.get('fb_login_protocol_scheme') === `fb${otherAppId}`,
      `${strings.get('facebook_app_id')}, ${strings.get('fb_login_protocol_scheme')}`,
    );
    if (custom.status !== 0) showOutput(custom.output);

    // iOS: generated too (nothing is compiled, no CocoaPods), for what the app's plugins add there.
    const iosFixture = path.join(work, 'fixture', 'GoogleService-Info.plist');
    writeFixtureGoogleServiceInfo(iosFixture, exp.ios?.bundleIdentifier);
    console.log('== expo prebuild --platform ios');
    const ios = prebuild(
      projectRoot,
      prebuildEnv({ [FILES_VARIABLE]: fixtureFile, [IOS_FILES_VARIABLE]: iosFixture }),
      'ios',
    );
    check('iOS prebuild with the Firebase service file', ios.status === 0, `${ios.seconds} s`);
    if (ios.status === 0) checkIosStartsFirebase(projectRoot);
    else showOutput(ios.output);

    // Settings that must stop the generation, each with the message the operator sees.
    const otherPackageFile = path.join(work, 'fixture', 'other-package.json');
    writeFixtureGoogleServices(otherPackageFile, 'com.example.other');
    const refusals = [
      {
        name: `without ${FILES_VARIABLE}`,
        env: { [FILES_VARIABLE]: undefined },
        message: `${FILES_VARIABLE} is not set`,
      },
      {
        name: `with ${FILES_VARIABLE} naming a missing file`,
        env: { [FILES_VARIABLE]: path.join(work, 'fixture', 'missing.json') },
        message: 'which does not exist',
      },
      {
        name: `with ${FILES_VARIABLE} of another package`,
        env: { [FILES_VARIABLE]: otherPackageFile },
        message: `has no Android app for package ${androidPackage}`,
      },
      {
        name: 'with a Facebook application identifier that is not a number',
        env: { [FILES_VARIABLE]: fixtureFile, KESTRAVA_FACEBOOK_APP_ID: 'fb-app' },
        message: 'KESTRAVA_FACEBOOK_APP_ID must be the Facebook application identifier',
      },
    ];
    for (const { name, env, message } of refusals) {
      console.log(`== ${name}`);
      const refused = prebuild(projectRoot, prebuildEnv(env));
      const stopped = refused.status !== 0 && refused.output.includes(message);
      check(`prebuild stops with "${message}"`, stopped, `${refused.seconds} s`);
      if (!stopped) showOutput(refused.output);
    }
  } finally {
    cleanUp();
  }

  const failed = results.filter((passed) => !passed).length;
  console.log(
    failed === 0
      ? `check:native passed (${results.length} checks)`
      : `check:native FAILED (${failed})`,
  );
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
