/*
 * Builds the record of one breeding centre from the centre, its contact and the coverings passed
 * in; nothing here filters the coverings, so the caller must pass only those of this centre.
 */
import type { BreedingCentreRecord } from '../../src/app/api';
import { seasonLabel } from '../fixtures/dates';
import type { Reproduction } from '../fixtures/reproducao';
import type { BreedingCentre, Covering } from '../fixtures/types';

/** One breeding centre with its contact, its coverings and a button per season it has coverings of. */
export function toCentreRecord(
  centre: BreedingCentre,
  coverings: readonly Covering[],
  reproduction: Reproduction,
  contador: number,
): BreedingCentreRecord {
  // The Set drops repeated seasons and the sort puts the newest first: 2023, 2024, 2023 gives
  // 2024, 2023.
  const seasons = [...new Set(coverings.map((covering) => covering.season))].sort((a, b) => b - a);
  return {
    CONTADOR: contador,
    NOME_CENTRAL: centre.name,
    CONTATO_CENTRAL: reproduction.centreContacts.get(centre.id) ?? '',
    CIDADE_ESTADO_CENTRAL: `${centre.city}/${centre.state}`,
    TOTAL_COBRICAOES_CENTRAL: coverings.length,
    ESTACOES: seasons.map((season) => ({ ID_ESTACAO: season, NOME_ESTACAO: seasonLabel(season) })),
  };
}
