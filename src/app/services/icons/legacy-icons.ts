import { addIcons } from 'ionicons';
import {
  albums,
  bookmarks,
  calendar,
  call,
  chevronBack,
  chevronDown,
  chevronForward,
  closeCircle,
  home,
  lockClosed,
  logoBuffer,
  logOut,
  mail,
  menu,
  navigate,
  person,
  search,
  send,
  shuffle,
} from 'ionicons/icons';

/**
 * The icon names the screens use, mapped to current ionicons. Screens keep the
 * names they know; the table is the one place that translates them.
 */
const LEGACY_ICONS: Record<string, { name: string; svg: string }> = {
  'ios-arrow-back': { name: 'chevron-back', svg: chevronBack },
  'md-arrow-back': { name: 'chevron-back', svg: chevronBack },
  'ios-arrow-forward': { name: 'chevron-forward', svg: chevronForward },
  'md-arrow-forward': { name: 'chevron-forward', svg: chevronForward },
  'ios-arrow-down': { name: 'chevron-down', svg: chevronDown },
  'ios-home': { name: 'home', svg: home },
  'ios-person': { name: 'person', svg: person },
  'ios-bookmarks': { name: 'bookmarks', svg: bookmarks },
  'md-call': { name: 'call', svg: call },
  'ios-call': { name: 'call', svg: call },
  'ios-lock': { name: 'lock-closed', svg: lockClosed },
  lock: { name: 'lock-closed', svg: lockClosed },
  'md-lock': { name: 'lock-closed', svg: lockClosed },
  'ios-log-out': { name: 'log-out', svg: logOut },
  'ios-mail': { name: 'mail', svg: mail },
  mail: { name: 'mail', svg: mail },
  'ios-navigate': { name: 'navigate', svg: navigate },
  'ios-send': { name: 'send', svg: send },
  'ios-search': { name: 'search', svg: search },
  'ios-calendar': { name: 'calendar', svg: calendar },
  'ios-close-circle': { name: 'close-circle', svg: closeCircle },
  'md-albums': { name: 'albums', svg: albums },
  'logo-buffer': { name: 'logo-buffer', svg: logoBuffer },
  'md-shuffle': { name: 'shuffle', svg: shuffle },
  menu: { name: 'menu', svg: menu },
};

let registered = false;

/** Registers the table's icons with ionicons once, for the framework's own buttons. */
export function registerLegacyIcons(): void {
  if (registered) return;
  registered = true;
  addIcons(Object.fromEntries(Object.values(LEGACY_ICONS).map((icon) => [icon.name, icon.svg])));
}

/** Every name the table holds. */
export function legacyIconNames(): string[] {
  return Object.keys(LEGACY_ICONS);
}

/** The SVG markup of a legacy icon name; undefined for a name the table does not hold. */
export function legacyIconSvg(legacy: string): string | undefined {
  const svg = LEGACY_ICONS[legacy]?.svg;
  return svg?.slice(svg.indexOf(',') + 1);
}
