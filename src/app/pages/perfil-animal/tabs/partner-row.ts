import type { PartnerRecord } from '../../../api';
import { RowSpec } from '../../../families/list/record-row.component';

/** One `PartnerRecord`: the telephone and e-mail are plain text. */
export const PartnerRow: RowSpec<PartnerRecord> = {
  title: 'NOME_SOCIO',
  lines: [
    { label: 'Cotas:', field: 'COTAS_SOCIO' },
    { label: 'Telefone:', field: 'TELEFONE_SOCIO' },
    { label: 'E-mail:', field: 'EMAIL_SOCIO', email: true },
    { label: 'Fazenda:', field: 'FAZENDA_SOCIO' },
    { label: 'Cidade:', field: 'CIDADE_SOCIO' },
    { label: 'UF:', field: 'ESTADO_SOCIO' },
  ],
};
