// The settings of the committed Android project that a store release and the devices rely
// on. Run by `npm run test:scripts`, after `npm run native:sync` in CI.
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { ROOT } from '../build-target.mjs';
import { nativeVersion } from '../write-native-version.mjs';
import { ANDROID, drawnExtent, json, overlap, png, read, xml } from './native-files.mjs';

/**
 * Read while the module loads, as are the Gradle file and the manifest: if one of them can't be
 * read, the run stops before any test is registered.
 */
const config = json('capacitor.config.json');
const RES = `${ANDROID}/res`;
const gradle = read('android/app/build.gradle');
const manifest = xml(`${ANDROID}/AndroidManifest.xml`);
const application = manifest.querySelector('application');
/**
 * The attribute is namespaced (android:name), so the selector needs `*|` to match it by its local
 * name.
 */
const activity = manifest.querySelector('activity[*|name=".MainActivity"]');
/**
 * Gives undefined for a missing element but null for a missing attribute, a difference that the
 * strict comparison with null below relies on.
 */
const androidAttr = (element, name) => element?.getAttribute(`android:${name}`);
/** An `@xml/name` reference of the main source set. */
const resource = (reference) => xml(`${RES}/${reference.slice(1)}.xml`);
const permissions = [...manifest.querySelectorAll('uses-permission')].map((e) => androidAttr(e, 'name'));
/** A `@color/name` reference's value, from the main source set's values/. */
const color = (reference) =>
  readdirSync(join(ROOT, `${RES}/values`))
    .filter((file) => file.endsWith('.xml'))
    .map((file) =>
      xml(`${RES}/values/${file}`).querySelector(`color[name="${reference.slice('@color/'.length)}"]`),
    )
    .find(Boolean)?.textContent;
const style = (name) => xml(`${RES}/values/styles.xml`).querySelector(`style[name="${name}"]`);
/**
 * A missing style or item comes out as undefined, so callers must allow for that before using the
 * text.
 */
const item = (styleElement, name) => styleElement?.querySelector(`item[name="${name}"]`)?.textContent;

/**
 * Pixels are dp times the scale: a 48 dp icon is 72 px at hdpi (48 * 1.5) and 192 px at xxxhdpi
 * (48 * 4).
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/**
 * Compared as a list with the exclusions in document order, so the rules file must name these five
 * domains in this same order.
 */
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
/** The adaptive icon's canvas and the circle every launcher's mask keeps, in dp. */
const ICON = { canvas: 108, safe: 66 };
/** Android 12's splash icon and the circle its mask keeps, in dp. */
const SPLASH_ICON = { canvas: 288, safe: 192 };

/**
 * Pairs of a test name and its check. The checks run later, as separate tests, so a file that one
 * of them can't read fails that test alone.
 */
const SETTINGS = [
  [
    'the app id is the configured one',
    () => assert.match(gradle, new RegExp(`applicationId "${config.appId.replace(/\./g, '\\.')}"`)),
  ],
  [
    "the version is package.json's, with its build number",
    () => {
      const { name, build } = nativeVersion(json('package.json').version);
      // With the g flag, match returns each whole match in file order, so this demands exactly one
      // versionCode followed by one versionName; a second pair, say in a flavour, would fail.
      assert.deepEqual(gradle.match(/versionCode \d+|versionName "[^"]*"/g), [
        `versionCode ${build}`,
        `versionName "${name}"`,
      ]);
    },
  ],
  [
    'the launcher shows the configured name',
    () =>
      assert.equal(
        xml(`${RES}/values/strings.xml`).querySelector('string[name="app_name"]')?.textContent,
        config.appName,
      ),
  ],
  ['it may reach the Internet', () => assert.ok(permissions.includes('android.permission.INTERNET'))],
  ['it may place phone calls', () => assert.ok(permissions.includes('android.permission.CALL_PHONE'))],
  [
    'phones without telephony may still install it',
    () =>
      assert.equal(
        androidAttr(manifest.querySelector('uses-feature[*|name="android.hardware.telephony"]'), 'required'),
        'false',
      ),
  ],
  [
    'the call goes to the system telecom service, so no other app need be visible',
    () => {
      const plugin = read(`${ANDROID}/java/br/com/zizororid/haras/PhoneCallPlugin.java`);
      assert.match(plugin, /\.placeCall\(/);
      // The plugin is checked as source text, so even a comment that mentions one of these intents
      // or calls startActivity( fails the test.
      assert.doesNotMatch(plugin, /Intent\.ACTION_(CALL|DIAL)|startActivity\(/);
      assert.equal(manifest.querySelectorAll('queries').length, 0);
    },
  ],
  [
    'no file provider shares storage (the app shares no file)',
    () => {
      assert.equal(manifest.querySelectorAll('provider').length, 0);
      assert.ok(!existsSync(join(ROOT, `${RES}/xml/file_paths.xml`)));
    },
  ],
  ['the screens stay upright', () => assert.equal(androidAttr(activity, 'screenOrientation'), 'portrait')],
  ['the app data is not backed up', () => assert.equal(androidAttr(application, 'allowBackup'), 'false')],
  [
    'nothing goes to a cloud backup or a device transfer (12+)',
    () => {
      const rules = resource(androidAttr(application, 'dataExtractionRules'));
      // Each section needs its own full list, since the exclusions of one don't apply to the
      // other.
      for (const kind of ['cloud-backup', 'device-transfer'])
        assert.deepEqual(
          [...rules.querySelectorAll(`${kind} > exclude`)].map((e) => e.getAttribute('domain')),
          DOMAINS,
        );
    },
  ],
  [
    'release builds refuse cleartext traffic',
    () => {
      // Null means that the application element exists and lacks the attribute; a missing element
      // would give undefined and fail here.
      assert.equal(androidAttr(application, 'usesCleartextTraffic'), null);
      const security = resource(androidAttr(application, 'networkSecurityConfig'));
      assert.equal(security.querySelector('base-config').getAttribute('cleartextTrafficPermitted'), 'false');
      // A domain-config could allow cleartext for single hosts in spite of the base-config, so
      // there must be none.
      assert.equal(security.querySelectorAll('domain-config').length, 0);
    },
  ],
  [
    'only a debug build may use cleartext traffic',
    () =>
      assert.equal(
        xml('android/app/src/debug/res/xml/network_security_config.xml')
          .querySelector('base-config')
          .getAttribute('cleartextTrafficPermitted'),
        'true',
      ),
  ],
  [
    'each density has its launcher icons and adaptive layers',
    () => {
      for (const [density, scale] of Object.entries(DENSITIES)) {
        for (const icon of ['ic_launcher', 'ic_launcher_round'])
          assert.deepEqual(png(`${RES}/mipmap-${density}/${icon}.png`), {
            width: 48 * scale,
            height: 48 * scale,
            alpha: true,
          });
        // The layers are drawn on the full 108 dp canvas rather than the 48 dp of the plain icons:
        // 432 px at xxxhdpi.
        for (const layer of ['ic_launcher_foreground', 'ic_launcher_monochrome'])
          assert.deepEqual(png(`${RES}/mipmap-${density}/${layer}.png`), {
            width: ICON.canvas * scale,
            height: ICON.canvas * scale,
            alpha: true,
          });
      }
    },
  ],
  [
    'the adaptive icons have a monochrome layer for themed icons (13+)',
    () => {
      for (const icon of ['ic_launcher', 'ic_launcher_round'])
        assert.equal(
          androidAttr(
            xml(`${RES}/mipmap-anydpi-v26/${icon}.xml`).querySelector('adaptive-icon > monochrome'),
            'drawable',
          ),
          '@mipmap/ic_launcher_monochrome',
        );
    },
  ],
  [
    'the horseshoe fills most of the safe circle and stays inside it',
    () => {
      for (const layer of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
        // Measured at the largest density, where one pixel is the smallest share of the picture.
        // Both results are shares of the width, not pixels or dp.
        const { radius, width } = drawnExtent(`${RES}/mipmap-xxxhdpi/${layer}.png`);
        // The limit is 66 / 2 / 108, about 0.306 of the width: the safe circle's radius on the
        // canvas.
        assert.ok(radius <= ICON.safe / 2 / ICON.canvas, `${layer} leaves the safe circle`);
        // The floor is 0.6 * 66 / 108, about 0.367 of the width, or 39.6 dp; it catches a
        // horseshoe drawn too small, which the radius check would let through.
        assert.ok(width >= (0.6 * ICON.safe) / ICON.canvas, `${layer} is ${width * ICON.canvas} dp wide`);
      }
    },
  ],
  [
    'the monochrome layer is the horseshoe with its nail holes cut out',
    () => {
      // The order of the arguments matters: `first` counts pixels visible in the monochrome layer
      // alone, `second` those in the foreground alone.
      const pixels = overlap(
        `${RES}/mipmap-xxxhdpi/ic_launcher_monochrome.png`,
        `${RES}/mipmap-xxxhdpi/ic_launcher_foreground.png`,
      );
      assert.equal(pixels.first, 0);
      // What the foreground alone shows is the nail holes: there must be some, but fewer than a
      // tenth of the shared pixels, or the two shapes differ by more than holes.
      assert.ok(pixels.second > 0 && pixels.second < pixels.both / 10, JSON.stringify(pixels));
    },
  ],
  [
    'the launch splash has the brand green and the horseshoe (12+)',
    () => {
      const launch = style(androidAttr(activity, 'theme').slice('@style/'.length));
      assert.equal(launch?.getAttribute('parent'), 'Theme.SplashScreen');
      // The fallback turns a missing item into a failed comparison rather than a TypeError inside
      // color; upper-casing accepts the hex digits in either case.
      assert.equal(color(item(launch, 'windowSplashScreenBackground') ?? '')?.toUpperCase(), '#00A859');
      const icon = item(launch, 'windowSplashScreenAnimatedIcon');
      assert.equal(icon, '@drawable/splash_icon');
      // The icon is 288 px wide at mdpi and 1152 px at xxxhdpi.
      for (const [density, scale] of Object.entries(DENSITIES))
        assert.equal(png(`${RES}/drawable-${density}/splash_icon.png`).width, SPLASH_ICON.canvas * scale);
      const { radius } = drawnExtent(`${RES}/drawable-xxxhdpi/splash_icon.png`);
      // The limit is 192 / 2 / 288, a third of the width.
      assert.ok(radius <= SPLASH_ICON.safe / 2 / SPLASH_ICON.canvas);
    },
  ],
];

for (const [name, check] of SETTINGS) test(`Android: ${name}`, check);
