import type { PartnerRecord } from '../../src/app/api';
import { indexOf } from '../fixtures/queries';
import type { Share, World } from '../fixtures/types';

/** One partner's share in an animal, as the profile's partners tab reads it. */
export function toPartnerRecord(world: World, share: Share, contador: number): PartnerRecord {
  const person = indexOf(world).person(share.personId);
  return {
    CONTADOR: contador,
    NOME_SOCIO: person?.name ?? '',
    COTAS_SOCIO: `${share.percent}%`,
    TELEFONE_SOCIO: person?.mobile ?? '',
    EMAIL_SOCIO: person?.email ?? '',
    FAZENDA_SOCIO: person?.farm ?? '',
    CIDADE_SOCIO: person?.city ?? '',
    ESTADO_SOCIO: person?.state ?? '',
  };
}
