import type { ConfigContext, ExpoConfig } from 'expo/config';
import fs from 'fs';
import path from 'path';

import nativeDefaults from './config/defaults.json';

/**
 * Operator settings come from KESTRAVA_* environment variables at build time. Only the
 * variables that are set are forwarded; src/config/settings.ts owns the defaults.
 */
const SETTING_VARIABLES = {
  apiUrl: 'KESTRAVA_API_URL',
  facebookAppId: 'KESTRAVA_FACEBOOK_APP_ID',
  supportWhatsApp: 'KESTRAVA_SUPPORT_WHATSAPP',
  contactFormUrl: 'KESTRAVA_CONTACT_FORM_URL',
  managerName: 'KESTRAVA_RM_NAME',
  managerPhone: 'KESTRAVA_RM_PHONE',
  managerPhotoUrl: 'KESTRAVA_RM_PHOTO_URL',
  blogBaseUrl: 'KESTRAVA_BLOG_URL',
} as const;

/**
 * Settings that only the native projects read. The Firebase service files are the operator's
 * and never live in the repository; their presence is checked when native projects are
 * generated (plugins/withOperatorFiles.js), not here, since the web export, `expo start` and
 * Jest read this file too.
 */
const NATIVE_VARIABLES = {
  facebookClientToken: 'KESTRAVA_FACEBOOK_CLIENT_TOKEN',
  googleServicesJson: 'KESTRAVA_GOOGLE_SERVICES_JSON',
  googleServiceInfoPlist: 'KESTRAVA_GOOGLE_SERVICE_INFO_PLIST',
} as const;

const APP_NAME = 'Kestrava';

function env(variable: string): string | undefined {
  const value = process.env[variable];
  return value !== undefined && value !== '' ? value : undefined;
}

/**
 * Only a file that exists is handed to the native projects. A missing one is left out so that
 * the steps copying it do not fail first with their own message, and plugins/withOperatorFiles.js
 * stops prebuild naming the setting and the file. Paths are kept as given (relative ones are
 * read from the project folder), so the build machine's folders do not end up in the app.
 */
function ifExists(projectRoot: string, file: string | undefined): string | undefined {
  return file !== undefined && fs.existsSync(path.resolve(projectRoot, file)) ? file : undefined;
}

function forwardedSettings(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, variable] of Object.entries(SETTING_VARIABLES)) {
    const value = env(variable);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

const APP_ICON = './src/assets/images/icon.png';
const BRAND_GREEN = '#008601';

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  // The same development placeholders as src/config/settings.ts, from the one shared file.
  const facebookAppId = env(SETTING_VARIABLES.facebookAppId) ?? nativeDefaults.facebookAppId;
  const facebookClientToken =
    env(NATIVE_VARIABLES.facebookClientToken) ?? nativeDefaults.facebookClientToken;
  const googleServicesJson = env(NATIVE_VARIABLES.googleServicesJson);
  const googleServiceInfoPlist = env(NATIVE_VARIABLES.googleServiceInfoPlist);

  return {
    ...config,
    name: APP_NAME,
    slug: process.env.KESTRAVA_SLUG || 'kestrava',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'kestrava',
    icon: APP_ICON,
    android: {
      adaptiveIcon: { foregroundImage: APP_ICON, backgroundColor: BRAND_GREEN },
      package: process.env.KESTRAVA_ANDROID_PACKAGE || 'com.kestrava.app',
      googleServicesFile: ifExists(projectRoot, googleServicesJson),
    },
    ios: {
      bundleIdentifier: process.env.KESTRAVA_IOS_BUNDLE_ID || 'com.kestrava.app',
      googleServicesFile: ifExists(projectRoot, googleServiceInfoPlist),
    },
    web: {
      name: APP_NAME,
      shortName: APP_NAME,
      bundler: 'metro',
      output: 'single',
      backgroundColor: '#ffffff',
      themeColor: BRAND_GREEN,
      favicon: './src/assets/images/favicon.png',
    },
    plugins: [
      // Its own backup rules would keep only the secure store's file out of backups; the app
      // turns backups off altogether instead (plugins/withBackupsOff.js).
      ['expo-secure-store', { configureAndroidBackup: false }],
      './plugins/withBackupsOff',
      ['expo-splash-screen', { backgroundColor: '#ffffff', image: APP_ICON, imageWidth: 160 }],
      'expo-font',
      // Adds FirebaseApp.configure() where the Firebase plugin cannot find its place in SDK 58's
      // AppDelegate. Listed before it so that its iOS step runs after the Firebase plugin's.
      './plugins/withFirebaseConfigure',
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      // Stops prebuild with a message naming the setting when a Firebase service file is
      // missing. Mods of one kind run last-added first, so this comes after the Firebase
      // plugin for its check to run before Firebase copies the files.
      [
        './plugins/withOperatorFiles',
        {
          android: { variable: NATIVE_VARIABLES.googleServicesJson, file: googleServicesJson },
          ios: { variable: NATIVE_VARIABLES.googleServiceInfoPlist, file: googleServiceInfoPlist },
        },
      ],
      // React Native Firebase's iOS pods need static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      [
        './plugins/withFacebookSettings',
        {
          appID: facebookAppId,
          clientToken: facebookClientToken,
          appIdVariable: SETTING_VARIABLES.facebookAppId,
          clientTokenVariable: NATIVE_VARIABLES.facebookClientToken,
          placeholders: {
            appID: nativeDefaults.facebookAppId,
            clientToken: nativeDefaults.facebookClientToken,
          },
        },
      ],
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: facebookClientToken,
          displayName: APP_NAME,
          scheme: `fb${facebookAppId}`,
          // The app sets the identifier and initialises the SDK itself at every start.
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
        },
      ],
      // "Contact Us" opens WhatsApp's chat link, falling back to the contact form in the
      // browser; the relationship manager card opens the dialer.
      [
        './plugins/withLinkQueries',
        {
          android: [
            { scheme: 'whatsapp' },
            { scheme: 'https', browsable: true },
            { scheme: 'tel' },
          ],
          ios: ['whatsapp'],
        },
      ],
    ],
    extra: {
      settings: forwardedSettings(),
    },
  };
};
