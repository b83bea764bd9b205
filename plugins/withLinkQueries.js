// Declares the outside apps that the app opens links in, so that the system lets it see them.
//
// Android 11 and later hide other apps from an app unless its manifest names what it looks for
// in <queries>; without the "whatsapp" entry the chat link of "Contact Us" cannot reach WhatsApp
// on those phones. iOS asks the same of `canOpenURL` through LSApplicationQueriesSchemes.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

/** The <intent> element of a <queries> block that asks for apps viewing `scheme` links. */
function viewIntent(scheme, browsable) {
  const intent = {
    action: [{ $: { 'android:name': VIEW } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
  if (browsable) intent.category = [{ $: { 'android:name': BROWSABLE } }];
  return intent;
}

function declaresViewOf(intent, scheme) {
  const actions = (intent.action ?? []).map((a) => a.$?.['android:name']);
  const schemes = (intent.data ?? []).map((d) => d.$?.['android:scheme']);
  return actions.includes(VIEW) && schemes.includes(scheme);
}

/**
 * Adds one VIEW intent per scheme to the manifest's <queries>, keeping what is there (the
 * template already asks for https) and never adding a scheme twice, so running prebuild again
 * over an existing project changes nothing.
 */
function addViewQueries(manifest, schemes) {
  const root = manifest.manifest;
  if (!Array.isArray(root.queries) || root.queries.length === 0) root.queries = [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  for (const { scheme, browsable } of schemes) {
    const declared = root.queries.some((q) =>
      (q.intent ?? []).some((intent) => declaresViewOf(intent, scheme)),
    );
    if (!declared) queries.intent.push(viewIntent(scheme, browsable));
  }
  return manifest;
}

function addQueriesSchemes(infoPlist, schemes) {
  const existing = Array.isArray(infoPlist.LSApplicationQueriesSchemes)
    ? infoPlist.LSApplicationQueriesSchemes
    : [];
  infoPlist.LSApplicationQueriesSchemes = [...new Set([...existing, ...schemes])];
  return infoPlist;
}

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ android?: { scheme: string, browsable?: boolean }[], ios?: string[] }} props
 */
function withLinkQueries(config, props = {}) {
  const { android = [], ios = [] } = props;
  config = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addViewQueries(modConfig.modResults, android);
    return modConfig;
  });
  config = withInfoPlist(config, (modConfig) => {
    modConfig.modResults = addQueriesSchemes(modConfig.modResults, ios);
    return modConfig;
  });
  return config;
}

module.exports = withLinkQueries;
module.exports.addViewQueries = addViewQueries;
module.exports.addQueriesSchemes = addQueriesSchemes;
