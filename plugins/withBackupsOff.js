// Keeps the app's data out of Android's backups and out of moves to a new phone.
//
// The stored record holds the borrower's details and the cached loan application (name, income,
// amounts, state), and nothing on the phone is worth restoring: the session token cannot come
// back anyway, since the keystore key that encrypts it never leaves the device. So backups are
// turned off altogether:
// - android:allowBackup="false" stops cloud backups and adb backups, and on Android 11 and
//   lower also device-to-device transfers;
// - Android 12 and later still copy an app's data in a device-to-device transfer when only
//   allowBackup is false, so android:dataExtractionRules names rules that exclude every domain,
//   for cloud backups and device transfers alike.
// No android:fullBackupContent is set: it only selects what a backup holds, and there is none.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod, AndroidConfig } = require('expo/config-plugins');

const RULES_NAME = 'kestrava_data_extraction_rules';
const RULES_REFERENCE = `@xml/${RULES_NAME}`;

/** Every domain Android backs up or transfers: the app's storage and its device-protected one. */
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

function rulesXml() {
  const excludes = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join(
    '\n',
  );
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by plugins/withBackupsOff.js: nothing of the app is backed up or transferred. -->',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludes,
    '  </cloud-backup>',
    '  <device-transfer>',
    excludes,
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

const OWN_ATTRIBUTES = ['android:allowBackup', 'android:dataExtractionRules'];

function setBackupsOff(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:allowBackup'] = 'false';
  application.$['android:dataExtractionRules'] = RULES_REFERENCE;
  delete application.$['android:fullBackupContent'];
  // A library manifest asking for backups must not win when the manifests are merged.
  const replaced = (application.$['tools:replace'] ?? '').split(',').filter(Boolean);
  application.$['tools:replace'] = [...new Set([...replaced, ...OWN_ATTRIBUTES])].join(',');
  manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
  return manifest;
}

function withBackupsOff(config) {
  config = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = setBackupsOff(modConfig.modResults);
    return modConfig;
  });
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const folder = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'res',
        'xml',
      );
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, `${RULES_NAME}.xml`), rulesXml());
      return modConfig;
    },
  ]);
  return config;
}

module.exports = withBackupsOff;
module.exports.DOMAINS = DOMAINS;
module.exports.RULES_NAME = RULES_NAME;
