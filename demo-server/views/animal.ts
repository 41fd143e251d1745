import type { AnimalListRecord, AnimalListSummary, AnimalRecord, PedigreeRecord } from '../../src/app/api';
import { GROUP_NAMES, SEX_NAMES, WRITE_OFF_NAMES } from '../fixtures/catalog';
import { toBr } from '../fixtures/dates';
import { isActive } from '../fixtures/fates';
import { indexOf } from '../fixtures/queries';
import type { Animal, World } from '../fixtures/types';
import { photoUrl } from './photo';

/** The animal's status as the herd list shows it: "Ativo", "Inativo - Vendido 100%", ... */
function statusText(animal: Animal, reference: string): string {
  const status = isActive(animal, reference) ? 'Ativo' : 'Inativo';
  return animal.writeOff === 'none' ? status : `${status} - ${WRITE_OFF_NAMES[animal.writeOff]}`;
}

function nameOf(world: World, id: number | null): string {
  return id === null ? '' : (indexOf(world).animal(id)?.name ?? '');
}

/** One row of the herd list and of the profile's offspring tab. */
export function toAnimalListRecord(world: World, animal: Animal, contador: number): AnimalListRecord {
  return {
    ID_ANIMAL: animal.id,
    CONTADOR: contador,
    FOTO_ANIMAL: photoUrl(animal),
    NOME_ANIMAL: animal.name,
    SEXO_ANIMAL: SEX_NAMES[animal.sex],
    NASCIMENTO_ANIMAL: toBr(animal.birth),
    REGISTRO_ANIMAL: animal.registration,
    PAI_ANIMAL: nameOf(world, animal.sireId),
    MAE_ANIMAL: nameOf(world, animal.damId),
    GRUPO_ANIMAL: GROUP_NAMES[animal.group],
    DESCRICAO_SITUACAO_ANIMAL: statusText(animal, world.reference),
  };
}

/** The summary of a list of animals: females, males (castrated ones included) and all. */
export function animalListSummary(animals: readonly Animal[]): AnimalListSummary {
  return {
    TOTAL_FEMEAS: animals.filter((a) => a.sex === 'F').length,
    TOTAL_MACHOS: animals.filter((a) => a.sex === 'M' || a.sex === 'C').length,
    TOTAL_GERAL_FILHOS: animals.length,
  };
}

/** The animal profile: 29 fields, with the counts of the rows each tab will list. */
export function toAnimalRecord(world: World, animal: Animal): AnimalRecord {
  const index = indexOf(world);
  const partners = index.sharesOf(animal.id).length;
  return {
    ID_ANIMAL: animal.id,
    NOME_ANIMAL: animal.name,
    FOTO_ANIMAL: photoUrl(animal),
    GRUPO_ANIMAL: GROUP_NAMES[animal.group],
    SEXO_ANIMAL: SEX_NAMES[animal.sex],
    MARCA_ANIMAL: animal.brand,
    DATA_NASCIMENTO_ANIMAL: toBr(animal.birth),
    REGISTRO_ANIMAL: animal.registration,
    CHIP_ANIMAL: animal.chip,
    NOME_RACA_ANIMAL: animal.breed,
    NOME_PELAGEM_ANIMAL: animal.coat,
    NOME_PAI_ANIMAL: nameOf(world, animal.sireId),
    NOME_MAE_ANIMAL: nameOf(world, animal.damId),
    NOME_PROPRIETARIO_ANIMAL: partners > 0 ? `${animal.ownerName} e sócios` : animal.ownerName,
    NOME_CRIADOR_ANIMAL: animal.breeder,
    LOCALIZACAO_ANIMAL: animal.location,
    SITUACAO_DNA: animal.dna,
    GRAU_DE_SANGUE_ANIMAL: animal.bloodDegree,
    NOTA_CLASSIFICACAO_ANIMAL: animal.score,
    SITUACAO_VIDA_ANIMAL: animal.alive ? 'Sim' : 'Não',
    SITUACAO_MACHO_CASTRADO_ANIMAL:
      animal.sex === 'C' ? 'Castrado' : animal.sex === 'M' ? 'Inteiro' : 'Não se aplica',
    INFORMACOES_DIVERSAS_ANIMAL: animal.notes,
    TOTAL_FILHOS: index.offspringOf(animal.id).length,
    TOTAL_COBRICOES: index.coveringsOf(animal.id).length,
    TOTAL_NEGOCIOS: index.dealsOf(animal.id).length,
    TOTAL_MANEJOS: index.movementsOf(animal.id).length,
    TOTAL_SANITARIOS: index.healthOf(animal.id).length,
    TOTAL_EXAMES: index.examsOf(animal.id).length,
    TOTAL_SOCIOS: partners,
  };
}

const PEDIGREE_PATHS = [
  '1',
  '2',
  '11',
  '12',
  '21',
  '22',
  '111',
  '112',
  '121',
  '122',
  '211',
  '212',
  '221',
  '222',
] as const;

/**
 * The pedigree, three generations: in `ANIMAL_<path>` each digit of the path goes to the sire (1) or
 * the dam (2) of the animal named by the digits before it. An unknown ancestor is "".
 */
export function toPedigreeRecord(world: World, animal: Animal): PedigreeRecord {
  const index = indexOf(world);
  const record: Partial<PedigreeRecord> = {};
  for (const path of PEDIGREE_PATHS) {
    let ancestor: Animal | undefined = animal;
    for (const step of path) {
      const id: number | null = ancestor ? (step === '1' ? ancestor.sireId : ancestor.damId) : null;
      ancestor = id === null ? undefined : index.animal(id);
    }
    record[`ANIMAL_${path}`] = ancestor?.name ?? '';
  }
  return record as PedigreeRecord;
}
