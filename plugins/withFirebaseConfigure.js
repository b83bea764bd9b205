// Makes sure the iOS app starts Firebase: `FirebaseApp.configure()` in AppDelegate.swift.
//
// @react-native-firebase/app 26 looks for the line that starts React Native to put the call in
// front of it. Expo SDK 58's AppDelegate starts React Native from its SceneDelegate instead, so
// the Firebase plugin adds only the import, warns and goes on, and the app would run without
// Firebase (analytics and remote configuration silently off). This plugin runs after it and puts
// the call at the start of didFinishLaunchingWithOptions, before the Expo delegate's own. It does
// nothing where the call is already there (as with a Firebase plugin that knows this
// AppDelegate), and stops prebuild where it cannot find the place, rather than build an app
// without Firebase.
const fs = require('node:fs');
const { IOSConfig, withDangerousMod } = require('expo/config-plugins');

const CALL = 'FirebaseApp.configure()';
// The Expo delegate's own didFinishLaunchingWithOptions, which the app's must come before.
const ANCHOR = /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions:/m;

/** The AppDelegate.swift text with the call added, or the text as it is when it has it. */
function addFirebaseConfigure(contents) {
  if (contents.includes(CALL)) return contents;
  const match = ANCHOR.exec(contents);
  if (!match || !/^[ \t]*import\s+FirebaseCore\s*$/m.test(contents)) {
    throw new Error(
      'withFirebaseConfigure: AppDelegate.swift has no "import FirebaseCore" or no ' +
        '"return super.application(application, didFinishLaunchingWithOptions:" to put ' +
        `${CALL} before; Firebase would not start on iOS.`,
    );
  }
  const indent = match[1];
  return `${contents.slice(0, match.index)}${indent}${CALL}\n${contents.slice(match.index)}`;
}

function withFirebaseConfigure(config) {
  return withDangerousMod(config, [
    'ios',
    async (config) => {
      const file = IOSConfig.Paths.getAppDelegate(config.modRequest.projectRoot);
      if (file.language !== 'swift') return config;
      const contents = fs.readFileSync(file.path, 'utf8');
      const updated = addFirebaseConfigure(contents);
      if (updated !== contents) fs.writeFileSync(file.path, updated);
      return config;
    },
  ]);
}

module.exports = withFirebaseConfigure;
module.exports.addFirebaseConfigure = addFirebaseConfigure;
