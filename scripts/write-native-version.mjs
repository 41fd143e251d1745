// Writes package.json's version into the Android and iOS projects, with a build number
// that grows with it: `node scripts/write-native-version.mjs` (run by `npm run native:sync`).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT } from './build-target.mjs';

export const GRADLE = 'android/app/build.gradle';
export const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';

/**
 * The version as both stores take it, and its build number (major*10000 + minor*100 + patch),
 * which orders releases as their versions do. The stores accept no pre-release suffix, and a
 * minor or patch above 99 would make a later version's number smaller.
 */
export function nativeVersion(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts) throw new Error(`version "${version}" is not major.minor.patch, as both stores need`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`version "${version}": minor and patch must stay below 100`);
  return { name: `${major}.${minor}.${patch}`, build: major * 10000 + minor * 100 + patch };
}

/** Replaces every match of `pattern` with `value`; fails when the setting is not there. */
function setting(text, pattern, value, where) {
  if (!pattern.test(text)) throw new Error(`${where}: no ${pattern.source} to write the version into`);
  return text.replace(new RegExp(pattern.source, 'g'), value);
}

/** build.gradle with the app's versionCode and versionName. */
export function withGradleVersion(gradle, { name, build }) {
  const code = setting(gradle, /versionCode \d+/, `versionCode ${build}`, GRADLE);
  return setting(code, /versionName "[^"]*"/, `versionName "${name}"`, GRADLE);
}

/** project.pbxproj with every configuration's MARKETING_VERSION and CURRENT_PROJECT_VERSION. */
export function withXcodeVersion(pbxproj, { name, build }) {
  const marketing = setting(pbxproj, /MARKETING_VERSION = [^;]+;/, `MARKETING_VERSION = ${name};`, PBXPROJ);
  return setting(
    marketing,
    /CURRENT_PROJECT_VERSION = [^;]+;/,
    `CURRENT_PROJECT_VERSION = ${build};`,
    PBXPROJ,
  );
}

function main() {
  const { version } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const native = nativeVersion(version);
  for (const [file, write] of [
    [GRADLE, withGradleVersion],
    [PBXPROJ, withXcodeVersion],
  ]) {
    const path = join(ROOT, file);
    const before = readFileSync(path, 'utf8');
    const after = write(before, native);
    if (after !== before) writeFileSync(path, after);
  }
  console.log(`native projects: version ${native.name}, build ${native.build}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
