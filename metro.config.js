// The build settings are inlined into the bundle when modules are transformed, so Metro's cache must
// depend on them: otherwise a setting changed between two builds keeps the previous value.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const settingDefaults = require('./settings/defaults.json');

const buildSettingNames = [...Object.keys(settingDefaults), 'FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN'];
const settingsDigest = createHash('sha256')
  .update(JSON.stringify(buildSettingNames.map((name) => [name, process.env[name] ?? null])))
  .digest('hex')
  .slice(0, 16);

const config = getDefaultConfig(__dirname);
// The browser build ships its fonts as WOFF2.
config.resolver.assetExts.push('woff2');
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settingsDigest}`;

module.exports = config;
