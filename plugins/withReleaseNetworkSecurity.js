// Release builds of the Android app allow no cleartext (HTTP) traffic and carry no server
// that a student's build must not talk to. Development builds keep the debug manifest's
// own override, so a phone can still reach the sandbox on the developer's machine.
//
// Gradle builds a release variant without asking which EAS profile or flag was meant
// (`./gradlew assembleRelease`, `npx expo run:android --variant release`), so every
// release variant first reads the app configuration again as a release build
// (scripts/check-release-config.js), which refuses plain HTTP and loopback origins.
const { withAndroidManifest, withAppBuildGradle } = require('expo/config-plugins');

const BEGIN = '// @korven release-origin-check begin';
const END = '// @korven release-origin-check end';

const RELEASE_CHECK = `${BEGIN}
// A release variant reads the app configuration again as a release build: plain HTTP
// or a loopback server stops the build with the setting and the rule.
def korvenReleaseOriginCheck = tasks.register("korvenCheckReleaseOrigins", Exec) {
    description = "Refuses server origins a release build may not carry."
    workingDir = rootDir.parentFile
    commandLine "node", "scripts/check-release-config.js"
    outputs.upToDateWhen { false }
}
tasks.configureEach { task ->
    if (task.name ==~ /pre\\w*ReleaseBuild/) {
        task.dependsOn(korvenReleaseOriginCheck)
    }
}
${END}`;

/** The app module's build script with the release check appended once. */
function withReleaseCheck(buildGradle) {
  if (buildGradle.includes(BEGIN)) return buildGradle;
  return `${buildGradle.replace(/\s*$/, '')}\n\n${RELEASE_CHECK}\n`;
}

function withReleaseNetworkSecurity(config) {
  config = withAndroidManifest(config, (mod) => {
    const app = mod.modResults.manifest.application?.[0];
    if (app) {
      app.$['android:usesCleartextTraffic'] = 'false';
    }
    return mod;
  });
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('withReleaseNetworkSecurity: app/build.gradle must be Groovy');
    }
    mod.modResults.contents = withReleaseCheck(mod.modResults.contents);
    return mod;
  });
}

module.exports = withReleaseNetworkSecurity;
module.exports.withReleaseCheck = withReleaseCheck;
