// Guards the operator's Firebase service files before native projects are generated.
//
// app.config.ts is also read by `expo start`, the web export and Jest, where these files are
// neither needed nor present, so nothing is checked while the config is merely evaluated: the
// checks run inside dangerous mods, which only `expo prebuild` (and the builds that run it)
// executes. Listed after the Firebase plugin, so that this check runs before Firebase's own.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

/**
 * Resolves `file` the way the Firebase plugin does (relative to the project root) and throws an
 * Error naming `variable` when it is unset, missing or not a file. Returns the absolute path.
 */
function resolveOperatorFile({ projectRoot, file, variable, description }) {
  if (!file) {
    throw new Error(
      `${variable} is not set. Set it to the path of ${description} before generating the native project.`,
    );
  }
  const absolute = path.resolve(projectRoot, file);
  let stat;
  try {
    stat = fs.statSync(absolute);
  } catch {
    stat = null;
  }
  if (!stat || !stat.isFile()) {
    throw new Error(
      `${variable} points at ${absolute}, which does not exist or is not a file. Expected ${description} there.`,
    );
  }
  return absolute;
}

/**
 * google-services.json must parse and hold a client for the app's package: the Google Services
 * Gradle step otherwise fails much later with "No matching client found".
 */
function checkGoogleServicesJson({ absolute, variable, androidPackage }) {
  let json;
  try {
    json = JSON.parse(fs.readFileSync(absolute, 'utf8'));
  } catch (error) {
    throw new Error(`${variable} points at ${absolute}, which is not valid JSON: ${error.message}`);
  }
  const packages = (Array.isArray(json.client) ? json.client : [])
    .map((client) => client?.client_info?.android_client_info?.package_name)
    .filter(Boolean);
  if (androidPackage && !packages.includes(androidPackage)) {
    const found = packages.length ? packages.join(', ') : 'none';
    throw new Error(
      `${variable} points at ${absolute}, which has no Android app for package ${androidPackage} ` +
        `(packages in the file: ${found}). Download the file of the Firebase Android app registered ` +
        `under ${androidPackage}.`,
    );
  }
}

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ android: OperatorFile, ios: OperatorFile }} props the settings that name the
 *   service files, and the paths they hold (undefined when the setting is unset).
 *   The files come from here rather than from `android.googleServicesFile`, which app.config.ts
 *   leaves out while the file is missing.
 * @typedef {{ variable: string, file: string | undefined }} OperatorFile
 */
function withOperatorFiles(config, props) {
  const { android, ios } = props;

  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const androidPackage = modConfig.android?.package;
      const absolute = resolveOperatorFile({
        projectRoot: modConfig.modRequest.projectRoot,
        file: android.file,
        variable: android.variable,
        description: `the Firebase Android service file (google-services.json of the Firebase Android app ${androidPackage})`,
      });
      checkGoogleServicesJson({ absolute, variable: android.variable, androidPackage });
      return modConfig;
    },
  ]);

  config = withDangerousMod(config, [
    'ios',
    async (modConfig) => {
      resolveOperatorFile({
        projectRoot: modConfig.modRequest.projectRoot,
        file: ios.file,
        variable: ios.variable,
        description: `the Firebase iOS service file (GoogleService-Info.plist of the Firebase iOS app ${modConfig.ios?.bundleIdentifier})`,
      });
      return modConfig;
    },
  ]);

  return config;
}

module.exports = withOperatorFiles;
module.exports.resolveOperatorFile = resolveOperatorFile;
