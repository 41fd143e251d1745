// The launcher icons and splash screens of the Android and iOS projects, drawn
// with the app's own mark. Used by make-artwork.mjs.

const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';
/** Android's density buckets and their scale over mdpi. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** Splash sizes (portrait) per density, as the platform template ships them (Android 11 and older). */
const SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

export function nativeArtwork({ mark, wordmark, svg, horseshoe, colors: { GREEN, DARK } }) {
  const gradient = `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${GREEN}"/><stop offset="1" stop-color="${DARK}"/></linearGradient></defs>`;
  /** The white horseshoe in a box `share` of the picture wide, centred, its nail holes `hole`. */
  const shoe = (size, share, hole = DARK) => {
    const scale = (size * share) / 100;
    const offset = (size - 100 * scale) / 2;
    return `<g transform="translate(${offset} ${offset - scale * 3}) scale(${scale})"
               style="color:#fff;--hole:${hole}">${horseshoe}</g>`;
  };
  const square = (size) =>
    svg(
      size,
      size,
      `${gradient}<rect x="${size * 0.04}" y="${size * 0.04}" width="${size * 0.92}"
      height="${size * 0.92}" rx="${size * 0.18}" fill="url(#g)"/>${shoe(size, 0.62)}`,
    );
  const round = (size) =>
    svg(
      size,
      size,
      `${gradient}<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.46}" fill="url(#g)"/>
      ${shoe(size, 0.6)}`,
    );
  /**
   * The adaptive icon's front layer (108 dp): launchers mask away all but the middle, so the
   * horseshoe stays inside the 66 dp safe circle, about 50 dp wide. At 288 dp it is also
   * Android 12's splash icon, whose mask keeps a 192 dp circle.
   */
  const foreground = (size) => svg(size, size, shoe(size, 0.74));
  /** The themed icon's layer (Android 13+): the launcher tints its shape, nail holes cut out. */
  const monochrome = (size) =>
    svg(
      size,
      size,
      `<defs><mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="${size}" height="${size}">
        ${shoe(size, 0.74, '#000')}</mask></defs>
      <rect width="${size}" height="${size}" fill="#fff" mask="url(#m)"/>`,
    );
  /** iOS rounds the corners itself and refuses an icon with transparency. */
  const fullBleed = (size) =>
    svg(
      size,
      size,
      `${gradient}<rect width="${size}" height="${size}" fill="url(#g)"/>
      ${shoe(size, 0.6)}`,
    );
  /** The mark and the name, white on the status bar's green, centred on the screen. */
  const splash = (width, height) => {
    const scale = Math.min((width * 0.6) / 560, (height * 0.45) / 380);
    const x = (width - 560 * scale) / 2;
    const y = (height - 380 * scale) / 2;
    return svg(
      width,
      height,
      `<rect width="${width}" height="${height}" fill="${GREEN}"/>
      <g transform="translate(${x} ${y}) scale(${scale})">
        ${mark(190, 10, 180)}${wordmark(280, 270, { color: '#fff', accent: '#e3f6ec', size: 72, anchor: 'middle' })}
      </g>`,
    );
  };

  const android = Object.entries(DENSITIES).flatMap(([density, scale]) => {
    const [width, height] = SPLASH[density];
    return [
      { file: `${ANDROID_RES}/mipmap-${density}/ic_launcher.png`, drawing: square(48 * scale) },
      { file: `${ANDROID_RES}/mipmap-${density}/ic_launcher_round.png`, drawing: round(48 * scale) },
      {
        file: `${ANDROID_RES}/mipmap-${density}/ic_launcher_foreground.png`,
        drawing: foreground(108 * scale),
      },
      {
        file: `${ANDROID_RES}/mipmap-${density}/ic_launcher_monochrome.png`,
        drawing: monochrome(108 * scale),
      },
      { file: `${ANDROID_RES}/drawable-${density}/splash_icon.png`, drawing: foreground(288 * scale) },
      {
        file: `${ANDROID_RES}/drawable-port-${density}/splash.png`,
        drawing: splash(width, height),
        opaque: true,
      },
      {
        file: `${ANDROID_RES}/drawable-land-${density}/splash.png`,
        drawing: splash(height, width),
        opaque: true,
      },
    ];
  });
  const ios = [
    { file: `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, drawing: fullBleed(1024), opaque: true },
    ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((name) => ({
      file: `${IOS_ASSETS}/Splash.imageset/${name}`,
      drawing: splash(2732, 2732),
      opaque: true,
    })),
  ];
  return [
    ...android,
    { file: `${ANDROID_RES}/drawable/splash.png`, drawing: splash(480, 320), opaque: true },
    ...ios,
  ];
}
