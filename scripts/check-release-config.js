// Run by every release variant of the Android build (plugins/withReleaseNetworkSecurity.js):
// reads the app configuration as the build's own config step does (the same environment
// and .env files), but as a release build whatever the flag says. A refused origin makes
// app.config.ts stop with one line, and this script with it.
const path = require('node:path');

const root = path.resolve(__dirname, '..');
require('@expo/env').load(root, { silent: true });
process.env.KORVEN_RELEASE = '1';
const { getConfig } = require('expo/config');

getConfig(root, { isPublicConfig: true, skipSDKVersionRequirement: true });
