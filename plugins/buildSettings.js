// The build-time settings taken from the environment: whether the build is meant for
// students, and the server origins it carries. Plain CommonJS: app.config.ts loads it,
// and so does the release variants' Gradle check (through the app configuration).
const fs = require('node:fs');
const path = require('node:path');

const { checkOrigin } = require('../src/net/origin.logic');

const SANDBOX_ORIGIN = 'http://127.0.0.1:8787';

/** The values KORVEN_RELEASE may take; anything else stops the build. */
const RELEASE_FLAG = { 1: true, true: true, 0: false, false: false, '': false };

/** EAS profiles that are not meant for students. Every other profile builds a release. */
const DEVELOPMENT_PROFILES = ['development'];

/**
 * A build meant for students: any EAS profile but a development one, or KORVEN_RELEASE
 * set to 1 or true. Development, demo and test builds (no profile, the flag 0, false
 * or unset) are not.
 */
function releaseOf(env) {
  const raw = (env.KORVEN_RELEASE ?? '').trim().toLowerCase();
  if (!Object.hasOwn(RELEASE_FLAG, raw)) {
    return { ok: false, message: `KORVEN_RELEASE debe ser 1, true, 0 o false: ${raw}` };
  }
  const profile = (env.EAS_BUILD_PROFILE ?? '').trim();
  const studentProfile = profile !== '' && !DEVELOPMENT_PROFILES.includes(profile);
  return { ok: true, release: RELEASE_FLAG[raw] || studentProfile };
}

/** One line for the person building: the setting and the rule, never a user name or password. */
function refusal(name, value, rule) {
  return `${name} ${rule}: ${value.replace(/\/\/[^/]*@/, '//…@')}`;
}

/**
 * The settings of a build, or the one line that stops it. Without the variables a build
 * points at the sandbox on loopback, which only a build not meant for students accepts.
 */
function buildSettings(env) {
  const flag = releaseOf(env);
  if (!flag.ok) return flag;
  const origins = {};
  for (const [key, name] of [
    ['apiBaseUrl', 'EXPO_PUBLIC_API_BASE_URL'],
    ['publicSiteBaseUrl', 'EXPO_PUBLIC_PUBLIC_SITE_BASE_URL'],
  ]) {
    const value = (env[name] ?? '').trim() || SANDBOX_ORIGIN;
    const checked = checkOrigin(value, flag.release);
    if (!checked.ok) return { ok: false, message: refusal(name, value, checked.rule) };
    origins[key] = checked.origin;
  }
  // Further servers of the institution that replies may name (document or image hosts).
  const extraOrigins = [];
  for (const value of (env.EXPO_PUBLIC_EXTRA_ORIGINS ?? '').split(/[\s,]+/).filter(Boolean)) {
    const checked = checkOrigin(value, flag.release);
    if (!checked.ok) {
      return { ok: false, message: refusal('EXPO_PUBLIC_EXTRA_ORIGINS', value, checked.rule) };
    }
    extraOrigins.push(new URL(checked.origin).origin);
  }
  // The Firebase configuration of push registration, from a build secret: the path of the
  // file (an EAS file variable, or a path set by hand). A build without it has no push token.
  const firebase = (env.GOOGLE_SERVICES_JSON ?? '').trim();
  const googleServicesFile = firebase === '' ? undefined : path.resolve(firebase);
  if (googleServicesFile && !fs.existsSync(googleServicesFile)) {
    return { ok: false, message: `GOOGLE_SERVICES_JSON no es un archivo: ${firebase}` };
  }
  return { ok: true, release: flag.release, ...origins, extraOrigins, googleServicesFile };
}

module.exports = { buildSettings, releaseOf };
