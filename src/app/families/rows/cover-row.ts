import type { CoverRecord } from '../../api';
import { StatusRule, codeColours } from '../status-text';
import { RowSpec } from '../list/record-row.component';

/** "Toque:" of a covering: 1 warning, 2 primary, 3 danger, any other code nothing. */
const TouchColourTable: StatusRule = codeColours<CoverRecord>('ID_TIPO_TOQUE_COBRICAO', {
  warning: 1,
  primary: 2,
  danger: 3,
});

/**
 * CoverRow: one `CoverRecord`, the same in the coverings list and in the
 * profile's coverings tab (where the rows fade in).
 */
export const CoverRow: RowSpec<CoverRecord> = {
  title: ['GARANHAO_DOADORA_COBRICAO'],
  lines: [
    { label: 'Cobrição:', field: 'DATA_COBRICAO' },
    { label: 'Tipo:', field: 'TIPO_COBRICAO' },
    { label: 'Central:', field: 'NOME_CENTRAL_COBRICAO' },
    { label: 'Data da TE:', field: 'DATA_TE_COBRICAO' },
    { label: 'Receptora:', field: 'NOME_RECEPTORA_COBRICAO' },
    { label: 'Toque:', field: 'TOQUE_COBRICAO', status: TouchColourTable },
    { label: 'Gestação:', field: 'DIAS_GESTACAO_COBRICAO' },
    { label: 'Sexagem:', field: 'SEXAGEM_COBRICAO' },
    { label: 'Protocolo:', field: 'PROTOCOLO_COMUNICACAO_COBRICAO' },
  ],
};
