// Checks the Facebook settings when native projects are generated.
//
// The Facebook SDK reads the application identifier and the client token from the generated
// native projects. A malformed identifier would be written into the manifest and the "fb<id>"
// link scheme, so it stops the generation; the development placeholders still build (a
// debug build on a phone works without a real Facebook app) but are called out, so that a
// release is not shipped with them by mistake.
const { WarningAggregator, withDangerousMod } = require('expo/config-plugins');

const APP_ID_PATTERN = /^[0-9]{1,32}$/;

/**
 * @param {{ appID: string, clientToken: string, appIdVariable: string, clientTokenVariable: string,
 *   placeholders: { appID: string, clientToken: string } }} settings
 * @returns {string[]} warnings about development placeholders still in use
 */
function checkFacebookSettings({
  appID,
  clientToken,
  appIdVariable,
  clientTokenVariable,
  placeholders,
}) {
  if (!APP_ID_PATTERN.test(appID)) {
    throw new Error(
      `${appIdVariable} must be the Facebook application identifier, digits only (got "${appID}").`,
    );
  }
  if (!clientToken || /\s/.test(clientToken)) {
    throw new Error(
      `${clientTokenVariable} must be the client token of the Facebook app (no spaces, not empty).`,
    );
  }
  const warnings = [];
  if (appID === placeholders.appID) {
    warnings.push(
      `${appIdVariable} is not set: the development placeholder ${appID} is used. Set the operator's Facebook application identifier for a release.`,
    );
  }
  if (clientToken === placeholders.clientToken) {
    warnings.push(
      `${clientTokenVariable} is not set: a development placeholder is used. Set the client token of the operator's Facebook app for a release.`,
    );
  }
  return warnings;
}

function withFacebookSettings(config, props) {
  for (const platform of ['android', 'ios']) {
    config = withDangerousMod(config, [
      platform,
      async (modConfig) => {
        const warnings = checkFacebookSettings(props);
        const add =
          platform === 'android'
            ? WarningAggregator.addWarningAndroid
            : WarningAggregator.addWarningIOS;
        for (const warning of warnings) add('facebook', warning);
        return modConfig;
      },
    ]);
  }
  return config;
}

module.exports = withFacebookSettings;
module.exports.checkFacebookSettings = checkFacebookSettings;
