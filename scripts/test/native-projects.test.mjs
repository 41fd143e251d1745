// The settings of the committed Android and iOS projects that a store release
// relies on. Run by `npm run test:native`.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';

/**
 * The first '..' takes off the file name and the other two leave test and scripts, so paths
 * resolve from the project root whatever the working directory is.
 */
const ROOT = join(fileURLToPath(import.meta.url), '..', '..', '..');
const read = (path) => readFileSync(join(ROOT, path), 'utf8');
/**
 * The inner new creates a JSDOM window and the outer one a DOMParser from it, afresh on each call.
 * Parsing as XML keeps the case of tag names and the namespaces that the selectors below depend
 * on.
 */
const xml = (path) => new new JSDOM('').window.DOMParser().parseFromString(read(path), 'application/xml');
const ANDROID = 'android/app/src/main';
/**
 * This and the reads below happen at load time, so an unreadable file among them stops the run
 * before any test is registered.
 */
const config = JSON.parse(read('capacitor.config.json'));

const manifest = xml(`${ANDROID}/AndroidManifest.xml`);
const application = manifest.querySelector('application');
/**
 * Optional chaining passes a missing element on as undefined, while a missing attribute gives
 * null.
 */
const androidAttr = (element, name) => element?.getAttribute(`android:${name}`);
/** An `@xml/name` reference of the main source set. */
const resource = (reference) => xml(`${ANDROID}/res/${reference.slice(1)}.xml`);
/**
 * Collected once as plain names, so that a check is a simple lookup.
 */
const permissions = [...manifest.querySelectorAll('uses-permission')].map((e) => androidAttr(e, 'name'));
/**
 * One entry per intent in document order, made from its first action and first data element; an
 * intent without data gets an undefined scheme.
 */
const queried = [...manifest.querySelectorAll('queries > intent')].map((intent) => ({
  action: androidAttr(intent.querySelector('action'), 'name'),
  scheme: androidAttr(intent.querySelector('data'), 'scheme'),
}));

/** Info.plist as a map of its top-level keys to their raw value elements. */
const plist = new Map(
  [...xml('ios/App/App/Info.plist').querySelectorAll('plist > dict > key')].map((key) => [
    key.textContent,
    key.nextElementSibling,
  ]),
);
/**
 * Searched as text with patterns rather than parsed.
 */
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

/** Width, height and whether the pixels carry an alpha channel, from a PNG's header. */
function png(path) {
  const bytes = readFileSync(join(ROOT, path));
  // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type, which puts the
  // big-endian width at byte 16 and the height at 20. Byte 25 is the colour type, where 4 is
  // greyscale with alpha and 6 is RGB with alpha.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: [4, 6].includes(bytes[25]) };
}

/**
 * The order counts, as the whole list is compared with the exclusions as they stand in the rules
 * file.
 */
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

/**
 * Pairs of a full test name, platform included, and a check that runs only when its test does.
 */
const SETTINGS = [
  [
    'Android: the app id is the configured one',
    () =>
      assert.match(
        read('android/app/build.gradle'),
        new RegExp(`applicationId "${config.appId.replace(/\./g, '\\.')}"`),
      ),
  ],
  [
    'Android: the launcher shows the configured name',
    () =>
      assert.equal(
        xml(`${ANDROID}/res/values/strings.xml`).querySelector('string[name="app_name"]')?.textContent,
        config.appName,
      ),
  ],
  [
    'Android: it may reach the Internet',
    () => assert.ok(permissions.includes('android.permission.INTERNET')),
  ],
  [
    'Android: it may place phone calls',
    () => assert.ok(permissions.includes('android.permission.CALL_PHONE')),
  ],
  [
    'Android: phones without telephony may still install it',
    () =>
      assert.equal(
        androidAttr(manifest.querySelector('uses-feature[*|name="android.hardware.telephony"]'), 'required'),
        'false',
      ),
  ],
  [
    'Android: the dialler intents are declared for Android 11+',
    () =>
      assert.deepEqual(queried, [
        { action: 'android.intent.action.CALL', scheme: 'tel' },
        { action: 'android.intent.action.DIAL', scheme: 'tel' },
      ]),
  ],
  [
    'Android: the app data is not backed up',
    () => assert.equal(androidAttr(application, 'allowBackup'), 'false'),
  ],
  [
    'Android 12+: nothing goes to a cloud backup or a device transfer',
    () => {
      // The manifest names the rules file, so the check follows the reference and reads the file
      // that the app really uses.
      const rules = resource(androidAttr(application, 'dataExtractionRules'));
      // Both sections must list all the domains; an exclusion in one has no effect on the other.
      for (const kind of ['cloud-backup', 'device-transfer'])
        assert.deepEqual(
          [...rules.querySelectorAll(`${kind} > exclude`)].map((e) => e.getAttribute('domain')),
          DOMAINS,
        );
    },
  ],
  [
    'Android: release builds refuse cleartext traffic',
    () => {
      // Strictly null: the application element must be there but leave the attribute out, so that
      // the network security file alone states the rule.
      assert.equal(androidAttr(application, 'usesCleartextTraffic'), null);
      const security = resource(androidAttr(application, 'networkSecurityConfig'));
      assert.equal(security.querySelector('base-config').getAttribute('cleartextTrafficPermitted'), 'false');
      // Per-domain entries would override the base-config just checked, so their absence makes it
      // hold for all hosts.
      assert.equal(security.querySelectorAll('domain-config').length, 0);
    },
  ],
  [
    'Android: only a debug build may use cleartext traffic',
    () =>
      assert.equal(
        xml('android/app/src/debug/res/xml/network_security_config.xml')
          .querySelector('base-config')
          .getAttribute('cleartextTrafficPermitted'),
        'true',
      ),
  ],
  [
    'iOS: the bundle id is the configured one',
    () =>
      assert.deepEqual(
        [...new Set(pbxproj.match(/PRODUCT_BUNDLE_IDENTIFIER = [^;]+/g))],
        [`PRODUCT_BUNDLE_IDENTIFIER = ${config.appId}`],
      ),
  ],
  [
    'iOS: the home screen shows the configured name',
    () => assert.equal(plist.get('CFBundleDisplayName')?.textContent, config.appName),
  ],
  [
    'iOS: the app may open tel: links',
    () =>
      assert.ok(
        [...plist.get('LSApplicationQueriesSchemes').querySelectorAll('string')].some(
          (e) => e.textContent === 'tel',
        ),
      ),
  ],
  [
    'iOS: the app icon is 1024 px square without transparency',
    () =>
      assert.deepEqual(png('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png'), {
        width: 1024,
        height: 1024,
        alpha: false,
      }),
  ],
  [
    'Android: each density has its launcher icons',
    () => {
      // Scales relative to mdpi: the 48 dp icon comes to 96 px at xhdpi and 144 px at xxhdpi.
      for (const [density, scale] of Object.entries({
        mdpi: 1,
        hdpi: 1.5,
        xhdpi: 2,
        xxhdpi: 3,
        xxxhdpi: 4,
      })) {
        // Both icons need an alpha channel, unlike the iOS icon above, which must have none.
        for (const icon of ['ic_launcher', 'ic_launcher_round'])
          assert.deepEqual(png(`${ANDROID}/res/mipmap-${density}/${icon}.png`), {
            width: 48 * scale,
            height: 48 * scale,
            alpha: true,
          });
        // The foreground covers the 108 dp adaptive canvas, so it is 162 px wide at hdpi and 432
        // px at xxxhdpi; only its width is compared.
        assert.equal(png(`${ANDROID}/res/mipmap-${density}/ic_launcher_foreground.png`).width, 108 * scale);
      }
    },
  ],
];

// One test per entry, so a failing setting doesn't hide the results of the others.
for (const [name, check] of SETTINGS) test(name, check);
