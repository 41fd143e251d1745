import { seasonOf } from '../demo-server/fixtures/dates';
import { worldOf } from '../demo-server/fixtures/world';
import { loadSettings } from '../demo-server/settings';
import type { Animal, World } from '../demo-server/fixtures/types';
import { TEST_SETTINGS_FILE } from './clock';

/** The settings the suite's demo server is started with. */
export const demoSettings = loadSettings(TEST_SETTINGS_FILE);

let world: World | undefined;

/** The demo server's world, built as the server builds it on the suite's fixed day. */
export function demoWorld(): World {
  world ??= worldOf(demoSettings);
  return world;
}

/** A breeding stallion of the owner's herd today with records in every tab of its profile. */
export function stallionWithEveryRecord(): Animal {
  const w = demoWorld();
  const found = w.animals.find(
    (a) =>
      a.owned &&
      a.alive &&
      a.group === 2 &&
      a.writeOff === 'none' &&
      a.inactiveSince === null &&
      w.shares.some((s) => s.animalId === a.id) &&
      w.animals.some((foal) => foal.sireId === a.id) &&
      w.coverings.some((c) => c.stallionId === a.id) &&
      w.deals.some((d) => d.animalId === a.id) &&
      w.movements.some((m) => m.animalId === a.id) &&
      w.health.some((h) => h.animalIds.includes(a.id)) &&
      w.exams.some((e) => e.animalId === a.id),
  );
  if (!found) throw new Error('the demo world has no stallion with records in every tab');
  return found;
}

/** The animal's deals, and those of them not cancelled (which the deal totals count). */
export function dealCounts(animalId: number): { all: number; live: number } {
  const deals = demoWorld().deals.filter((d) => d.animalId === animalId);
  return { all: deals.length, live: deals.filter((d) => d.situation !== 'Cancelado').length };
}

/** The names of the mares covered in `season` ("2026/2027") by the suite's fixed day. */
export function coveredMares(season: string): Set<string> {
  const w = demoWorld();
  const number = seasonOf(`${season.slice(0, 4)}-07-01`);
  const names = new Map(w.animals.map((a) => [a.id, a.name]));
  return new Set(w.coverings.filter((c) => c.season === number).map((c) => names.get(c.mareId)!));
}
