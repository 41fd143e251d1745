import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** What the demo server is told from outside its code: who may sign in, and how long a session lasts. */
export interface DemoSettings {
  owner: { email: string; password: string };
  tokenLifetimeMinutes: number;
  /** Seed of the fixture world: the same seed and reference date give the same records. */
  seed: string;
  /** "yyyy-mm-dd" the fixture world counts its dates back from; null means today. */
  referenceDate: string | null;
}

/** The settings file in the source tree, seen from the compiled dist/demo-server/. */
const DEFAULT_SETTINGS_FILE = resolve(__dirname, '../../demo-server/settings.json');
/** An untracked override beside it, for a machine of one's own. */
const LOCAL_SETTINGS_FILE = resolve(__dirname, '../../demo-server/settings.local.json');

/** The file to read: env DEMO_SETTINGS, else settings.local.json when present, else settings.json. */
export function settingsFile(env: NodeJS.ProcessEnv = process.env): string {
  if (env['DEMO_SETTINGS']) return resolve(env['DEMO_SETTINGS']);
  return existsSync(LOCAL_SETTINGS_FILE) ? LOCAL_SETTINGS_FILE : DEFAULT_SETTINGS_FILE;
}

export function loadSettings(file: string = settingsFile()): DemoSettings {
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`Cannot read demo settings from ${file}: ${(error as Error).message}`);
  }
  return parseSettings(raw, file);
}

/** Checks the shape of a settings object and fills the optional fields. */
function parseSettings(raw: unknown, source = 'settings'): DemoSettings {
  const fail = (what: string): never => {
    throw new Error(`Invalid demo settings (${source}): ${what}`);
  };
  if (!isObject(raw)) return fail('not a JSON object');
  const owner = raw['owner'];
  if (!isObject(owner)) return fail('"owner" must be an object');
  const email = owner['email'];
  const password = owner['password'];
  if (typeof email !== 'string' || !email.includes('@'))
    return fail('"owner.email" must be an e-mail address');
  if (typeof password !== 'string' || password.length < 6) {
    return fail('"owner.password" must be a text of at least 6 characters');
  }
  const lifetime = raw['tokenLifetimeMinutes'] ?? 720;
  if (typeof lifetime !== 'number' || !(lifetime > 0))
    return fail('"tokenLifetimeMinutes" must be a positive number');
  const seed = raw['seed'] ?? 'haras-vale-do-sapucai';
  if (typeof seed !== 'string' || seed === '') return fail('"seed" must be a non-empty text');
  const referenceDate = raw['referenceDate'] ?? null;
  if (
    referenceDate !== null &&
    (typeof referenceDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(referenceDate))
  ) {
    return fail('"referenceDate" must be null or a "yyyy-mm-dd" text');
  }
  return { owner: { email, password }, tokenLifetimeMinutes: lifetime, seed, referenceDate };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
