/** Herd list rows like the server's, for the benchmarks; every other animal has a photo. */
import type { AnimalListRecord, AnimalListSummary, ApiAnswer } from '../src/app/api';

/**
 * The SVG must be percent-encoded: a bare "#" in its fill colours would start the URL's fragment
 * and cut the image off there.
 */
const PHOTO =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="250"><rect width="400" height="250" fill="#cfe3c0"/>' +
      '<rect y="170" width="400" height="80" fill="#7fae5a"/><ellipse cx="200" cy="130" rx="90" ry="40" fill="#8a5a35"/></svg>',
  );

const NAMES = [
  'Brisa',
  'Trovão',
  'Aurora',
  'Faraó',
  'Estrela',
  'Relâmpago',
  'Jade',
  'Safira',
  'Zeus',
  'Índia',
];
const PLACES = ['do Vale', 'da Lagoa Dourada', 'do Sapucaí', 'das Três Marias', 'do Campo Alegre'];
const GROUPS = ['Garanhões', 'Éguas', 'Potros', 'Potras', 'Receptoras'];

/**
 * Every value derives from the index alone, so the same count gives the same rows on each run.
 */
function herdRows(count: number): AnimalListRecord[] {
  return Array.from({ length: count }, (_, index) => {
    // Index 1 gives "Trovão do Sapucaí" at offset 0 and "Estrela do Vale" at offset 3; names
    // repeat every ten rows.
    const name = (offset: number) =>
      `${NAMES[(index + offset) % NAMES.length]} ${PLACES[(index * 7 + offset) % PLACES.length]}`;
    // Days stop at 28, so they exist in any month, and months at 9, so the literal 0 before them
    // holds: index 30 gives 03/04/2012.
    return {
      ID_ANIMAL: 1000 + index,
      CONTADOR: index + 1,
      FOTO_ANIMAL: index % 2 === 0 ? PHOTO : '',
      NOME_ANIMAL: name(0),
      SEXO_ANIMAL: index % 3 === 0 ? 'Macho' : 'Fêmea',
      NASCIMENTO_ANIMAL: `${String((index % 28) + 1).padStart(2, '0')}/0${(index % 9) + 1}/20${10 + (index % 14)}`,
      REGISTRO_ANIMAL: `ABCCMM ${String(100000 + index * 37).replace(/(\d{3})(\d{3})/, '$1.$2')}`,
      PAI_ANIMAL: name(3),
      MAE_ANIMAL: name(5),
      GRUPO_ANIMAL: GROUPS[index % GROUPS.length],
      DESCRICAO_SITUACAO_ANIMAL: index % 11 === 0 ? 'Inativo' : 'Ativo',
    };
  });
}

export function herdAnswer(count: number): ApiAnswer<AnimalListRecord[], AnimalListSummary> {
  // Males are the indexes divisible by 3, counted from 0, hence the rounding up: 1000 rows hold
  // 334 males and 666 females.
  return {
    status: 'success',
    codigo: 1,
    message: '',
    data: herdRows(count),
    RESUMO: {
      TOTAL_FEMEAS: count - Math.ceil(count / 3),
      TOTAL_MACHOS: Math.ceil(count / 3),
      TOTAL_GERAL_FILHOS: count,
    },
  };
}
