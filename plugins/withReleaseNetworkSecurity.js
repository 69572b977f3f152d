// Release builds of the Android app allow no cleartext (HTTP) traffic. Development
// builds keep the debug manifest's own override, so a phone can still reach the
// sandbox on the developer's machine.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withReleaseNetworkSecurity(config) {
  return withAndroidManifest(config, (mod) => {
    const app = mod.modResults.manifest.application?.[0];
    if (app) {
      app.$['android:usesCleartextTraffic'] = 'false';
    }
    return mod;
  });
};
