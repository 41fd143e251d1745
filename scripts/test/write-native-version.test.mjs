/*
 * Checks how a package version becomes a build number and how both are written into the Gradle and
 * Xcode project texts. nativeVersion comes first, and its name and build feed the two writers,
 * which work on the small samples below instead of the real projects. The cases cover the order of
 * build numbers, refused versions, repeated runs and missing settings.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { nativeVersion, withGradleVersion, withXcodeVersion } from '../write-native-version.mjs';

const GRADLE = `    defaultConfig {
        applicationId "br.example.app"
        versionCode 1
        versionName "1.0"
    }`;
/**
 * Two configurations holding the same settings, so a writer that replaced just the first match
 * would be caught.
 */
const PBXPROJ = `		504EC3171FED79650016851F /* Debug */ = {
				CURRENT_PROJECT_VERSION = 1;
				MARKETING_VERSION = 1.0;
		};
		504EC3181FED79650016851F /* Release */ = {
				CURRENT_PROJECT_VERSION = 1;
				MARKETING_VERSION = 1.0;
		};`;

describe('write-native-version', () => {
  it('numbers each build major*10000 + minor*100 + patch', () => {
    // 1.2.3 gives 10000 + 200 + 3 = 10203. 2.99.99 gives 29999, one below what 3.0.0 would get.
    for (const [version, build] of [
      ['0.0.1', 1],
      ['1.0.0', 10000],
      ['1.2.3', 10203],
      ['2.99.99', 29999],
      ['10.0.0', 100000],
    ])
      assert.deepEqual(nativeVersion(version), { name: version, build }, version);
  });

  it('gives every later version a larger build number', () => {
    // Must stay in ascending version order, as the check compares the builds with their sorted
    // copy. They run from 999 for 0.9.99 to 20000 for 2.0.0.
    const releases = ['0.9.99', '1.0.0', '1.0.1', '1.0.10', '1.1.0', '1.10.0', '1.99.99', '2.0.0'];
    const builds = releases.map((version) => nativeVersion(version).build);
    assert.deepEqual(
      builds,
      [...builds].sort((a, b) => a - b),
    );
    // Equal neighbours would pass the sorted comparison, so duplicates are ruled out separately.
    assert.equal(new Set(builds).size, builds.length);
  });

  it('refuses what a store would refuse or a later build would undercut', () => {
    // 1.100.0 would come to 20000, the number of 2.0.0, and 1.0.100 to 10100, that of 1.1.0. The
    // others are not three plain numbers joined by dots.
    for (const version of ['1.0', '1.0.0-0', '1.0.0-beta.1', 'v1.0.0', '1.100.0', '1.0.100', ''])
      assert.throws(() => nativeVersion(version), undefined, version);
  });

  it('writes the version code and name into build.gradle', () => {
    const gradle = withGradleVersion(GRADLE, nativeVersion('1.2.3'));
    assert.match(gradle, /versionCode 10203\n/);
    assert.match(gradle, /versionName "1\.2\.3"\n/);
    assert.match(gradle, /applicationId "br\.example\.app"/);
  });

  it('writes the version into every Xcode build configuration', () => {
    const pbxproj = withXcodeVersion(PBXPROJ, nativeVersion('1.2.3'));
    assert.equal(pbxproj.match(/CURRENT_PROJECT_VERSION = 10203;/g).length, 2);
    assert.equal(pbxproj.match(/MARKETING_VERSION = 1\.2\.3;/g).length, 2);
    // The old values must be gone from both configurations.
    assert.doesNotMatch(pbxproj, /= 1;|= 1\.0;/);
  });

  it('gives the same files when run again over its own output', () => {
    const version = nativeVersion('3.4.5');
    const gradle = withGradleVersion(GRADLE, version);
    const pbxproj = withXcodeVersion(PBXPROJ, version);
    // The second run has to recognise 30405 and 3.4.5 as settings, not just the sample's initial
    // values.
    assert.equal(withGradleVersion(gradle, version), gradle);
    assert.equal(withXcodeVersion(pbxproj, version), pbxproj);
  });

  it('fails on a project without the setting instead of leaving it behind', () => {
    const version = nativeVersion('1.0.0');
    // A plain replace would return the text unchanged, so the writers test for the setting first
    // and name its pattern in the error.
    assert.throws(() => withGradleVersion(GRADLE.replace(/ +versionCode 1\n/, ''), version), /versionCode/);
    assert.throws(() => withXcodeVersion(PBXPROJ.replace(/MARKETING_VERSION/g, 'X'), version), /MARKETING/);
  });
});
