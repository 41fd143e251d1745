// The settings of the committed iOS project that a store release and the devices rely on.
// Run by `npm run test:scripts`, after `npm run native:sync` in CI.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { ROOT } from '../build-target.mjs';
import { nativeVersion } from '../write-native-version.mjs';
import { IOS, json, pbxList, pbxObject, plist, png, read } from './native-files.mjs';

const config = json('capacitor.config.json');
/**
 * plist turns true and false elements into booleans, so the strict comparisons below tell false
 * from a missing key or a string.
 */
const info = plist(`${IOS}/Info.plist`);
const privacy = plist(`${IOS}/PrivacyInfo.xcprivacy`);
/**
 * Kept as raw text with its comments, because the patterns here find targets and file references
 * by the names in those comments; pbxObject strips them for itself.
 */
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
/** Every value a build setting takes across the project's configurations. */
const buildSetting = (name) => [
  ...new Set([...pbxproj.matchAll(new RegExp(`\\b${name} = ([^;]+);`, 'g'))].map(([, value]) => value)),
];
/** The ids of the files an Xcode target copies into the app's bundle. */
function bundledFiles(target) {
  // The target's name is matched in the comment beside its id, and the isa that follows sets it
  // apart from other objects with the same comment. An unknown target makes exec return null, so
  // this throws.
  const [targetId] = new RegExp(`([0-9A-F]{24}) /\\* ${target} \\*/ = \\{\\s*isa = PBXNativeTarget;`)
    .exec(pbxproj)
    .slice(1);
  // Follows the ids from the target to its build phases and keeps the body of the resources phase.
  // Without such a phase the result is undefined, which pbxList reads as an empty list.
  const resources = pbxList(pbxObject(pbxproj, targetId), 'buildPhases')
    .map((phase) => pbxObject(pbxproj, phase))
    .find((phase) => /isa = PBXResourcesBuildPhase;/.test(phase));
  // A phase lists build-file objects, not the files themselves, so one more step through fileRef
  // is needed to get ids comparable with those from fileRefs.
  return pbxList(resources, 'files').map(
    (file) => /fileRef = ([0-9A-F]{24})/.exec(pbxObject(pbxproj, file))?.[1],
  );
}
/** The ids of the project's file references to `path`. */
const fileRefs = (path) =>
  [...pbxproj.matchAll(/([0-9A-F]{24}) \/\* [^*]* \*\/ = \{isa = PBXFileReference;[^}]*\bpath = ([^;]+);/g)]
    .filter(([, , refPath]) => refPath === path)
    .map(([, id]) => id);

/** What the app sends the firm's server about its user: only to work, tied to the account, never to track. */
const COLLECTED = ['NSPrivacyCollectedDataTypeEmailAddress', 'NSPrivacyCollectedDataTypeUserID'].map(
  (type) => ({
    NSPrivacyCollectedDataType: type,
    NSPrivacyCollectedDataTypeLinked: true,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
  }),
);
/** Calls of the APIs whose use a privacy manifest must give a reason for. */
const REASONED_API =
  /UserDefaults|NSUserDefaults|systemUptime|mach_absolute_time|creationDate|modificationDate|attributesOfItem|volumeAvailableCapacity|NSFileSystemFreeSize|statfs|\bstat\(|activeInputModes/;

/**
 * Name and check pairs, registered as tests at the end of the file.
 */
const SETTINGS = [
  [
    'the bundle id is the configured one',
    () => assert.deepEqual(buildSetting('PRODUCT_BUNDLE_IDENTIFIER'), [config.appId]),
  ],
  [
    "the version is package.json's, with its build number",
    () => {
      const { name, build } = nativeVersion(json('package.json').version);
      // buildSetting drops duplicates, so a list of one value means that all the configurations
      // which set it agree; a Debug value unlike the Release one would give two.
      assert.deepEqual(buildSetting('MARKETING_VERSION'), [name]);
      // The build number is turned into a string because the project's values are captured as
      // text.
      assert.deepEqual(buildSetting('CURRENT_PROJECT_VERSION'), [String(build)]);
      // Info.plist must hold these literal references, which Xcode fills in from the build
      // settings checked above; a fixed number here would stop following them.
      assert.equal(info.CFBundleShortVersionString, '$(MARKETING_VERSION)');
      assert.equal(info.CFBundleVersion, '$(CURRENT_PROJECT_VERSION)');
    },
  ],
  ['the home screen shows the configured name', () => assert.equal(info.CFBundleDisplayName, config.appName)],
  ['the app may open tel: links', () => assert.ok(info.LSApplicationQueriesSchemes.includes('tel'))],
  [
    'uploads answer the export question: only the system HTTPS, no encryption of its own',
    () => assert.equal(info.ITSAppUsesNonExemptEncryption, false),
  ],
  ['it runs on arm64 devices', () => assert.deepEqual(info.UIRequiredDeviceCapabilities, ['arm64'])],
  [
    'it is an iPhone app (an iPad runs it as one)',
    () => assert.deepEqual(buildSetting('TARGETED_DEVICE_FAMILY'), ['1']),
  ],
  [
    'the screens stay upright',
    () => {
      assert.deepEqual(info.UISupportedInterfaceOrientations, ['UIInterfaceOrientationPortrait']);
      // A key with a device suffix, such as `~ipad`, overrides the plain one on that device, so
      // none may be present.
      assert.deepEqual(
        Object.keys(info).filter((key) => key.startsWith('UISupportedInterfaceOrientations~')),
        [],
      );
    },
  ],
  [
    'its one development region is pt-BR',
    () => {
      assert.equal(info.CFBundleDevelopmentRegion, 'pt-BR');
      // The quotes belong to the expected value: the project file writes them around a name with a
      // hyphen, and the pattern captures them too.
      assert.deepEqual(buildSetting('developmentRegion'), ['"pt-BR"']);
      // Splits the list at commas and white space, so the layout doesn't matter but the order
      // does.
      assert.deepEqual(/knownRegions = \(([^)]*)\);/.exec(pbxproj)[1].match(/[^\s,]+/g), ['"pt-BR"', 'Base']);
    },
  ],
  [
    'its privacy manifest declares no tracking and what it collects',
    () =>
      assert.deepEqual(privacy, {
        NSPrivacyTracking: false,
        NSPrivacyTrackingDomains: [],
        NSPrivacyCollectedDataTypes: COLLECTED,
        NSPrivacyAccessedAPITypes: [],
      }),
  ],
  [
    'its privacy manifest is in the app bundle',
    () => {
      const refs = fileRefs('PrivacyInfo.xcprivacy');
      // Exactly one reference, so that the id looked up in the bundle next is unambiguous.
      assert.equal(refs.length, 1);
      // Being listed in the project isn't enough: a file reaches the app only if the target's
      // resources phase copies it.
      assert.ok(bundledFiles('App').includes(refs[0]));
    },
  ],
  [
    "the app's own code calls no API that needs a reason in the privacy manifest",
    () => {
      // Reads the Swift files directly in this folder, not those in subfolders. The file name
      // passed as the message shows which one failed.
      for (const file of readdirSync(join(ROOT, IOS)).filter((name) => name.endsWith('.swift')))
        assert.doesNotMatch(read(`${IOS}/${file}`), REASONED_API, file);
    },
  ],
  [
    'the app icon is 1024 px square without transparency',
    () =>
      assert.deepEqual(png(`${IOS}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`), {
        width: 1024,
        height: 1024,
        alpha: false,
      }),
  ],
];

for (const [name, check] of SETTINGS) test(`iOS: ${name}`, check);
