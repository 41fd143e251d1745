import type { CoverSummary } from '../../src/app/api';
import { seasonLabel } from '../fixtures/dates';
import type { Covering } from '../fixtures/types';

/** The season a list answer covers, as its band names it: "Todas", or "2024/2025". */
export function seasonName(season: number | undefined): string {
  return season === undefined || season <= 0 ? 'Todas' : seasonLabel(season);
}

/** The coverings summary: the season, foals born and to be born, sexings, checks and the total. */
export function coverSummary(coverings: readonly Covering[], season: number | undefined): CoverSummary {
  const count = (test: (covering: Covering) => boolean) => coverings.filter(test).length;
  return {
    ESTACAO_MONTA: seasonName(season),
    NAO_NASCIDOS: count((c) => c.expectedFoaling !== null),
    NASCIDOS: count((c) => c.foalId !== null),
    SEXADO_MACHO: count((c) => c.sexing === 'M'),
    SEXADO_FEMEA: count((c) => c.sexing === 'F'),
    AGUARDANDO_TOQUE: count((c) => c.check === 'pending' || c.check === 'toCollect'),
    TOQUE_POSITIVO: count((c) => c.check === 'positive'),
    TOQUE_NEGATIVO: count((c) => c.check === 'negative'),
    TOTAL_GERAL_COBRICOES: coverings.length,
  };
}
