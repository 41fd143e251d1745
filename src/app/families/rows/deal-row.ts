import type { DealRecord } from '../../api';
import { RowSpec } from '../list/record-row.component';
import { RowVariants } from './row-variants';

const PROFILE: RowSpec<DealRecord> = {
  title: ['TIPO_NEGOCIO', 'TIPO_PRODUTO_NEGOCIO'],
  lines: [
    { label: 'Data:', field: 'DATA_NEGOCIO' },
    { label: 'Comprador/\nVendedor:', field: 'NOME_COMPRADOR_VENDEDOR_NEGOCIO' },
    { label: 'Local/Evento:', field: 'NOME_EVENTO_COMPRA_VENDA' },
    { label: 'Entrega/\nRecebimento:', field: 'SITUACAO_ENTREGA_RECEBIMENTO_NEGOCIO' },
    { label: 'Situação do Negócio:', field: 'SITUACAO_NEGOCIO' },
    { label: 'Quantidade:', field: 'QUANTIDADE_NEGOCIO' },
    { label: 'Valor:', field: 'VALOR_TOTAL_NEGOCIO' },
    { label: 'Cotas Negociadas:', field: 'COTAS_NEGOCIO' },
    { label: 'Descrição:', field: 'DESCRICAO_PRODUTO_NEGOCIO' },
  ],
};

/** One `DealRecord`: the same lines in the deals tab and in the sales and purchases lists, there in small type. */
export const DealRow: RowVariants<DealRecord> = {
  profile: PROFILE,
  list: { ...PROFILE, small: true },
};
