/*
 * Flattens one covering into the detail record, looking up its animals and centre in the world and
 * the notes on a birth in the reproduction data. Whether a foal is found decides the birth part:
 * with one, its own data and situation are shown; without one, the product fields stay empty and
 * the situation tells what is expected of the covering.
 */
import type { CoverDetailRecord } from '../../src/app/api';
import { SEX_NAMES } from '../fixtures/catalog';
import { toBr } from '../fixtures/dates';
import { indexOf } from '../fixtures/queries';
import type { Reproduction } from '../fixtures/reproducao';
import type { Covering, World } from '../fixtures/types';
import { birthSituation } from './births';
import { SEXING_NAMES, recipientName } from './covering';

/**
 * Wording for the detail only: a pending check reads "Aguardando toque" here, while the covering
 * row takes "A Confirmar" from its own table in covering.ts.
 */
const CHECK_RESULTS = {
  pending: 'Aguardando toque',
  toCollect: 'A coletar',
  positive: 'Positivo',
  negative: 'Negativo',
};

/** The covering detail: the covering, its check, sexing, communication and the foal it gave. */
export function toCoverDetailRecord(
  world: World,
  reproduction: Reproduction,
  covering: Covering,
): CoverDetailRecord {
  const index = indexOf(world);
  // A null id and an id that matches no animal both end as an empty string, so a missing animal
  // doesn't break the record.
  const name = (id: number | null) => (id === null ? '' : (index.animal(id)?.name ?? ''));
  // Undefined both when no foal is recorded and when its id matches no animal; the two cases look
  // the same in the record.
  const foal = covering.foalId === null ? undefined : index.animal(covering.foalId);
  // The part of the protocol before its first space, so "ABC 123" gives "ABC". It is used only in
  // the communication sentence, which is left out when the protocol is empty.
  const registry = covering.protocol.split(' ')[0] ?? '';
  // Birth notes are keyed by the covering's id, not the foal's, and are read only when a foal was
  // found. Otherwise that field gives the expected foaling date, if there is one.
  return {
    DATA_COBRICAO: toBr(covering.date),
    NOME_CENTRAL_COBRICAO: world.centres.find((c) => c.id === covering.centreId)?.name ?? '',
    NOME_RESPONSAVEL_COBRICAO: covering.responsible,
    ID_GARANHAO_COBRICAO: covering.stallionId,
    NOME_GARANHAO_COBRICAO: name(covering.stallionId),
    ID_EGUA_COBRICAO: covering.mareId,
    NOME_EGUA_COBRICAO: name(covering.mareId),
    ID_RECEPTORA_COBRICAO: covering.recipientId ?? '',
    NOME_RECEPTORA_COBRICAO: recipientName(world, covering),
    DATA_TE_COBRICAO: toBr(covering.transferDate),
    METODO_REPRODUCAO_COBRICAO:
      covering.gestation === 'natural' ? 'Gestação Natural' : 'Transferência de Embrião',
    TIPO_COBRICAO: covering.coverType,
    TIPO_SEMEN_COBRICAO: covering.semen,
    DISPONIBILIDADE_EMBRIAO_COBRICAO: covering.embryoAvailability,
    INFORMACAO_ADICIONAL_COBRICAO: covering.notes,
    DATA_TOQUE_COBRICAO: toBr(covering.checkDate),
    RESULTADO_TOQUE_COBRICAO: CHECK_RESULTS[covering.check],
    RESPONSAVEL_TOQUE_COBRICAO: covering.checkDate ? covering.checkBy : '',
    INFORMACOES_TOQUE_COBRICAO: covering.checkNotes,
    DATA_SEXAGEM_COBRICAO: toBr(covering.sexingDate),
    RESULTADO_SEXAGEM_COBRICAO: covering.sexing ? SEXING_NAMES[covering.sexing] : '',
    RESPONSAVEL_SEXAGEM_COBRICAO: covering.sexing ? covering.checkBy : '',
    INFORMACOES_SEXAGEM_COBRICAO: covering.sexing ? 'Sexagem fetal por ultrassonografia.' : '',
    DATA_COMUNICACAO_COBRICAO: toBr(covering.communicationDate),
    PROTOCOLO_COMUNICACAO_COBRICAO: covering.protocol,
    INFORMACOES_COMUNICACAO_COBRICAO: covering.protocol ? `Cobrição comunicada à ${registry}.` : '',
    ID_ANIMAL_PLANTEL_NASCIMENTO_COBRICAO: foal?.id ?? '',
    NOME_PRODUTO_NASCIMENTO_COBRICAO: foal?.name ?? '',
    MARCA_PRODUTO_NASCIMENTO_COBRICAO: foal?.brand ?? '',
    SEXO_PRODUTO_NASCIMENTO_ANIMAL: foal ? SEX_NAMES[foal.sex] : '',
    DATA_NASCIMENTO_PRODUTO_COBRICAO: toBr(foal?.birth),
    SITUACAO_PRODUTO_NASCIMENTO_COBRICAO: foal ? birthSituation(foal) : expectation(covering),
    INFORMACOES_PRODUTO_NASCIMENTO_COBRICAO: foal
      ? (reproduction.birthNotes.get(covering.id) ?? '')
      : covering.expectedFoaling
        ? `Previsão de parto: ${toBr(covering.expectedFoaling)}.`
        : '',
  };
}

/**
 * Situation of a covering for which no foal was found. The loss is tested first, so a lost
 * covering reads as lost even if it still carries an expected foaling date.
 */
function expectation(covering: Covering): string {
  if (covering.lost) return 'Perda gestacional';
  return covering.expectedFoaling ? 'A nascer' : '';
}
